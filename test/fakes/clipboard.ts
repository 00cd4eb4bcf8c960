interface ClipboardFake {
  /** every text put on the clipboard, in order */
  copied: string[];
  /** the next writes reject with this */
  failWith: Error | null;
}

const holder = globalThis as { __fakeClipboard?: ClipboardFake };
export const fakeClipboard: ClipboardFake = (holder.__fakeClipboard ??= {
  copied: [],
  failWith: null,
});

export function resetClipboard(): void {
  fakeClipboard.copied.length = 0;
  fakeClipboard.failWith = null;
}

export const clipboard = {
  async setText(text: string): Promise<void> {
    if (fakeClipboard.failWith) throw fakeClipboard.failWith;
    fakeClipboard.copied.push(text);
  },
};
