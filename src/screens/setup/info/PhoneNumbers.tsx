/*
 * Draws the list of phone rows and turns each row's change, removal or addition into a new value
 * for the caller's list. The rows are found by rowKey, which also serves as the React key, so it
 * must be unique within the list.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { Text, View, StyleSheet } from 'react-native';
import { Button } from '@/components/buttons/Button';
import { FIELD_ERROR_COLOR } from '@/components/fields/fieldLooks';
import { addPhoneRow, removePhoneRow, replaceRow, type FormKind, type PhoneRow } from './infoRules';
import { PhoneNumberRow } from './PhoneNumberRow';

export interface PhoneNumbersProps {
  /**
   * Passed on when a row is added or removed, so both follow the rules of the same form.
   */
  kind: FormKind;
  /**
   * Rows beyond the limit are still drawn. With a limit of 2, one row shows the add button, while
   * two or three hide it.
   */
  rows: PhoneRow[];
  /**
   * Receives the whole list. The caller must store it and pass it back, as nothing is kept here.
   */
  onChange: (rows: PhoneRow[]) => void;
  /** how many rows "Add Phone Number" may reach */
  limit: number;
  /** shown under the rows */
  note?: string;
}

/** The phone rows of an information form and the control that adds one. */
export function PhoneNumbers({ kind, rows, onChange, limit, note }: PhoneNumbersProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.list}>
      {rows.map((row) => (
        <PhoneNumberRow
          key={row.rowKey}
          row={row}
          removable={rows.length > 1}
          onChange={(changed) => onChange(replaceRow(rows, changed))}
          onRemove={() => onChange(removePhoneRow(rows, row.rowKey, kind))}
        />
      ))}
      {note ? (
        <Text style={styles.note} accessibilityRole="alert">
          {note}
        </Text>
      ) : null}
      {rows.length < limit ? (
        <Button
          variant="addIcon"
          text={t('ProfileSetUp.Add Phone Number')}
          onPress={() => onChange(addPhoneRow(rows, kind))}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 17 },
  note: { fontSize: 14, color: FIELD_ERROR_COLOR },
});
