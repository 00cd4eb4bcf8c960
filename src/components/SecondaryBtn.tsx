/*
 * Draws a filled, rounded button that fades while pressed, with its label in the default text
 * style.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { PRESSED_OPACITY } from './pressFeedback';

export interface SecondaryBtnProps {
  text?: string;
  onPress?: () => void;
}

export function SecondaryBtn({ text, onPress }: SecondaryBtnProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && PRESSED_OPACITY]}
    >
      <Text>{text}</Text>
    </Pressable>
  );
}

/**
 * The border has the colour of the fill, so it adds to the size without showing as an outline.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: '#031B10',
    borderWidth: 1,
    borderColor: '#031B10',
    padding: 20,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
