import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, View } from 'react-native';
import { DropDownInput } from '@/components/fields/DropDownInput';
import { TextField } from '@/components/fields/TextField';
import { extractCountryCodeAndNumber } from '@/lib/extractCountryCodeAndNumber';
import {
  PHONE_LABELS,
  chooseLabel,
  getTranslatedLabel,
  leaveCustomLabel,
  phoneCountry,
  phoneNumberFrom,
  typeCustomLabel,
  type PhoneRow,
} from './infoRules';
import { RemoveButton } from './RemoveButton';

// A flag from the two regional-indicator letters of the country's code.
const flagOf = (country: string) =>
  String.fromCodePoint(...[...country].map((letter) => 0x1f1a5 + letter.charCodeAt(0)));

const dialCodeOf = (country: string) => `+${getCountryCallingCode(country as CountryCode)}`;
const countryItem = (country: string) => `${flagOf(country)} ${country} ${dialCodeOf(country)}`;

const COUNTRY_ITEMS = getCountries().map(countryItem);
const COUNTRY_BY_ITEM = new Map(getCountries().map((country) => [countryItem(country), country]));

export interface PhoneNumberRowProps {
  row: PhoneRow;
  onChange: (row: PhoneRow) => void;
  onRemove: () => void;
  /** false while the form has one number: the last one cannot go */
  removable: boolean;
}

/** One phone number: its label, its country and number, and the control that removes it. */
export function PhoneNumberRow({ row, onChange, onRemove, removable }: PhoneNumberRowProps) {
  const { t } = useTranslation();
  // The input's own country and text, as the number stood when the row was first shown.
  const [country, setCountry] = useState(() => phoneCountry(row.number));
  const [typed, setTyped] = useState(() =>
    extractCountryCodeAndNumber(row.number, country).numberWithoutCountryCode.trim(),
  );

  const type = (text: string) => {
    setTyped(text);
    onChange({ ...row, number: phoneNumberFrom(dialCodeOf(country), text) });
  };

  const pickCountry = (item: string) => {
    const picked = COUNTRY_BY_ITEM.get(item) ?? country;
    setCountry(picked);
    onChange({ ...row, number: phoneNumberFrom(dialCodeOf(picked), typed) });
  };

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
        <View style={styles.country}>
          <DropDownInput data={COUNTRY_ITEMS} value={countryItem(country)} onChange={pickCountry} />
        </View>
        <View style={styles.number}>
          <TextField
            placeHolder={t('Phone Number')}
            value={typed}
            onChange={type}
            keyboardType="phone-pad"
            maxLength={20}
          />
        </View>
        <RemoveButton label="Remove phone number" onPress={onRemove} disabled={!removable} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 12 },
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  country: { width: 120 },
  number: { flex: 1 },
});
