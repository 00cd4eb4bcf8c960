import type { ShareOutcome, ShareText } from './share';

export type { ShareOutcome, ShareText } from './share';

export const share = {
  /** The browser's own share sheet where it has one; elsewhere nothing happens. */
  async text({ message, title }: ShareText): Promise<ShareOutcome> {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      return 'unavailable';
    }
    try {
      await navigator.share(title === undefined ? { text: message } : { text: message, title });
      return 'shared';
    } catch (failure) {
      if ((failure as { name?: unknown } | null)?.name === 'AbortError') return 'dismissed';
      throw failure;
    }
  },
};
