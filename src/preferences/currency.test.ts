/*
 * Checks the currency and exchange rate functions against a fake storage, by what they return and
 * by the exact writes they make. Cases put text straight into the fake's values, so that `writes`
 * holds only what the tested function wrote. They need the fake to start empty, since several
 * expect nothing stored or no writes at all.
 */
import { fakeStorage } from '../../test/fakes';
import {
  readCurrency,
  readExchangeRate,
  readStoredCurrency,
  storeCurrency,
  storeDefaultCurrency,
  storeExchangeRate,
} from './currency';

/**
 * Undefined leaves the key absent, which is a different case from storing an empty text.
 */
const stored = (key: string, value: string | undefined) => {
  if (value !== undefined) fakeStorage.values.set(key, value);
};

describe('the display currency', () => {
  it.each([
    ['nothing stored', undefined, 'USD'],
    ['an empty text', '', 'USD'],
    ['euros', 'EUR', 'EUR'],
    ['dollars', 'USD', 'USD'],
  ])('reads %s as %p', async (_case, value, expected) => {
    stored('currency', value);
    await expect(readCurrency()).resolves.toBe(expected);
  });

  // The third column is the full list of writes: a stored `EUR` must give none, so start-up never
  // replaces a choice.
  it.each([
    ['nothing stored', undefined, [{ op: 'set', key: 'currency', value: 'USD' }]],
    ['an empty text', '', [{ op: 'set', key: 'currency', value: 'USD' }]],
    ['euros', 'EUR', []],
  ])('defaults at start-up with %s', async (_case, value, writes) => {
    stored('currency', value);
    await storeDefaultCurrency();
    expect(fakeStorage.writes).toEqual(writes);
  });

  // Unlike `readCurrency`, this read puts no default in: absent stays null and an empty text stays
  // empty, so callers can tell that nothing was chosen.
  it.each([
    ['nothing stored', undefined, null],
    ['an empty text', '', ''],
    ['euros', 'EUR', 'EUR'],
  ])('reads the stored text with %s as %p', async (_case, value, expected) => {
    stored('currency', value);
    await expect(readStoredCurrency()).resolves.toBe(expected);
  });

  it('stores a choice', async () => {
    await storeCurrency('EUR');
    expect(fakeStorage.writes).toEqual([{ op: 'set', key: 'currency', value: 'EUR' }]);
  });

  // The default fails at its read, before it could write. A failed read must not pass for an
  // absent currency, or US dollars would replace the stored choice.
  it.each([
    ['a read', 'get', readCurrency],
    ['the default', 'get', storeDefaultCurrency],
    ['a choice', 'set', () => storeCurrency('EUR')],
  ] as const)('passes on a failed storage in %s and writes nothing', async (_case, op, act) => {
    fakeStorage.failOn(op, 'currency');
    await expect(act()).rejects.toThrow(`storage ${op} failed`);
    expect(fakeStorage.writes).toEqual([]);
  });
});

describe('the exchange rate', () => {
  it('stores the decimal text of the rate', async () => {
    await storeExchangeRate(0.92);
    expect(fakeStorage.values.get('exchangeRate')).toBe('0.92');
  });

  // Blank text needs its own check because `Number` turns it into 0, which would look like a
  // stored rate; `abc` becomes NaN and is caught by the finite check instead.
  it.each([
    ['nothing stored', undefined, null],
    ['an empty text', '', null],
    ['a text that is no number', 'abc', null],
    ['a rate', '0.92', 0.92],
    ['a whole rate', '1', 1],
    // Non-positive rates are the money rule's to judge.
    ['zero', '0', 0],
    ['a negative rate', '-1', -1],
  ])('reads %s as %p', async (_case, value, expected) => {
    stored('exchangeRate', value);
    await expect(readExchangeRate()).resolves.toBe(expected);
  });

  // A storage failure rejects rather than giving null, which is kept for a missing or unreadable
  // rate.
  it.each([
    ['a read', 'get', readExchangeRate],
    ['a write', 'set', () => storeExchangeRate(0.92)],
  ] as const)('passes on a failed %s', async (_case, op, act) => {
    fakeStorage.failOn(op, 'exchangeRate');
    await expect(act()).rejects.toThrow(`storage ${op} failed`);
  });
});
