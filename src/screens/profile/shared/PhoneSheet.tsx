/*
 * Lists phone records as rows of an optional label and a number. With dialling on, a row is a
 * button whose press passes the number through telAddress to openAddress; otherwise it is a plain
 * view with the same content. The row styles are shared with the websites list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { openAddress, telAddress } from './openLink';
import type { PhoneRecord } from '@/contract/user';
import { rowKey } from '@/lib/answerRecords';
import type { SheetColors } from './sheetColors';

export interface PhoneSheetProps {
  phone: readonly PhoneRecord[];
  colors: SheetColors;
  /** false on the member's own profile, whose numbers are not dialled */
  dial?: boolean;
}

/** The numbers of a profile, each under its label. */
export function PhoneSheet({ phone, colors, dial = true }: PhoneSheetProps) {
  // A number without a digit gives a null address, so the press opens nothing. The promise can be
  // dropped because openAddress catches and logs failures itself.
  const handlePhonePress = (number: string) => {
    void openAddress(telAddress(number), { failureLog: 'Error opening dialer:' });
  };

  return (
    <View style={styles.list} testID="phone-sheet">
      {phone.map((record, index) => {
        const label = (record.label ?? '').trim();
        // Shown as received; characters that cannot be dialled are removed only when the address
        // is built.
        const number = record.phoneNumber ?? '';
        const content = (
          <>
            {label !== '' ? (
              <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
            ) : null}
            <Text style={[styles.value, { color: colors.text }]}>{number}</Text>
          </>
        );
        return dial ? (
          <Pressable
            key={rowKey(record.id, index)}
            accessibilityRole="button"
            onPress={() => handlePhonePress(number)}
            style={({ pressed }) => [styles.row, pressed && PRESSED_OPACITY]}
          >
            {content}
          </Pressable>
        ) : (
          <View key={rowKey(record.id, index)} style={styles.row}>
            {content}
          </View>
        );
      })}
    </View>
  );
}

/**
 * WebsitesSheet draws with these as well, so a change here alters both lists.
 */
export const sheetRowStyles = StyleSheet.create({
  list: { gap: 4, paddingTop: 4 },
  row: { paddingVertical: 10 },
  label: { fontSize: 15, fontWeight: '700', marginBottom: 2 },
  value: { fontSize: 16 },
});

const styles = sheetRowStyles;
