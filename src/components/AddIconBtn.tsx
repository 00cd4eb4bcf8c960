/*
 * Draws a plus icon and a label inside one pressable. The caller's style comes after the shared
 * button style and so overrides it, and the pressed opacity comes last, overriding both while the
 * button is held down.
 */
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';
import { PlusIcon } from './icons/PlusIcon';
import { ICON_BTN_GREY, iconBtnStyles } from './iconBtnStyles';
import { PRESSED_OPACITY } from './pressFeedback';

export interface AddIconBtnProps {
  text?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

export function AddIconBtn({ text, onPress, style }: AddIconBtnProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [iconBtnStyles.button, style, pressed && PRESSED_OPACITY]}
    >
      <PlusIcon size={20} color={ICON_BTN_GREY} testID="icon-add" />
      <Text style={iconBtnStyles.label}>{text}</Text>
    </Pressable>
  );
}
