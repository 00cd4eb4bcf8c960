import type { ComponentType } from 'react';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { useFetchedComponent } from '@/hooks/useFetchedComponent';

type Screen = ComponentType<object>;
/** A lazily fetched screen, which tells when its code has arrived. */
export type LazyScreen = Screen & {
  /** Settles once the code has arrived, or its fetch has failed. */
  fetched: () => Promise<void>;
};
// The navigator hands each screen the props its route declares.
type Load = () => Promise<ComponentType<never>>;

/**
 * A route's screen whose code is fetched on first use, its own file in the web export; the
 * loading view covers its place meanwhile. Plain state rather than Suspense, whose reveal of a
 * loaded screen waits out a minimum fallback time.
 */
export function lazyScreen(load: Load, { preload = false } = {}): LazyScreen {
  let loaded: Screen | null = null;
  let pending: Promise<Screen> | null = null;
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => (loaded = screen as Screen),
      (error: unknown) => {
        // The next visit tries again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  // A failed early fetch is tried again, and logged, when the screen is shown.
  if (preload) fetchScreen().catch(() => undefined);

  function LazyScreen(props: object) {
    const Loaded = useFetchedComponent(fetchScreen, { fetched: loaded });
    return Loaded ? <Loaded {...props} /> : <LoadingOverlay loading />;
  }
  LazyScreen.fetched = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}
