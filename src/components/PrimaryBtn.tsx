/*
 * Draws a white label on a translucent dark ground and fades while pressed. It has no disabled
 * state and takes no style from the caller.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { PRESSED_OPACITY } from './pressFeedback';

export interface PrimaryBtnProps {
  text?: string;
  onPress?: () => void;
}

export function PrimaryBtn({ text, onPress }: PrimaryBtnProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && PRESSED_OPACITY]}
    >
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

/**
 * Has no fixed height: the padding of 20 around the label sets it.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: 'rgba(3, 27, 16, 0.2)',
    padding: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
