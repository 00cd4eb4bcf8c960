/*
 * Draws a button from the shared icon button frame and label, fading it while pressed, with an
 * optional pencil in front of the text.
 */
import { Pressable, Text } from 'react-native';
import { PencilOutlineIcon } from './icons/PencilOutlineIcon';
import { ICON_BTN_GREY, iconBtnStyles } from './iconBtnStyles';
import { PRESSED_OPACITY } from './pressFeedback';

export interface IconBtnProps {
  text?: string;
  onPress?: () => void;
  /** a pencil before the label */
  edit?: boolean;
}

/**
 * Leaving out edit draws no icon at all, and leaving out onPress still draws the button, which
 * then does nothing.
 */
export function IconBtn({ text, onPress, edit }: IconBtnProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [iconBtnStyles.button, pressed && PRESSED_OPACITY]}
    >
      {edit ? (
        <PencilOutlineIcon height={15} width={15} color={ICON_BTN_GREY} testID="icon-edit" />
      ) : null}
      <Text style={iconBtnStyles.label}>{text}</Text>
    </Pressable>
  );
}
