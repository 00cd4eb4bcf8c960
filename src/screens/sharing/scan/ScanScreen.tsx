import { ScannerPage } from './ScannerPage';

/** The QR scanner: a scanned profile link opens that member's profile. */
export default function ScanScreen() {
  return <ScannerPage target="other" />;
}
