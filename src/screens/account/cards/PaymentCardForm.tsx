/*
 * Lays out a payment card form from a table of rows, drawing each row as a text field or a
 * labelled drop-down. The caller supplies the title and the save text; the component holds no
 * state and passes no change or press handlers, so what is typed goes nowhere else.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/components/buttons/Button';
import { containerStyles } from '@/components/containerStyles';
import { CustomHeader } from '@/components/CustomHeader';
import { DropDownInput } from '@/components/fields/DropDownInput';
import { FieldLabels } from '@/components/fields/Field';
import { TextField } from '@/components/fields/TextField';
import { textStyles } from '@/components/textStyles';
import { spacing } from '@/components/theme';

/**
 * The placeholder is separate because it can differ from the label: "Security Code" hints "3
 * digits".
 */
type FieldRow = [label: string, kind: 'list' | 'text', placeholder: string];

/**
 * Rows appear in this order, and the label doubles as the React key, so two rows must not share
 * one.
 */
const FIELDS: readonly FieldRow[] = [
  ['Expiration month', 'list', 'Expiration month'],
  ['Expiration year', 'list', 'Expiration year'],
  ['Security Code', 'text', '3 digits'],
  ['Country', 'list', 'Country'],
  ['Address line 1', 'list', 'Address line 1'],
  ['Address line 2 (optional)', 'list', 'Address line 2 (optional)'],
  ['City', 'text', 'City'],
  ['Postal Code (optional)', 'text', 'Postal Code'],
];

/**
 * One shared empty list, so each drop-down gets the same array on every render.
 */
const NO_ITEMS: readonly string[] = [];

/** A payment card form that keeps nothing: plans are paid on the server's checkout page. */
export function PaymentCardForm({ title, saveText }: { title: string; saveText: string }) {
  return (
    <View style={styles.screen}>
      <CustomHeader title={title} />
      <ScrollView contentContainerStyle={containerStyles.pageContainer}>
        <Text style={textStyles.title}>Payment Information</Text>
        {FIELDS.map(([label, kind, placeholder]) =>
          kind === 'text' ? (
            <TextField key={label} label={label} placeHolder={placeholder} />
          ) : (
            <FieldLabels key={label} label={label}>
              <DropDownInput text={placeholder} data={NO_ITEMS} />
            </FieldLabels>
          ),
        )}
        <View style={styles.buttons}>
          <Button variant="primaryBlack" text={saveText} />
          <Button variant="primaryGhost" text="Cancel" />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  buttons: { gap: spacing.md, marginTop: spacing.md },
});
