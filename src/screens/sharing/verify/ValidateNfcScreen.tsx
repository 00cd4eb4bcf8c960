import { NfcReaderPage } from '@/screens/sharing/nfc/NfcReaderPage';

/** The verification reader: a read card opens the verification result. */
export default function ValidateNfcScreen() {
  return <NfcReaderPage target="validated" verbose />;
}
