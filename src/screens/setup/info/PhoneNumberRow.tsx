/*
 * Edits one phone entry without holding the row in its own state: every change goes up through
 * onChange as a whole row, and the new row comes back as a prop. The label decides which control
 * is drawn, a text field for "Custom" and a list of translated labels otherwise.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, View } from 'react-native';
import { DropDownInput } from '@/components/fields/DropDownInput';
import { TextField } from '@/components/fields/TextField';
import {
  PHONE_LABELS,
  chooseLabel,
  getTranslatedLabel,
  leaveCustomLabel,
  typeCustomLabel,
  type PhoneRow,
} from './infoRules';
import { PhoneNumberField } from './PhoneNumberField';
import { RemoveButton } from './RemoveButton';

export interface PhoneNumberRowProps {
  /**
   * An empty label shows the placeholder, and a missing customLabel is shown as an empty text.
   */
  row: PhoneRow;
  /**
   * Receives the complete row, not just the changed field, so the caller can put it in place of
   * the old one.
   */
  onChange: (row: PhoneRow) => void;
  /**
   * Takes no row, so the caller must already know which one this is.
   */
  onRemove: () => void;
  /** false while the form has one number: the last one cannot go */
  removable: boolean;
}

/** One phone number: its label, its country and number, and the control that removes it. */
export function PhoneNumberRow({ row, onChange, onRemove, removable }: PhoneNumberRowProps) {
  const { t } = useTranslation();

  return (
    <View style={styles.row} testID="phone-row">
      {row.label === 'Custom' ? (
        <TextField
          placeHolder={t('phoneLabel.Enter custom label')}
          value={row.customLabel ?? ''}
          onChange={(text) => onChange(typeCustomLabel(row, text))}
          onBlur={() => onChange(leaveCustomLabel(row))}
        />
      ) : (
        <DropDownInput
          text={t('phoneLabel.Placeholder')}
          data={PHONE_LABELS.map((key) => getTranslatedLabel(key, t))}
          value={row.label ? getTranslatedLabel(row.label, t) : ''}
          onChange={(item) => onChange(chooseLabel(row, item, t))}
        />
      )}
      <View style={styles.line}>
        <PhoneNumberField number={row.number} onChange={(number) => onChange({ ...row, number })} />
        <RemoveButton label="Remove phone number" onPress={onRemove} disabled={!removable} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
});
