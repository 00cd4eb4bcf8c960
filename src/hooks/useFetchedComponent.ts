import { useEffect, useState, type ComponentType } from 'react';
import { log } from '@/platform/log';

interface FetchOptions<Props> {
  wanted?: boolean;
  /** the component when it was fetched before */
  fetched?: ComponentType<Props> | null;
  /** what the log names when the fetch fails */
  what?: string;
  /** any value of the caller's; a new one asks again after a failure */
  retryOn?: string | number;
}

/**
 * The component `load` fetches, asked for once `wanted`; null until it arrives. A failed fetch
 * is logged and tried again when the caller is mounted again, is wanted again, or `retryOn`
 * changes.
 */
export function useFetchedComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  { wanted = true, fetched = null, what = 'a screen', retryOn }: FetchOptions<Props> = {},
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
