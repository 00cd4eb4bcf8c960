/*
 * Draws a single column by reusing shareWidth, whose clamped percentage serves here as a height.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes } from '@/components/theme';
import { shareWidth } from './HorizontalGraph';

/**
 * The full height, standing for 100%: a share of 50 gives a bar of 57.5.
 */
const COLUMN = 115;

/** A column of the new-clicks panel: a bar as high as its share, its figure under it. */
export function VerticalGraph({
  number,
  percentage,
}: {
  number?: number | string;
  percentage?: number;
}) {
  // A missing share counts as 0; the bar is then left out while its area keeps its height, so the
  // numbers stay level.
  const height = shareWidth(percentage ?? 0);
  return (
    <View style={styles.column} testID="vertical-graph">
      <View style={styles.area}>
        {height !== '0%' ? <View testID="bar" style={[styles.bar, { height }]} /> : null}
      </View>
      <Text style={styles.number}>{number ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  area: { height: COLUMN, justifyContent: 'flex-end' },
  bar: { width: 8, borderRadius: 4, backgroundColor: colors.black },
  number: { fontSize: fontSizes.caption, color: colors.text, marginTop: 4, minHeight: 18 },
});
