import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { config } from '@/config';

export interface QrScannerProps {
  onCode: (text: string) => void;
  onNoCamera?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// The camera library's browser scanner fetches its code from a CDN: scanning stays on phones,
// and nothing is drawn over a picture there is not.
export function QrScanner({ style, onCode }: QrScannerProps) {
  return (
    <View style={[styles.box, style]} testID="qr-scanner-unavailable">
      <Text style={styles.text}>QR codes are scanned in the phone app, not in a browser.</Text>
      {config.e2eBuild ? <CodeFeed onCode={onCode} /> : null}
    </View>
  );
}

// Test builds only: hands a code's text to the scanner's callback, as the camera would.
function CodeFeed({ onCode }: { onCode: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <View style={styles.feed}>
      <TextInput
        accessibilityLabel="Code to scan"
        value={text}
        onChangeText={setText}
        style={styles.input}
        autoCapitalize="none"
      />
      <Pressable accessibilityRole="button" onPress={() => onCode(text)} style={styles.button}>
        <Text style={styles.buttonText}>Scan code</Text>
      </Pressable>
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
  feed: { marginTop: 24, width: '100%', maxWidth: 360, gap: 8 },
  input: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 10, fontSize: 15 },
  button: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 10, alignItems: 'center' },
  buttonText: { color: '#0E241D', fontSize: 15, fontWeight: '600' },
});
