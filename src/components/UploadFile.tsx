import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { UploadTile } from './UploadTile';

export interface UploadFileProps {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** passed by some screens; it changes nothing */
  text2?: string;
}

export function UploadFile({ text, onPress, style }: UploadFileProps) {
  // A height the screen sets wins over the least height, so 120 by 120 stays a square.
  const sized = StyleSheet.flatten(style)?.height !== undefined;
  return (
    <UploadTile
      text={text}
      onPress={onPress}
      style={[styles.panel, sized && styles.anyHeight, style]}
    />
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    minHeight: 130,
    borderRadius: 10,
    paddingVertical: 30,
    paddingHorizontal: 16,
  },
  anyHeight: { minHeight: 0 },
});
