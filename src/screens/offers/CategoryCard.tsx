/*
 * Draws one filter chip whose selection belongs to the parent: a tap only calls onPress, and the
 * selected prop sets the border and the accessibility state.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { CHIP_GROUND } from './offerLooks';

interface Props {
  text: string;
  selected?: boolean;
  onPress: () => void;
}

/** A selectable chip of the scope and category filters. */
export function CategoryCard({ text, selected = false, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected && styles.selected]}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

/**
 * The transparent border keeps 2 points reserved, so selecting a chip changes its colour but not
 * its size.
 */
const styles = StyleSheet.create({
  chip: {
    backgroundColor: CHIP_GROUND,
    borderRadius: 10,
    padding: 8,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  selected: { borderColor: '#111' },
  text: { fontSize: 11, color: '#000' },
});
