import type { NfcTag } from './nfc';

export { decodeMessage, isWellKnown, uriMessage, type NdefRecord } from './ndef';
export type { NfcTag } from './nfc';

// The native library crashes a page at import: a browser has no NFC, and says so.
const unavailable = (): Promise<never> =>
  Promise.reject(new Error('NFC is not available in a browser'));

export const nfc = {
  isSupported: async (): Promise<boolean> => false,
  start: (): Promise<void> => unavailable(),
  stop: async (): Promise<void> => undefined,
  requestNdef: (): Promise<void> => unavailable(),
  readTag: (): Promise<NfcTag | null> => unavailable(),
  writeNdef: (_bytes: number[]): Promise<void> => unavailable(),
  cancelRequest: async (): Promise<void> => undefined,
};
