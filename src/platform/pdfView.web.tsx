import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PdfViewProps } from './pdfViewTypes';

export type { PdfViewProps } from './pdfViewTypes';

/** A local PDF in the browser's own PDF display, with a link for a browser that has none. */
export function PdfView({ uri, name, onError, style, testID }: PdfViewProps) {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement(
        'object',
        {
          key: uri,
          data: uri,
          type: 'application/pdf',
          'aria-label': name ?? 'Document',
          onError: () => onError?.('The browser could not show the document'),
          style: { flex: 1, width: '100%', height: '100%', border: 0, display: 'block' },
        },
        createElement('a', { href: uri, download: name ?? true }, name ?? 'Document'),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
