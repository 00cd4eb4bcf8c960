import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface QrScannerProps {
  onCode: (text: string) => void;
  onNoCamera?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The camera library's browser scanner fetches its code from a CDN: scanning stays on phones,
// and nothing is drawn over a picture there is not.
export function QrScanner({ style }: QrScannerProps) {
  return (
    <View style={[styles.box, style]} testID="qr-scanner-unavailable">
      <Text style={styles.text}>QR codes are scanned in the phone app, not in a browser.</Text>
    </View>
  );
}

export const camera = {
  // Nothing is filmed, so nothing is asked.
  requestPermission: async (): Promise<boolean> => true,
};

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: '#0E241D',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: { color: '#FFFFFF', fontSize: 15, textAlign: 'center' },
});
