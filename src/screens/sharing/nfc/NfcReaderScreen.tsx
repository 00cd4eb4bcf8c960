import { NfcReaderPage } from './NfcReaderPage';

/** The NFC reader: a read card opens its member's profile. */
export default function NfcReaderScreen() {
  return <NfcReaderPage target="other" />;
}
