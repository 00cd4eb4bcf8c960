import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** a local file address, from the document picker */
  uri: string;
  /** what the file is called, shown where the phone cannot draw it */
  name?: string;
  onError?: (message: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
