import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { UploadIcon } from './icons/UploadIcon';
import { uploadTileStyles } from './uploadTileStyles';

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
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        uploadTileStyles.tile,
        styles.panel,
        sized && styles.anyHeight,
        style,
        pressed && uploadTileStyles.pressed,
      ]}
    >
      <UploadIcon size={28} />
      <Text style={uploadTileStyles.hint}>{text}</Text>
    </Pressable>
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
