/*
 * Picks labels and width for the chosen period and lets the chart scroll sideways when it is wider
 * than the screen.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { BarChart } from '@/components/charts/BarChart';
import { colors } from '@/components/theme';
import { generateGraphLabel, type StatisticsPeriod } from '@/screens/insights/statisticsRules';

/** A bar chart of counts by period, its labels in English whatever the language. */
export function BarCharComponent({
  filter,
  userData,
}: {
  filter: StatisticsPeriod;
  userData: readonly number[];
}) {
  // A year gets 700, the other periods 450.
  const width = filter === 'lastYear' ? 700 : 450;
  // The labels depend on filter alone, so new data does not rebuild them.
  const labels = useMemo(() => generateGraphLabel(filter), [filter]);
  return (
    <ScrollView horizontal testID="bar-chart-by-period">
      <BarChart
        labels={labels}
        data={userData}
        width={width}
        height={290}
        backgroundColor={colors.tile}
        barColor={colors.black}
        barPercentage={1.1}
        radius={16}
      />
    </ScrollView>
  );
}
