import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface QrScannerProps {
  onCode: (text: string) => void;
  onNoCamera?: () => void;
  style?: StyleProp<ViewStyle>;
}

// The camera library's browser scanner fetches its code from a CDN: scanning stays on phones.
export function QrScanner({ style }: QrScannerProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.box, style]} testID="qr-scanner-unavailable">
      <Text style={styles.text}>
        Scanning QR codes works in the phone app. Open this code with your phone&apos;s camera.
      </Text>
    </View>
  );
}

export const camera = {
  // Nothing is filmed, so nothing is asked.
  requestPermission: async (): Promise<boolean> => true,
};

const styles = StyleSheet.create({
  box: { backgroundColor: '#0E241D', alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
});
