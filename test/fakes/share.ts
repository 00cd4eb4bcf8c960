/*
 * Takes the place of the share sheet: text() logs the content, then rejects with failWith if it is
 * set or resolves to the chosen outcome.
 */
import type { ShareOutcome, ShareText } from '@/platform/share';

export type { ShareOutcome, ShareText } from '@/platform/share';

interface ShareFake {
  /** every text handed to the sheet, failed ones included */
  shared: ShareText[];
  /** the next sheets reject with this */
  failWith: Error | null;
  /**
   * What a share resolves to while failWith is null.
   */
  outcome: ShareOutcome;
}

const holder = globalThis as { __fakeShare?: ShareFake };
export const fakeShare: ShareFake = (holder.__fakeShare ??= {
  shared: [],
  failWith: null,
  outcome: 'shared',
});

export function resetShare(): void {
  fakeShare.shared.length = 0;
  fakeShare.failWith = null;
  fakeShare.outcome = 'shared';
}

export const share = {
  async text(content: ShareText): Promise<ShareOutcome> {
    fakeShare.shared.push(content);
    if (fakeShare.failWith) throw fakeShare.failWith;
    return fakeShare.outcome;
  },
};
