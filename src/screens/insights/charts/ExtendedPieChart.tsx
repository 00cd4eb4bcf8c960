import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, Text } from 'react-native';
import { PieChart } from '@/components/charts/PieChart';
import { colors as theme, fontSizes } from '@/components/theme';
import { sliceColors } from './chartColors';

export interface ExtendedPieChartProps {
  series?: readonly number[];
  colors?: readonly string[];
  widthAndHeight: number;
  /** "profile": a ring whose colours repeat; "offer": a disc, slices past the colours black */
  variant?: 'profile' | 'offer';
  testID?: string;
}

/** A pie of the statistics, or "No data" where there is nothing to share out. */
export function ExtendedPieChart({
  series = [],
  colors = [],
  widthAndHeight,
  variant = 'profile',
  testID,
}: ExtendedPieChartProps) {
  const { t } = useTranslation();
  // A negative count is not a count: it would only keep the pie from drawing.
  const values = series.map((value) => (value > 0 ? value : 0));
  if (values.reduce((sum, value) => sum + value, 0) === 0) {
    return <Text style={styles.empty}>{t('Statistics.No data')}</Text>;
  }
  return (
    <PieChart
      testID={testID}
      widthAndHeight={widthAndHeight}
      series={values}
      sliceColor={sliceColors(variant, colors, values.length)}
      coverRadius={variant === 'profile' ? 0.5 : undefined}
    />
  );
}

const styles = StyleSheet.create({
  empty: {
    fontSize: fontSizes.body,
    color: theme.muted,
    textAlign: 'center',
    marginVertical: 16,
  },
});
