/*
 * Draws an outlined button with a transparent ground, whose frame and label the caller can restyle
 * and which can be disabled.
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

export interface PrimaryGhostBtnProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Caller styles come after the built-in ones and win, while the pressed fade comes last and wins
 * over both. Disabling blocks presses and is announced to screen readers, but does not change the
 * look.
 */
export function PrimaryGhostBtn({
  text,
  onPress,
  disabled = false,
  style,
  textStyle,
}: PrimaryGhostBtnProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.button, style, pressed && PRESSED_OPACITY]}
    >
      <Text style={[styles.label, textStyle]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: '#031B10',
    borderRadius: 10,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#031B10', fontSize: 14, textAlign: 'center' },
});
