import { config } from '@/config';
import { webAddress } from '@/lib/webAddress';
import { parseWebAddress } from '@/platform/parseWebAddress';

/** A document address that can be opened and shown: http or https, as the server stored it. */
export function documentAddress(resumePdfURL: string | null | undefined): string | null {
  return webAddress(resumePdfURL);
}

const viewer = parseWebAddress(config.documentViewerHost);

/** The local stand-in of the viewer is served without TLS; any other viewer must be https. */
export const viewerOverPlainHttp = viewer?.scheme === 'http';

/**
 * The viewer's page for a document: the configured viewer host, "/gview", and the document
 * address as the one value of "url". Null when there is no document or the page would not
 * stay on the viewer's own host.
 */
export function viewerAddress(
  resumePdfURL: string | null | undefined,
  viewerHost: string = config.documentViewerHost,
): string | null {
  const document = documentAddress(resumePdfURL);
  if (document === null) return null;
  const page = `${viewerHost}/gview?embedded=true&url=${encodeURIComponent(document)}`;
  const parsed = parseWebAddress(page);
  const host = parseWebAddress(viewerHost);
  if (parsed === null || host === null || parsed.host !== host.host || parsed.port !== host.port) {
    return null;
  }
  return parsed.scheme === 'https' || host.scheme === 'http' ? page : null;
}

export const EARLY_END_MS = 1000;
export const MAX_AUTO_RELOADS = 3;

/** The viewer's reload bookkeeping; the reload control shows while `stuck`. */
export interface ReloadState {
  /** each value is a fresh viewer */
  reloads: number;
  /** automatic reloads spent; at the limit the page stays and a reload control shows */
  automatic: number;
  /** the current load has lasted its 1000 ms */
  slow: boolean;
  /** a load ended early or failed with no automatic reload left */
  stuck: boolean;
}

export const initialReload: ReloadState = { reloads: 0, automatic: 0, slow: false, stuck: false };

export type ReloadEvent = 'loadStart' | 'slow' | 'loadEnd' | 'loadError' | 'reloadPressed';

/** A load that ends before its time, or fails, starts again, at most three times by itself. */
export function reloadStep(state: ReloadState, event: ReloadEvent): ReloadState {
  const reload = (from: ReloadState): ReloadState =>
    from.automatic >= MAX_AUTO_RELOADS
      ? { ...from, slow: false, stuck: true }
      : { reloads: from.reloads + 1, automatic: from.automatic + 1, slow: false, stuck: false };
  switch (event) {
    case 'loadStart':
      return state.slow ? { ...state, slow: false } : state;
    case 'slow':
      return { ...state, slow: true };
    case 'loadEnd':
      return state.slow ? { ...state, slow: false } : reload(state);
    case 'loadError':
      return reload(state);
    case 'reloadPressed':
      return { reloads: state.reloads + 1, automatic: 0, slow: false, stuck: false };
  }
}
