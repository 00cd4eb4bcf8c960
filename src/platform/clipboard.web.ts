export const clipboard = {
  /** The browser's asynchronous clipboard; it rejects without the page's permission. */
  async setText(text: string): Promise<void> {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('The clipboard is not available');
    }
    await navigator.clipboard.writeText(text);
  },
};
