import { Pressable, StyleSheet, Text } from 'react-native';
import { UploadIcon } from './icons/UploadIcon';
import { uploadTileStyles } from './uploadTileStyles';

export interface UploadProfilePhotoProps {
  text?: string;
  onPress?: () => void;
}

export function UploadProfilePhoto({ text, onPress }: UploadProfilePhotoProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        uploadTileStyles.tile,
        styles.circle,
        pressed && uploadTileStyles.pressed,
      ]}
    >
      <UploadIcon size={28} />
      <Text style={uploadTileStyles.hint}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Percentages follow the parent's width: half of it wide, a tenth of that as margin.
  circle: { width: '50%', aspectRatio: 1, borderRadius: 9999, padding: '5%' },
});
