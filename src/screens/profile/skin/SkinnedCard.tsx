/*
 * Wraps content in a rounded box coloured by the skin that colorsOf returns for the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorsOf } from './skinColors';

/** The card of a skinned section: the skin's fill, and its border colour along the bottom only. */
export function SkinnedCard({
  theme,
  style,
  children,
}: {
  theme?: number;
  /**
   * Applied last, so it can override the skin's colours. Changing only the fill leaves the top and
   * side borders in the skin's background colour, where they would start to show.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  const colors = colorsOf(theme);
  return (
    <View
      style={[
        styles.card,
        {
          backgroundColor: colors.background,
          borderTopColor: colors.background,
          borderLeftColor: colors.background,
          borderRightColor: colors.background,
          borderBottomColor: colors.border,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 14,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 3,
    padding: 16,
  },
});
