/*
 * Draws one figure with its title and exports the wrapping row style that lays such tiles out.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, radii, spacing } from '@/components/theme';

/** A figure, large at the top right, over its title. */
export function StatTile({
  value,
  title,
  wide = false,
  testID,
}: {
  value: string | number;
  title: string;
  /**
   * A wide tile claims a whole line. Two others share one: their bases of 40% leave room for the
   * gap and both grow to fill the line, while a third would wrap.
   */
  wide?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.tile, wide ? styles.wide : styles.half]} testID={testID}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export const tileRow = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, marginVertical: spacing.sm },
}).row;

const styles = StyleSheet.create({
  tile: {
    backgroundColor: colors.tile,
    borderRadius: radii.card,
    padding: spacing.lg,
    minHeight: 96,
    justifyContent: 'space-between',
  },
  half: { flexGrow: 1, flexBasis: '40%' },
  wide: { flexBasis: '100%' },
  value: {
    alignSelf: 'flex-end',
    fontSize: fontSizes.display,
    fontWeight: '700',
    color: colors.text,
  },
  title: { fontSize: fontSizes.body, color: colors.body },
});
