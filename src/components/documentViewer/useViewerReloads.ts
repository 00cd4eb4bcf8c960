import { useCallback, useEffect, useReducer, useRef } from 'react';
import { EARLY_END_MS, initialReload, reloadStep } from './viewerRules';

/**
 * The reload rule of a document viewer: a load that ends within its first second, or fails,
 * gets a fresh viewer, at most three times; the timer never outlives the viewer.
 */
export function useViewerReloads() {
  const [state, dispatch] = useReducer(reloadStep, initialReload);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  useEffect(() => stopTimer, [stopTimer]);

  const onLoadStart = useCallback(() => {
    stopTimer();
    dispatch('loadStart');
    timer.current = setTimeout(() => {
      timer.current = null;
      dispatch('slow');
    }, EARLY_END_MS);
  }, [stopTimer]);

  const onLoadEnd = useCallback(() => {
    stopTimer();
    dispatch('loadEnd');
  }, [stopTimer]);

  const onError = useCallback(() => {
    stopTimer();
    dispatch('loadError');
  }, [stopTimer]);

  const reload = useCallback(() => {
    stopTimer();
    dispatch('reloadPressed');
  }, [stopTimer]);

  return { viewerKey: state.reloads, stuck: state.stuck, onLoadStart, onLoadEnd, onError, reload };
}
