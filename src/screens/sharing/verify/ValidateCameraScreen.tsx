import { ScannerPage } from '@/screens/sharing/scan/ScannerPage';

/** The verification scanner: a scanned profile link opens the verification result. */
export default function ValidateCameraScreen() {
  return <ScannerPage target="validated" />;
}
