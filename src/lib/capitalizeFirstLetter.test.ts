import { capitalizeFirstLetter } from './capitalizeFirstLetter';

it.each([
  ['NEW ZEALAND', 'New zealand'],
  ['lEBANON', 'Lebanon'],
  ['france', 'France'],
  ['élysée', 'Élysée'],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('%p gives %p', (text, shown) => {
  expect(capitalizeFirstLetter(text)).toBe(shown);
});
