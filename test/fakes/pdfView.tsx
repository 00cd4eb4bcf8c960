import { Text, View } from 'react-native';
import type { PdfViewProps } from '@/platform/pdfViewTypes';

/** Names the file it was asked to show, so tests can read it. */
export function PdfView({ uri, style, testID = 'pdf-view' }: PdfViewProps) {
  return (
    <View style={style} testID={testID}>
      <Text>{`pdf ${uri}`}</Text>
    </View>
  );
}
