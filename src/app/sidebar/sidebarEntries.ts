/*
 * Decides what the side menu lists and what each entry does, as plain data without any rendering.
 * mainEntries picks entries from the member record, and the menu acts on the kind of each action.
 */
import type { UserRecord } from '@/api/userTypes';

/** The routes the menu opens itself. */
export type MenuRoute = 'myAccount' | 'commissions' | 'billing' | 'contact' | 'addNew';

export type MenuAction =
  { kind: 'route'; route: MenuRoute } | { kind: 'page'; path: string } | { kind: 'legal' };

export interface MenuEntry {
  /**
   * Both the translation key of the entry's text and its React key, so it must be unique within a
   * list.
   */
  key: string;
  action: MenuAction;
}

const routeEntry = (key: string, route: MenuRoute): MenuEntry => ({
  key,
  action: { kind: 'route', route },
});

/** The main entries a member sees, in order. */
export function mainEntries(member: UserRecord | undefined, language: string): MenuEntry[] {
  const activated = member?.activated === true;
  // Only a free account without an end date goes without billing; null and undefined both count as
  // no end date. An active free account with expiryDate 2027-01-01 keeps the entry.
  const billing = activated && !(member?.isFreeAccount === true && member?.expiryDate == null);
  return [
    ...(activated
      ? [
          routeEntry('MyAccount.Title', 'myAccount'),
          routeEntry('Referrals.Referrals', 'commissions'),
        ]
      : []),
    ...(billing ? [routeEntry('Billing.Billing', 'billing')] : []),
    { key: 'SideBar.About Us', action: { kind: 'page', path: `/about/${language}` } },
    { key: 'SideBar.FAQs', action: { kind: 'page', path: `/faqs/${language}` } },
    { key: 'SideBar.Legal', action: { kind: 'legal' } },
    routeEntry('ContactUs.ContactUs', 'contact'),
  ];
}

/**
 * Unlike the about and FAQ pages, these paths carry no language.
 */
export const LEGAL_PAGES: Array<{ key: string; path: string }> = [
  { key: 'SideBar.Privacy Policy', path: '/PrivacyPolicy' },
  { key: 'SideBar.Terms and Conditions', path: '/TermsAndConditions' },
  { key: 'SideBar.Acceptable Use Policy', path: '/AcceptableUsePolicy' },
  { key: 'SideBar.End User License Agreement', path: '/EndUserLicenseAgreement' },
  { key: 'SideBar.Shipping Policy', path: '/ShippingPolicy' },
  { key: 'SideBar.Return Policy', path: '/ReturnPolicy' },
  { key: 'SideBar.Disclaimer', path: '/Disclaimer' },
];

/** "USD - $" or "EUR - €". */
export function currencyLabel(currency: string): string {
  return `${currency} - ${currency === 'USD' ? '$' : '€'}`;
}

/** The long press of the footer's hidden control. */
export const FOOTER_VIBRATION = [100, 200, 100, 200, 100, 200, 100, 200, 100, 200, 100];
