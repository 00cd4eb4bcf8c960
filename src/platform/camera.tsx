import { CameraView, Camera } from 'expo-camera';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** the text of each QR code the back camera reports, as often as it reports it */
  onCode: (text: string) => void;
  /** the phone has no back camera to show */
  onNoCamera?: () => void;
  style?: StyleProp<ViewStyle>;
  /** drawn over the live picture, centred */
  children?: ReactNode;
}

/** The back camera's live picture, torch off, looking for QR codes only. */
export function QrScanner({ onCode, onNoCamera, style, children }: QrScannerProps) {
  return (
    <View style={[styles.fill, style]}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        enableTorch={false}
        barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
        onBarcodeScanned={({ data }) => {
          if (typeof data === 'string') onCode(data);
        }}
        onMountError={() => onNoCamera?.()}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const camera = {
  /** Asks for the camera; true once it is granted. */
  async requestPermission(): Promise<boolean> {
    const answer = await Camera.requestCameraPermissionsAsync();
    return answer.granted;
  },
};
