import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';

export interface SplitPhoneNumber {
  countryCode: string;
  numberWithoutCountryCode: string;
}

/** How many digits the country's dial code has, or 0 when the country is unknown. */
function dialCodeDigits(country: string | null | undefined): number {
  if (!country || !isSupportedCountry(country)) return 0;
  return getCountryCallingCode(country).length;
}

/**
 * Splits "+33 6 12 34 56 78" into "+33" and " 6 12 34 56 78". Only the count of digits after
 * the "+" is bounded by the country's dial code; the digits themselves are not compared.
 */
export function extractCountryCodeAndNumber(
  phoneNumber: string | null | undefined,
  country: string | null | undefined,
): SplitPhoneNumber {
  if (!phoneNumber) return { countryCode: '', numberWithoutCountryCode: '' };
  const digits = dialCodeDigits(country);
  const match = digits > 0 ? new RegExp(`^\\+\\d{1,${digits}}`).exec(phoneNumber) : null;
  if (!match) return { countryCode: '', numberWithoutCountryCode: phoneNumber };
  return { countryCode: match[0], numberWithoutCountryCode: phoneNumber.slice(match[0].length) };
}
