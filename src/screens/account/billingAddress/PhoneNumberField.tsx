/*
 * Lets a member pick a country's calling code and type a number, and reports the two as one
 * formatted international number. The country list, its labels and the way back from label to
 * country are built once at load. The component keeps the raw text and the country, and a change
 * to either reports a newly formatted number to the parent.
 */
import {
  AsYouType,
  getCountries,
  getCountryCallingCode,
  type CountryCode,
} from 'libphonenumber-js';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CountryFlag } from '@/components/CountryFlag';
import { DropDownInput } from '@/components/fields/DropDownInput';
import { TextField } from '@/components/fields/TextField';
import { countryNameOf } from '@/lib/countryCodes';

const dialCodeOf = (country: CountryCode) => `+${getCountryCallingCode(country)}`;
/**
 * Gives texts such as "FR +33". The country code keeps them distinct where countries share a
 * calling code, as "US +1" and "CA +1" do.
 */
const itemOf = (country: CountryCode) => `${country} ${dialCodeOf(country)}`;
const COUNTRIES = getCountries();
const ITEMS = COUNTRIES.map(itemOf);
/**
 * The dropdown hands back the label, so this map must be built with the same function as the list.
 */
const BY_ITEM = new Map(COUNTRIES.map((country) => [itemOf(country), country]));

/** The number typed after the country's calling code, formatted as an international number. */
export function billingPhoneNumber(country: CountryCode, typed: string): string {
  const digits = typed.trim();
  // No digits give an empty text instead of a bare "+33", so the form's check still sees the
  // number as missing. France with "612345678" gives "+33 6 12 34 56 78".
  return digits === '' ? '' : new AsYouType(country).input(`${dialCodeOf(country)}${digits}`);
}

export interface PhoneNumberFieldProps {
  placeholder: string;
  onChange: (phoneNumber: string) => void;
}

/** A phone number with its country, France until another is picked. */
export function PhoneNumberField({ placeholder, onChange }: PhoneNumberFieldProps) {
  const [country, setCountry] = useState<CountryCode>('FR');
  const [typed, setTyped] = useState('');
  // Without a name for the country, the dropdown shows no flag.
  const flagName = countryNameOf(country);
  return (
    <View style={styles.line}>
      <View style={styles.country}>
        <DropDownInput
          data={ITEMS}
          value={itemOf(country)}
          leading={flagName ? <CountryFlag countryName={flagName} /> : null}
          onChange={(item) => {
            // An unknown label keeps the current country. `picked` is passed on directly because
            // the new state is not readable until the next render.
            const picked = BY_ITEM.get(item) ?? country;
            setCountry(picked);
            onChange(billingPhoneNumber(picked, typed));
          }}
        />
      </View>
      <View style={styles.number}>
        <TextField
          placeHolder={placeholder}
          value={typed}
          keyboardType="phone-pad"
          maxLength={20}
          onChange={(text) => {
            setTyped(text);
            onChange(billingPhoneNumber(country, text));
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  country: { width: 120 },
  number: { flex: 1 },
});
