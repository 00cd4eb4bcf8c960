/*
 * Checks the billing rules as plain functions, without rendering or requests. The tables pair
 * ordinary input with the boundary where each rule changes its answer.
 */
import type { DisplayCurrency } from '@/lib/money';
import {
  canEditPlan,
  isFreeAccount,
  nextPaymentAmount,
  nextPaymentPrice,
  paymentDay,
  shortEmail,
} from './billingRules';

/**
 * Both share one rate, so a differing result comes from the currency alone.
 */
const usd: DisplayCurrency = { currency: 'USD', rate: 0.92 };
const eur: DisplayCurrency = { currency: 'EUR', rate: 0.92 };
/**
 * One price is a number and the other a string, since the price list may hold either.
 */
const monthly = [{ name: 'Elite', client_name: 'elite', price: 10 }];
const yearly = [{ name: 'Elite', client_name: 'elite', price: '99.99' }];

it.each<[string, string, DisplayCurrency, string]>([
  ['yearly', 'yearly', usd, '109'],
  ['yearly', 'yearly', eur, '99.99'],
  ['monthly, a number not reformatted', 'monthly', eur, '10'],
  ['another period', 'weekly', eur, ''],
])('the next payment of a %s Elite member', (_case, type, display, expected) => {
  expect(nextPaymentAmount(nextPaymentPrice('Elite', type, monthly, yearly), display)).toBe(
    expected,
  );
});

// "elite" equals the entry's `client_name`, yet the lookup compares `name`, which is "Elite".
it('finds the price by the plan name only', () => {
  expect(nextPaymentPrice('elite', 'monthly', monthly, yearly)).toBeUndefined();
});

// Either the Essential plan or "N/A" is enough by itself.
it.each([
  ['Essential', '2027-01-01', true],
  ['Elite', 'N/A', true],
  ['Elite', '2027-01-01', false],
])('%s with next payment %s is free: %p', (plan, next, expected) => {
  expect(isFreeAccount(plan, next)).toBe(expected);
});

it.each([
  [false, null, true],
  [true, '2027-01-01', true],
  [true, null, false],
])('free %p, expiry %p: edit shown %p', (free, expiry, expected) => {
  expect(canEditPlan(free, expiry)).toBe(expected);
});

// An emoji takes two UTF-16 units. After 14 letters it would straddle the cut at 15 and is
// dropped; after 13 it ends exactly there and stays.
it.each([
  ['a 22-character address', 'abcdefghijkl@demo.test', 'abcdefghijkl@de...'],
  ['exactly 20 characters', 'abcdefghij@demo.test', 'abcdefghij@demo.test'],
  ['an emoji across the cut, dropped whole', 'abcdefghijklmn😀@demo.test', 'abcdefghijklmn...'],
  ['an emoji just before the cut, kept', 'abcdefghijklm😀@demo.test', 'abcdefghijklm😀...'],
  ['no address', undefined, ''],
])('shortens %s', (_case, email, expected) => {
  expect(shortEmail(email)).toBe(expected);
});

it.each([
  ['a date and time', '2026-03-05T10:00:00.000Z', '2026-03-05'],
  ['a text without a time', 'last spring', 'last spring'],
  ['no date', undefined, ''],
])('the day of %s', (_case, createdAt, expected) => {
  expect(paymentDay(createdAt)).toBe(expected);
});
