/*
 * Fixes the text that each kind of value becomes in a form part; null turns into the word "null",
 * but undefined into empty text.
 */
import { textPart } from './multipart';

it.each([
  ['a text as is', 'Half price', 'Half price'],
  ['empty text as empty text', '', ''],
  ['true', true, 'true'],
  ['false', false, 'false'],
  ['a number as its digits', 7, '7'],
  ['zero', 0, '0'],
  ['null as the text "null"', null, 'null'],
  ['an absent value as empty text', undefined, ''],
])('writes %s', (_case, value, sent) => {
  expect(textPart('field', value)).toEqual({ kind: 'text', name: 'field', value: sent });
});
