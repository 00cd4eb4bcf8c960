import { readFailure } from '@/contract/failure';
import { clipboard } from './clipboard';
import { feedbackBus } from './feedbackBus';
import type { ShareOutcome, ShareText } from './share';

export type { ShareOutcome, ShareText } from './share';

/** Where there is no sheet to hand the text to, the member still gets it, on the clipboard. */
async function copyInstead(message: string): Promise<ShareOutcome> {
  await clipboard.setText(message);
  feedbackBus.publish({ kind: 'copied', id: feedbackBus.nextId() });
  return 'copied';
}

export const share = {
  /**
   * The browser's own share sheet where it has one and takes the text; otherwise, or when it
   * refuses, the text is copied and the copied notice shows. Rejects when the copy fails.
   */
  async text({ message, title }: ShareText): Promise<ShareOutcome> {
    const data: ShareData = title === undefined ? { text: message } : { text: message, title };
    if (
      typeof navigator === 'undefined' ||
      typeof navigator.share !== 'function' ||
      (typeof navigator.canShare === 'function' && !navigator.canShare(data))
    ) {
      return copyInstead(message);
    }
    try {
      await navigator.share(data);
      return 'shared';
    } catch (failure) {
      if (readFailure(failure).name === 'AbortError') return 'dismissed';
      return copyInstead(message);
    }
  },
};
