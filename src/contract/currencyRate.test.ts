/*
 * Checks the currency answer level by level: an unreadable part is left out where it sits, and the
 * records around it stay. Only an answer that is itself no record reads as undefined, so 'n/a'
 * costs the value but keeps EUR.
 */
import { readCurrencyRates } from './currencyRate';

it.each<[string, unknown, unknown]>([
  [
    'a rate, extra currencies and fields dropped',
    { data: { EUR: { code: 'EUR', value: 0.92 }, GBP: { value: 0.8 } }, meta: {} },
    { data: { EUR: { code: 'EUR', value: 0.92 } } },
  ],
  ['a rate sent as text', { data: { EUR: { value: '0.92' } } }, { data: { EUR: { value: 0.92 } } }],
  ['a rate that is no number', { data: { EUR: { value: 'n/a' } } }, { data: { EUR: {} } }],
  ['rates that are a list', { data: [{ value: 1 }] }, {}],
  ['an answer that is no record', null, undefined],
])('%s', (_case, answer, read) => {
  expect(readCurrencyRates(answer)).toEqual(read);
});
