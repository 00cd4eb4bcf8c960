import { Image, type ImageStyle, type StyleProp } from 'react-native';

export interface ListImageProps {
  /** none: the frame alone, in its own ground */
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch';
  testID?: string;
}

/** A picture inside a row of a long list. */
export function ListImage({ uri, style, resizeMode = 'cover', testID }: ListImageProps) {
  return (
    <Image
      source={uri ? { uri } : undefined}
      style={style}
      resizeMode={resizeMode}
      testID={testID}
    />
  );
}
