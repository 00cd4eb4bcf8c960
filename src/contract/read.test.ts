/*
 * Covers the building blocks the other contract readers are composed of: single values, choices
 * and defaults first, then records and lists nested in each other. A value reader signals failure
 * with undefined, and the containers act on it: record leaves the field out, list drops the entry,
 * withDefault puts in its fallback.
 */
import {
  flag,
  id,
  list,
  num,
  oneOf,
  record,
  text,
  textOrNull,
  withDefault,
  type Read,
} from './read';

describe('single values', () => {
  // After the input come the expected results of text, textOrNull, num and id, in that order. '12'
  // separates the last two: num converts it to 12, id keeps the text.
  it.each([
    ['a text', 'Ann', 'Ann', 'Ann', undefined, 'Ann'],
    ['an empty text', '', '', '', undefined, undefined],
    ['a number', 33612, '33612', '33612', 33612, 33612],
    ['a numeric text', '12', '12', '12', 12, '12'],
    ['null', null, undefined, null, undefined, undefined],
    ['NaN', Number.NaN, undefined, undefined, undefined, undefined],
    ['a record', { a: 1 }, undefined, undefined, undefined, undefined],
    ['a list', ['x'], undefined, undefined, undefined, undefined],
    ['true', true, undefined, undefined, undefined, undefined],
  ])('%s: as a text, a text or null, a number and an id', (_case, value, t, tn, n, i) => {
    expect([text(value), textOrNull(value), num(value), id(value)]).toEqual([t, tn, n, i]);
  });

  it('reads flags, choices and defaults strictly', () => {
    expect([flag(true), flag('true'), flag(0)]).toEqual([true, undefined, undefined]);
    const plan = oneOf(['Essential', 'Elite', 'Enterprise']);
    expect([plan('Elite'), plan('elite'), plan(3)]).toEqual(['Elite', undefined, undefined]);
    expect([withDefault(text, '')(null), withDefault(text, '')(7)]).toEqual(['', '7']);
  });
});

describe('records and lists', () => {
  // phones needs no default to be present in every result, because list returns an empty list
  // rather than undefined.
  const readPerson = record({
    userID: withDefault(num, 0),
    firstName: text,
    photo: textOrNull,
    phones: list(record({ id: id, phoneNumber: text })),
  });
  type Person = Read<typeof readPerson>;

  it('keeps the fields that read, drops the others, and refuses nothing as a whole', () => {
    // { id: {}, phoneNumber: null } is still a record, so it stays as {} with both fields left
    // out; null, 'x' and [] are no records and are dropped.
    const read: Person | undefined = readPerson({
      userID: '7',
      firstName: 42,
      photo: null,
      phones: [null, 'x', { id: 1, phoneNumber: 33612 }, { id: {}, phoneNumber: null }, []],
      extra: 'dropped',
    });
    expect(read).toEqual({
      userID: 7,
      firstName: '42',
      photo: null,
      phones: [{ id: 1, phoneNumber: '33612' }, {}],
    });
  });

  it.each([
    ['null', null],
    ['a list', [{ userID: 1 }]],
    ['a text', 'user'],
  ])('reads %s in place of a record as nothing', (_case, value) => {
    expect(readPerson(value)).toBeUndefined();
  });

  it('gives the defaults for missing fields and an empty list for a record in place of a list', () => {
    expect(readPerson({ phones: { id: 1 } })).toEqual({ userID: 0, phones: [] });
  });

  it('reads only own fields, so prototype keys never reach a record', () => {
    const hostile = JSON.parse(
      '{"__proto__": {"firstName": "x", "polluted": true}, "constructor": 1}',
    );
    const read = readPerson(hostile);
    expect(read).toEqual({ userID: 0, phones: [] });
    // Copying the "__proto__" key by assignment would replace the result's prototype; record
    // writes only the keys of its shape.
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
    expect(({} as { polluted?: boolean }).polluted).toBeUndefined();
  });
});
