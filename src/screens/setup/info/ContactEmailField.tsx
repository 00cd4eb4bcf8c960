/*
 * Shows the contact e-mail as a controlled field, with a clear button beside it while the value
 * isn't empty. The text lives with the parent, and no check of the address is made here beyond the
 * length limit.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, View } from 'react-native';
import { TextField } from '@/components/fields/TextField';
import { EMAIL_MAX_LENGTH } from '@/lib/text/fieldLimits';
import { RemoveButton } from './RemoveButton';

/** The contact e-mail, with a cross that empties it while it holds text. */
export function ContactEmailField({
  value,
  onChange,
  onClear,
}: {
  value: string;
  onChange: (text: string) => void;
  /**
   * Separate from `onChange`, so the parent can store something other than '' when the address is
   * cleared.
   */
  onClear: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <TextField
          placeHolder={t('ProfileSetUp.Contact Email')}
          value={value}
          onChange={onChange}
          keyboardType="email-address"
          autoCapitalize="none"
          maxLength={EMAIL_MAX_LENGTH}
        />
      </View>
      {value !== '' ? <RemoveButton label="Clear contact email" onPress={onClear} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  field: { flex: 1 },
});
