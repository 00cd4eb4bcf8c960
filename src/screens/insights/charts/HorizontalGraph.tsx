import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, spacing } from '@/components/theme';

export interface HorizontalGraphProps {
  text?: string;
  /** share from 0 to 100, a number or a decimal text */
  percentage?: number | string;
  /** the number after the bar (profile variant) */
  count?: number | string;
  hasCustomWidth?: boolean;
  /** "profile": a fill on a grey track with the count; "offer": a bare bar */
  variant?: 'profile' | 'offer';
}

/** The width of a share, kept inside its area. */
export function shareWidth(percentage: number | string | undefined): `${number}%` {
  const value = typeof percentage === 'number' ? percentage : parseFloat(String(percentage));
  const clamped = Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
  return `${clamped}%`;
}

/** One labelled bar of a statistics panel. */
export function HorizontalGraph({
  text,
  percentage,
  count,
  hasCustomWidth = false,
  variant = 'profile',
}: HorizontalGraphProps) {
  const width = shareWidth(percentage);
  if (variant === 'offer') {
    return (
      <View style={styles.row} testID="horizontal-graph">
        <Text style={[styles.label, styles.offerLabel]} numberOfLines={1}>
          {text}
        </Text>
        <View style={styles.offerArea}>
          {width !== '0%' ? <View testID="bar" style={[styles.fill, { width }]} /> : null}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.row} testID="horizontal-graph">
      <Text style={[styles.label, hasCustomWidth ? styles.wideLabel : null]} numberOfLines={1}>
        {text}
      </Text>
      <View style={[styles.track, hasCustomWidth ? styles.narrowTrack : null]}>
        <View testID="bar" style={[styles.fill, { width }]} />
      </View>
      <Text style={styles.count}>{count ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs, gap: spacing.sm },
  label: { width: '18%', textAlign: 'right', fontSize: fontSizes.caption, color: colors.body },
  wideLabel: { width: '25%' },
  offerLabel: { width: '20%' },
  track: { width: '68%', height: 8, borderRadius: 4, backgroundColor: colors.track },
  narrowTrack: { width: '60%' },
  fill: { height: 8, borderRadius: 4, backgroundColor: colors.black },
  offerArea: { width: '70%', height: 8 },
  count: { flex: 1, fontSize: fontSizes.caption, color: colors.text },
});
