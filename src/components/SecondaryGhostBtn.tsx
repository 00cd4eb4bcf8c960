/*
 * Draws a rounded, outlined button that the caller can restyle or disable; its label has no style
 * of its own.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PRESSED_OPACITY } from './pressFeedback';

export interface SecondaryGhostBtnProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export function SecondaryGhostBtn({
  text,
  onPress,
  disabled,
  style,
  textStyle,
}: SecondaryGhostBtnProps) {
  // The comparison turns a missing disabled into false, so the accessibility state holds a plain
  // boolean.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled === true }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && PRESSED_OPACITY]}
    >
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}

/**
 * No border colour is set here, so the platform default applies unless the caller's style names
 * one.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    padding: 20,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
