import type { Ndef as NdefHelpers } from 'react-native-nfc-manager';

// The NFC library's own NDEF encoder and decoder: plain JavaScript, so it also runs in a browser
// and in tests, without the library's native half.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Ndef: typeof NdefHelpers = require('react-native-nfc-manager/dist/ndef-lib');

/** One NDEF record as a tag reports it: the type as bytes or text, the payload as bytes. */
export interface NdefRecord {
  tnf: number;
  type: number[] | string;
  payload: number[];
  id?: number[] | string;
}

/** The bytes of an NDEF message holding one well-known URI record of this address. */
export function uriMessage(address: string): number[] {
  return Ndef.encodeMessage([Ndef.uriRecord(address)]);
}

/** The records of an NDEF message's bytes. */
export function decodeMessage(bytes: number[] | Uint8Array): NdefRecord[] {
  return Ndef.decodeMessage(bytes) as NdefRecord[];
}

/** The record's type name format is NFC Forum well-known (TNF 1). */
export function isWellKnown(record: NdefRecord): boolean {
  return record.tnf === Ndef.TNF_WELL_KNOWN;
}
