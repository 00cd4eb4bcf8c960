import type { BillingAddressParams } from '@/navigation/routes';

/** The billing address as the checkout request carries it; every field a text, "" when empty. */
export interface BillingAddressRecord {
  firstName: string;
  lastName: string;
  companyName: string;
  phoneNumber: string;
  country: string;
  city: string;
  line1: string;
  line2: string;
  postalCode: string;
  taxID: string;
}

export const EMPTY_ADDRESS: BillingAddressRecord = {
  firstName: '',
  lastName: '',
  companyName: '',
  phoneNumber: '',
  country: '',
  city: '',
  line1: '',
  line2: '',
  postalCode: '',
  taxID: '',
};

/** The checkout refuses an address field longer than this. */
export const ADDRESS_FIELD_MAX = 200;

export type BillingType = 'individual' | 'company' | '';

/** Complete once the type is chosen, its name given and every required address field filled. */
export function addressComplete(type: BillingType, address: BillingAddressRecord): boolean {
  const { phoneNumber, country, city, line1, postalCode } = address;
  if (!phoneNumber || !country || !city || !line1 || !postalCode) return false;
  if (type === 'individual') return address.firstName !== '' || address.lastName !== '';
  if (type === 'company') return address.companyName !== '';
  return false;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The checkout request: the plan change's fields unchanged, with the whole address. */
export function addressCheckoutBody(
  params: BillingAddressParams | undefined,
  address: BillingAddressRecord,
) {
  return {
    plan: text(params?.newPlan),
    firstName: text(params?.firstName),
    lastName: text(params?.lastName),
    entityName: text(params?.entityName),
    position: text(params?.jobTitle),
    nationality: text(params?.nationality),
    entityCategory: text(params?.entityCategory),
    billingAddress: address,
    isUserTaxed: address.taxID !== '',
  };
}
