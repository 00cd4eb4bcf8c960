import * as Clipboard from 'expo-clipboard';

export const clipboard = {
  /** Puts one text on the clipboard; rejects when the system refuses it. */
  async setText(text: string): Promise<void> {
    await Clipboard.setStringAsync(text);
  },
};
