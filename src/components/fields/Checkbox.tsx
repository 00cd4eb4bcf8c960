/*
 * Draws a labelled box that is fully controlled by its caller. A tap on the row only calls
 * onPress; the caller changes checked, and the new value fills the box, shows the tick and updates
 * the state that screen readers announce.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CheckIcon } from '@/components/icons/CheckIcon';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { colors, fontSizes, spacing } from '@/components/theme';

export interface CheckboxProps {
  label: string;
  checked: boolean;
  /**
   * Gets no value: the caller works out the next state, usually the opposite of checked.
   */
  onPress: () => void;
}

/** A square box with its label; the whole row takes the tap. */
export function Checkbox({ label, checked, onPress }: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // The browser build reads the checked state only from the ARIA prop.
      aria-checked={checked}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.row, pressed && PRESSED_OPACITY]}
    >
      <View style={[styles.box, checked && styles.ticked]}>
        {checked ? <CheckIcon size={16} color={colors.white} testID="icon-check" /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/**
 * The box is 22 wide with a 2-point border on each side, leaving 18 inside, so the 16-point tick
 * fits with 1 to spare all round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  box: {
    width: 22,
    height: 22,
    borderRadius: 4,
    borderWidth: 2,
    borderColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colors.ink },
  label: { fontSize: fontSizes.text, color: colors.text },
});
