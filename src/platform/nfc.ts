import NfcManager, { NfcTech } from 'react-native-nfc-manager';
import type { NdefRecord } from './ndef';

export { decodeMessage, isWellKnown, uriMessage, type NdefRecord } from './ndef';

/** The tag in reach after a technology request: its id and NDEF message, as the phone reports. */
export interface NfcTag {
  id?: string;
  ndefMessage?: NdefRecord[];
}

export const nfc = {
  isSupported: (): Promise<boolean> => NfcManager.isSupported(),
  start: (): Promise<void> => NfcManager.start(),
  /** Releases the reader: a request still waiting for a tag ends. Never rejects. */
  async stop(): Promise<void> {
    await NfcManager.cancelTechnologyRequest().catch(() => undefined);
  },
  /** Resolves once an NDEF tag is in reach; rejects when cancelled. */
  async requestNdef(): Promise<void> {
    await NfcManager.requestTechnology(NfcTech.Ndef);
  },
  async readTag(): Promise<NfcTag | null> {
    const tag = await NfcManager.getTag();
    if (!tag) return null;
    return { id: tag.id, ndefMessage: tag.ndefMessage as NdefRecord[] | undefined };
  },
  writeNdef: (bytes: number[]): Promise<void> => NfcManager.ndefHandler.writeNdefMessage(bytes),
  cancelRequest: (): Promise<void> => NfcManager.cancelTechnologyRequest(),
};
