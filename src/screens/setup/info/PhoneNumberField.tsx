import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, View } from 'react-native';
import { DropDownInput } from '@/components/fields/DropDownInput';
import { TextField } from '@/components/fields/TextField';
import { extractCountryCodeAndNumber } from '@/lib/extractCountryCodeAndNumber';
import { phoneCountry, phoneNumberFrom } from './infoRules';

// A flag from the two regional-indicator letters of the country's code.
const flagOf = (country: string) =>
  String.fromCodePoint(...[...country].map((letter) => 0x1f1a5 + letter.charCodeAt(0)));

const dialCodeOf = (country: string) => `+${getCountryCallingCode(country as CountryCode)}`;
const countryItem = (country: string) => `${flagOf(country)} ${country} ${dialCodeOf(country)}`;

const COUNTRY_ITEMS = getCountries().map(countryItem);
const COUNTRY_BY_ITEM = new Map(getCountries().map((country) => [countryItem(country), country]));

export interface PhoneNumberFieldProps {
  /** the number in international form, "" when none */
  number: string;
  onChange: (number: string) => void;
  /** names the number's field for screen readers */
  label?: string;
  /** a search field over the country list, with this placeholder */
  countrySearch?: string;
}

/**
 * A number with its country: the country starts at the one the number belongs to (France when
 * none), the field shows the number without its dial code, and each change hands on the
 * number in international form.
 */
export function PhoneNumberField({
  number,
  onChange,
  label,
  countrySearch,
}: PhoneNumberFieldProps) {
  const { t } = useTranslation();
  // The input's own country and text, as the number stood when the field was first shown.
  const [country, setCountry] = useState(() => phoneCountry(number));
  const [typed, setTyped] = useState(() =>
    extractCountryCodeAndNumber(number, country).numberWithoutCountryCode.trim(),
  );

  const type = (text: string) => {
    setTyped(text);
    onChange(phoneNumberFrom(dialCodeOf(country), text));
  };

  const pickCountry = (item: string) => {
    const picked = COUNTRY_BY_ITEM.get(item) ?? country;
    setCountry(picked);
    onChange(phoneNumberFrom(dialCodeOf(picked), typed));
  };

  return (
    <View style={styles.line}>
      <View style={styles.country}>
        <DropDownInput
          data={COUNTRY_ITEMS}
          value={countryItem(country)}
          onChange={pickCountry}
          searchPlaceholder={countrySearch}
        />
      </View>
      <View style={styles.number}>
        <TextField
          placeHolder={t('Phone Number')}
          accessibilityLabel={label}
          value={typed}
          onChange={type}
          keyboardType="phone-pad"
          maxLength={20}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flex: 1, flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  country: { width: 120 },
  number: { flex: 1 },
});
