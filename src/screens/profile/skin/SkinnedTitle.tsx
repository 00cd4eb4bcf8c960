/*
 * Draws a heading in the skin's text colour, and wraps that same heading in a button when a press
 * handler is given.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { colorsOf } from './skinColors';

export interface SkinnedTitleProps {
  theme?: number;
  title?: string;
  onClick?: () => void;
}

/** A section title of another member's page, in the skin's text colour. */
export function SkinnedTitle({ theme, title = '', onClick }: SkinnedTitleProps) {
  const line = (
    <Text style={[styles.title, { color: colorsOf(theme).text }]} accessibilityRole="header">
      {title}
    </Text>
  );
  // Without a handler there is no Pressable, so a plain title is not announced as a button.
  if (!onClick) return line;
  return (
    <Pressable accessibilityRole="button" onPress={onClick}>
      {line}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '700', marginBottom: 12, alignSelf: 'flex-start' },
});
