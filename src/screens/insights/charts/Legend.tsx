import { StyleSheet, Text, View } from 'react-native';
import { colors as theme, fontSizes, spacing } from '@/components/theme';

export interface LegendEntry {
  text: string;
  /** the row's position: its swatch takes that colour of the table, blank past its end */
  position: number;
}

/** The wrapping row of swatches and texts under a pie. */
export function Legend({ entries, colors }: { entries: LegendEntry[]; colors: readonly string[] }) {
  return (
    <View style={styles.row} testID="legend">
      {entries.map(({ text, position }) => (
        <View key={`${position}-${text}`} style={styles.entry}>
          <View
            testID={`swatch-${position}`}
            style={[styles.swatch, { backgroundColor: colors[position] ?? 'transparent' }]}
          />
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing.md,
    marginTop: spacing.md,
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  swatch: { width: 32, height: 20, borderRadius: 6 },
  text: { fontSize: fontSizes.body, color: theme.body },
});
