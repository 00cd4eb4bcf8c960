import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { UploadIcon } from './icons/UploadIcon';
import { colors } from './theme';

/** The grey tile with the upload arrow and a hint, of the file and the photo pickers. */
export function UploadTile({
  text,
  onPress,
  style,
}: {
  text?: string;
  onPress?: () => void;
  /** the tile's shape, laid over its grey ground */
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, style, pressed && styles.pressed]}
    >
      <UploadIcon size={28} />
      <Text style={styles.hint}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: colors.tile, alignItems: 'center', justifyContent: 'center', gap: 12 },
  pressed: { opacity: 0.8 },
  hint: { color: colors.hint, fontSize: 14, textAlign: 'center', maxWidth: '90%' },
});
