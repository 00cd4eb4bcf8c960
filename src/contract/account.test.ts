/*
 * Feeds well-formed and malformed answers to the account readers and compares what they keep. A
 * bad field is dropped or replaced by its default, while a bad list entry is left out without
 * losing its neighbours.
 */
import {
  readBilling,
  readCheckoutResult,
  readPaidReferrals,
  readPricingResponse,
  readReferralInfo,
  readWithdrawalLimit,
} from './account';

describe('readPricingResponse', () => {
  // In the second case the name 7 is read as the text '7', while an object as price is neither
  // text nor number and is left out.
  it.each([
    [
      'prices as sent, numbers or texts; extra fields dropped',
      {
        monthlyPricing: [{ name: 'Elite', client_name: 'elite', price: '9.99', id: 3 }],
        yearlyPricing: [{ name: 'Elite', client_name: 'elite', price: 10 }],
        fixedPricing: [],
      },
      {
        monthlyPricing: [{ name: 'Elite', client_name: 'elite', price: '9.99' }],
        yearlyPricing: [{ name: 'Elite', client_name: 'elite', price: 10 }],
        fixedPricing: [],
      },
    ],
    [
      'a null entry dropped, a missing key empty, a price of the wrong kind absent',
      { monthlyPricing: [null, { name: 7, price: {} }], yearlyPricing: { elite: 1 } },
      { monthlyPricing: [{ name: '7', client_name: '' }], yearlyPricing: [], fixedPricing: [] },
    ],
    ['no answer', undefined, { monthlyPricing: [], yearlyPricing: [], fixedPricing: [] }],
    [
      'a list',
      [{ monthlyPricing: [] }],
      { monthlyPricing: [], yearlyPricing: [], fixedPricing: [] },
    ],
  ])('%s', (_case, answer, read) => {
    // toEqual takes a key holding undefined as equal to a missing one, so an unreadable price may
    // be either.
    expect(readPricingResponse(answer)).toEqual(read);
  });
});

// The result is an object in each case, so a caller can look at `url` without checking the answer
// first.
it.each([
  ['an address', { url: 'https://pay.example/1', id: 'x' }, { url: 'https://pay.example/1' }],
  ['a plan changed at once', {}, {}],
  ['an address that is no text', { url: { href: 'x' } }, {}],
  ['an empty answer', '', {}],
])('a checkout answer with %s', (_case, answer, read) => {
  expect(readCheckoutResult(answer)).toEqual(read);
});

// Numeric text is converted; text that is no number leaves the limit out instead of giving NaN.
it.each([
  [{ limit: 50 }, { limit: 50 }],
  [{ limit: '50' }, { limit: 50 }],
  [{ limit: 'fifty' }, {}],
  [null, {}],
])('the withdrawal limit %j reads as %j', (answer, read) => {
  expect(readWithdrawalLimit(answer)).toEqual(read);
});

describe('the account sections of the member answer', () => {
  it('keeps only the commissions a row can show, a title or date that is no text as empty', () => {
    const good = { key: 'a', tite: 'Referral: Jonas', date: '2025-06-01', amount: 20 };
    // One of six entries survives: null and 3 are no records, two lack a usable amount, and the
    // last has no key.
    expect(
      readPaidReferrals([good, null, { key: 'b' }, { ...good, amount: 'x' }, 3, { amount: 1 }]),
    ).toEqual([good]);
    // Only the key and the amount decide whether a row stays.
    expect(readPaidReferrals([{ ...good, tite: { name: 'x' }, date: null }])).toEqual([
      { ...good, tite: '', date: '' },
    ]);
    expect(readPaidReferrals({ a: good })).toEqual([]);
  });

  it('reads the referral code and discount, never from the prototype', () => {
    expect(readReferralInfo({ referralCode: 'BLUE', percentageOfDiscount: '10' })).toEqual({
      referralCode: 'BLUE',
      percentageOfDiscount: 10,
    });
    // The code sits on the prototype, not on the object itself, so it must not be read; the object
    // still counts as a record, hence {} and not undefined.
    const inherited = Object.create({ referralCode: 'STOLEN' }) as object;
    expect(readReferralInfo(inherited)).toEqual({});
    expect(readReferralInfo([])).toBeUndefined();
  });

  it('keeps every payment row it can read', () => {
    // `amount` is not among the fields read, so it is dropped; {} stays as a row because the date
    // may be missing, while null is no record.
    expect(readBilling([{ createdAt: '2025-01-02T10:00:00Z', amount: 9 }, null, {}])).toEqual([
      { createdAt: '2025-01-02T10:00:00Z' },
      {},
    ]);
  });
});
