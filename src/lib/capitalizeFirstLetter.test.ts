import { capitalizeFirstLetter } from './capitalizeFirstLetter';

it.each([
  ['NEW ZEALAND', 'New zealand'],
  ['lEBANON', 'Lebanon'],
  ['france', 'France'],
  ['élysée', 'Élysée'],
  // a first letter outside the basic plane is raised whole
  ['𐐀𐐀', '𐐀𐐨'],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('%p gives %p', (text, shown) => {
  expect(capitalizeFirstLetter(text)).toBe(shown);
});
