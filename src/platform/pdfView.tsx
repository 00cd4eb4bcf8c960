import { Platform, StyleSheet, Text, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { PdfViewProps } from './pdfViewTypes';

export type { PdfViewProps } from './pdfViewTypes';

/**
 * A local PDF. iOS draws it in a web view that may read that one file and go nowhere else.
 * Android's web view draws no PDF and the app carries no PDF renderer, so there the file is
 * named in a tile; once uploaded, the online viewer shows it.
 */
export function PdfView({ uri, name, onError, style, testID }: PdfViewProps) {
  if (Platform.OS !== 'ios') {
    return (
      <View style={[styles.tile, style]} testID={testID}>
        <Text style={styles.kind}>PDF</Text>
        <Text style={styles.name} numberOfLines={2}>
          {name ?? uri.slice(uri.lastIndexOf('/') + 1)}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.box, style]} testID={testID}>
      <WebView
        source={{ uri }}
        style={styles.fill}
        originWhitelist={['file://*']}
        allowingReadAccessToURL={uri}
        allowFileAccess
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        javaScriptEnabled={false}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={(request) => request.url === uri}
        onError={({ nativeEvent }) => onError?.(nativeEvent.description)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { flex: 1 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f5f5f5',
    padding: 16,
    gap: 8,
  },
  kind: { fontSize: 28, fontWeight: '700', color: '#D32F2F' },
  name: { fontSize: 14, color: '#140000', textAlign: 'center' },
});
