import { getCountries, getCountryCallingCode, type CountryCode } from 'libphonenumber-js';
import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, View } from 'react-native';
import { CountryFlag } from '@/components/CountryFlag';
import { DropDownInput } from '@/components/fields/DropDownInput';
import { TextField } from '@/components/fields/TextField';
import { countryNameOf } from '@/lib/countryCodes';
import { extractCountryCodeAndNumber } from '@/lib/extractCountryCodeAndNumber';
import { phoneCountry, phoneNumberFrom } from './infoRules';

const dialCodeOf = (country: CountryCode) => `+${getCountryCallingCode(country)}`;
const countryItem = (country: CountryCode) => `${country} ${dialCodeOf(country)}`;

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
  /** the country a number belongs to; the forms' own rule when not given */
  countryOf?: (number: string) => CountryCode;
  /**
   * the number in international form from the country and the text typed; the forms' own rule
   * when not given
   */
  numberOf?: (country: CountryCode, typed: string) => string;
}

const formsNumber = (country: CountryCode, typed: string) =>
  phoneNumberFrom(dialCodeOf(country), typed);

interface Shown {
  /** the number the field last showed or handed on */
  number: string;
  country: CountryCode;
  typed: string;
}

const shownFor = (number: string, countryOf: (number: string) => CountryCode): Shown => {
  const country = countryOf(number);
  const { numberWithoutCountryCode } = extractCountryCodeAndNumber(number, country);
  return { number, country, typed: numberWithoutCountryCode.trim() };
};

/**
 * A number with its country: the country is the one the number belongs to (France when none),
 * the field shows the number without its dial code, and each change hands on the number in
 * international form.
 */
export function PhoneNumberField({
  number,
  onChange,
  label,
  countrySearch,
  countryOf = phoneCountry,
  numberOf = formsNumber,
}: PhoneNumberFieldProps) {
  const { t } = useTranslation();
  // The country and the text as typed are kept only while they make the number the field is
  // given: a number set from outside (a reload, Skip) is shown afresh.
  const [shown, setShown] = useState(() => shownFor(number, countryOf));
  let current = shown;
  if (number !== shown.number) {
    current = shownFor(number, countryOf);
    setShown(current);
  }
  const { country, typed } = current;
  const flagName = countryNameOf(country);

  const show = (next: Omit<Shown, 'number'>) => {
    const made = numberOf(next.country, next.typed);
    setShown({ ...next, number: made });
    onChange(made);
  };

  const type = (text: string) => show({ country, typed: text });

  const pickCountry = (item: string) =>
    show({ country: COUNTRY_BY_ITEM.get(item) ?? country, typed });

  return (
    <View style={styles.line}>
      <View style={styles.country}>
        <DropDownInput
          data={COUNTRY_ITEMS}
          value={countryItem(country)}
          onChange={pickCountry}
          searchPlaceholder={countrySearch}
          leading={flagName ? <CountryFlag countryName={flagName} /> : null}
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
