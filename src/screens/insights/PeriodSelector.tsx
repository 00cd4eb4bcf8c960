/*
 * Shows the period as a translated label and turns the chosen label back into a period for the
 * caller, which owns the state.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, View } from 'react-native';
import { DropDownInput } from '@/components/fields/DropDownInput';
import {
  PERIOD_ENTRY_KEYS,
  periodFromLabel,
  periodLabelKey,
  type StatisticsPeriod,
} from './statisticsRules';

/** The period drop-down at the right of a statistics screen. */
export function PeriodSelector({
  period,
  onChange,
  testID,
}: {
  period: StatisticsPeriod;
  onChange: (period: StatisticsPeriod) => void;
  testID?: string;
}) {
  // The same t must serve the entries, the shown value and the way back, since periodFromLabel
  // recognises a choice by its translated text.
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID={testID}>
      <DropDownInput
        data={PERIOD_ENTRY_KEYS.map((key) => t(key))}
        value={t(periodLabelKey(period))}
        onChange={(entry) => onChange(periodFromLabel(entry, t))}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: 200, alignSelf: 'flex-end', marginVertical: 8 } });
