import { Pressable, StyleSheet } from 'react-native';
import { FIELD_ERROR_COLOR } from '@/components/fields/fieldLooks';
import { CrossIcon } from '@/components/icons/CrossIcon';
import { PRESSED_OPACITY } from '@/components/pressFeedback';

const OFF_GREY = '#ccc';

/** The red cross that removes a row; grey and inert while the row cannot go. */
export function RemoveButton({
  label,
  onPress,
  disabled = false,
}: {
  label: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    // The kit's icon button has no disabled state, which a screen reader must hear here.
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && PRESSED_OPACITY]}
    >
      <CrossIcon size={20} color={disabled ? OFF_GREY : FIELD_ERROR_COLOR} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ button: { padding: 4 } });
