import type { ComponentType } from 'react';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { DrawFailureBoundary } from '@/components/feedback/DrawFailureBoundary';
import { useFetchedComponent } from '@/hooks/useFetchedComponent';
import { resetTo } from '@/navigation/navigation';
import { accounts } from '@/session/accounts';
import { FailureViewLater } from './FailureViewLater';

type Screen = ComponentType<object>;
/** A lazily fetched screen, which tells when its code has arrived. */
export type LazyScreen = Screen & {
  /** Settles once the code has arrived, or its fetch has failed. */
  fetched: () => Promise<void>;
};
// The navigator hands each screen the props its route declares.
type Load = () => Promise<ComponentType<never>>;

/** Home is the tabs for a signed-in member, the sign-in screen otherwise. */
export async function goHome(): Promise<void> {
  const token = await accounts.getToken().catch(() => null);
  if (typeof token === 'string' && token !== '') resetTo('Main');
  else resetTo('login');
}

const goHomeLater = () => void goHome();

/**
 * A route's screen whose code is fetched on first use, its own file in the web export; the
 * loading view covers its place meanwhile, and an error view with a way back if it fails to draw. Plain state rather than Suspense, whose reveal of a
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

  function LazyScreen(props: { route?: { name?: string } }) {
    const Loaded = useFetchedComponent(fetchScreen, { fetched: loaded });
    if (!Loaded) return <LoadingOverlay loading />;
    // One screen that fails to draw leaves the rest of the app standing.
    return (
      <DrawFailureBoundary
        where={props.route?.name ?? 'a screen'}
        onHome={goHomeLater}
        Failure={FailureViewLater}
      >
        <Loaded {...props} />
      </DrawFailureBoundary>
    );
  }
  LazyScreen.fetched = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}
