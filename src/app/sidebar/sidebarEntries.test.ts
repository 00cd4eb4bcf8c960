/*
 * Checks which entries the menu offers for each kind of member, in order, and that page paths
 * carry the language.
 */
import type { UserRecord } from '@/api/userTypes';
import { mainEntries } from './sidebarEntries';

/**
 * Turns each entry into one string, so a case compares key, kind and order at once: a route gives
 * Billing.Billing>billing, another kind gives SideBar.Legal:legal. Page paths are left out and
 * have their own test below.
 */
const routes = (member: UserRecord | undefined) =>
  mainEntries(member, 'fr').map(({ key, action }) =>
    action.kind === 'route' ? `${key}>${action.route}` : `${key}:${action.kind}`,
  );

const common = [
  'SideBar.About Us:page',
  'SideBar.FAQs:page',
  'SideBar.Legal:legal',
  'ContactUs.ContactUs>contact',
];
const account = ['MyAccount.Title>myAccount', 'Referrals.Referrals>commissions'];

it.each<[string, UserRecord | undefined, string[]]>([
  ['no member sees the common entries', undefined, common],
  ['an inactive account', { activated: false }, common],
  [
    'an active paid account',
    { activated: true },
    [...account, 'Billing.Billing>billing', ...common],
  ],
  [
    'a free account without an end date has no billing',
    { activated: true, isFreeAccount: true },
    [...account, ...common],
  ],
  [
    'a free account with an end date has billing',
    { activated: true, isFreeAccount: true, expiryDate: '2027-01-01' },
    [...account, 'Billing.Billing>billing', ...common],
  ],
])('%s', (_name, member, entries) => {
  expect(routes(member)).toEqual(entries);
});

it('opens the pages in the language shown', () => {
  expect(mainEntries(undefined, 'fr')[0].action).toEqual({ kind: 'page', path: '/about/fr' });
});
