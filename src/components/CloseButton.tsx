/*
 * Draws a close icon as a button. The label gives screen readers a name, since the icon carries no
 * text, and hitSlop widens the touch area by 10 on each side.
 */
import { Pressable } from 'react-native';
import { CloseIcon } from './icons/CloseIcon';
import { dialogCardStyles } from './dialogCardStyles';
import { PRESSED_OPACITY } from './pressFeedback';

export function CloseButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      hitSlop={10}
      onPress={onPress}
      style={({ pressed }) => [dialogCardStyles.close, pressed && PRESSED_OPACITY]}
    >
      <CloseIcon size={22} />
    </Pressable>
  );
}
