/*
 * Draws a location pin and a label inside the shared icon button frame, stretched to the width of
 * its parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { LocationPinIcon } from './icons/LocationPinIcon';
import { ICON_BTN_GREY, iconBtnStyles } from './iconBtnStyles';
import { PRESSED_OPACITY } from './pressFeedback';

export interface LocationIconBtnProps {
  text?: string;
  onPress?: () => void;
  /** accepted and ignored: this button always draws the same */
  style?: unknown;
}

/**
 * The style prop is not even destructured here, so a value passed by a caller never reaches the
 * Pressable.
 */
export function LocationIconBtn({ text, onPress }: LocationIconBtnProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [iconBtnStyles.button, styles.fullWidth, pressed && PRESSED_OPACITY]}
    >
      <LocationPinIcon size={15} color={ICON_BTN_GREY} opacity={0.5} testID="icon-location" />
      <Text style={iconBtnStyles.label}>{text}</Text>
    </Pressable>
  );
}

/**
 * Listed after the shared frame, so this width replaces one set there.
 */
const styles = StyleSheet.create({ fullWidth: { width: '100%' } });
