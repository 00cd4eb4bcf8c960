import { useEffect, useState, type ComponentType } from 'react';
import { log } from '@/platform/log';

/**
 * The component `load` fetches, asked for once `wanted`; null until it arrives. A failed fetch
 * is logged and tried again when the caller is mounted again, is wanted again, or `retryOn`
 * changes.
 */
export function useFetchedComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  {
    wanted = true,
    fetched = null as ComponentType<Props> | null,
    what = 'a screen',
    retryOn = undefined as unknown,
  } = {},
): ComponentType<Props> | null {
  const [Loaded, setLoaded] = useState<ComponentType<Props> | null>(() => fetched);
  useEffect(() => {
    if (Loaded || !wanted) return;
    let mounted = true;
    load().then(
      (component) => {
        if (mounted) setLoaded(() => component);
      },
      (error: unknown) => log.error(`Loading ${what} failed:`, error),
    );
    return () => {
      mounted = false;
    };
  }, [Loaded, wanted, load, what, retryOn]);
  return Loaded;
}
