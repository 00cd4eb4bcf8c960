import { useEffect, useState } from 'react';
import { log } from './log';

type GestureKit = typeof import('./gestureKit');

let loaded: GestureKit | null = null;
let pending: Promise<GestureKit> | null = null;

/** Fetches the gesture code once; a failed fetch is tried again by the next caller. */
export function loadGestureKit(): Promise<GestureKit> {
  pending ??= import('./gestureKit').then(
    (kit) => (loaded = kit),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** Starts the fetch ahead of first use; a failure is logged when the code is wanted. */
export function preloadGestureKit(): void {
  loadGestureKit().catch(() => undefined);
}

/** The gesture code, null until it has arrived; it is fetched when first asked for. */
export function useGestureKit(): GestureKit | null {
  const [kit, setKit] = useState(() => loaded);
  useEffect(() => {
    if (kit) return;
    let mounted = true;
    loadGestureKit().then(
      (arrived) => {
        if (mounted) setKit(arrived);
      },
      (error: unknown) => log.error('Loading the gesture code failed:', error),
    );
    return () => {
      mounted = false;
    };
  }, [kit]);
  return kit;
}
