import type { BillingAddressRecord, PlanChangeRequest } from '@/contract/account';
import type { BillingAddressParams } from '@/navigation/routes';

export type { BillingAddressRecord } from '@/contract/account';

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

/** The checkout request: the plan change's fields unchanged, with the whole address. */
export function addressCheckoutBody(
  params: BillingAddressParams | undefined,
  address: BillingAddressRecord,
): PlanChangeRequest {
  return {
    plan: params?.newPlan ?? '',
    firstName: params?.firstName ?? '',
    lastName: params?.lastName ?? '',
    entityName: params?.entityName ?? '',
    position: params?.jobTitle ?? '',
    nationality: params?.nationality ?? '',
    entityCategory: params?.entityCategory ?? '',
    billingAddress: address,
    isUserTaxed: address.taxID !== '',
  };
}
