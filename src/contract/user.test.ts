/*
 * Feeds hand-written raw answers to the readers and compares what comes back, so the cases fix
 * which fields are kept, converted or dropped. The member record and a single place are read
 * directly, the rest through the three answer readers, which share most of their sections and
 * differ in `socials` and a few extra keys. The comparisons use `toEqual`, which treats a key
 * holding undefined like an absent one, so "dropped" here covers both.
 */
import {
  readOtherUserInfoResponse,
  readOwnUserInfoResponse,
  readUserInfoResponse,
  readUserLocation,
  readUserRecord,
} from './user';

describe('the member record', () => {
  it('keeps the declared fields, each read as its kind, and drops the rest', () => {
    // A numeric text becomes a number for `userID` ('12' gives 12) and a number becomes text for
    // `firstName` (7 gives '7'). Null survives only where the field is declared nullable, so
    // `contactEmail` stays and `lastName` goes; the text 'true' is not accepted as a flag. The
    // computed `['__proto__']` makes an own property, as parsed JSON would, where a plain
    // `__proto__:` would set the prototype.
    const read = readUserRecord({
      userID: '12',
      email: 'a@b.co',
      plan: 'Elite',
      firstName: 7,
      lastName: null,
      contactEmail: null,
      activated: 'true',
      exchangeContact: true,
      videosSectionFinished: true,
      socials: { linkedin: 'https://in.test/a', myspace: 'x' },
      password: 'secret',
      ['__proto__']: { plan: 'Enterprise' },
    });
    expect(read).toEqual({
      userID: 12,
      email: 'a@b.co',
      plan: 'Elite',
      firstName: '7',
      contactEmail: null,
      exchangeContact: true,
      videosSectionFinished: true,
      socials: { linkedin: 'https://in.test/a' },
    });
  });

  it.each([null, [], '', 'abc', 3])('reads %p as no record', (value) => {
    expect(readUserRecord(value)).toBeUndefined();
  });
});

describe('the user-info answers', () => {
  it('reads each section, skipping the entries it cannot read', () => {
    // An unreadable entry costs only itself, while a section of the wrong shape is left out whole:
    // `albums` is a record where a list is due, `music` the reverse.
    const read = readUserInfoResponse({
      user: { userID: 1 },
      phones: [null, 'x', { id: 3, phoneNumber: 33612, isPrimary: 'yes' }, []],
      userWebsites: [{ id: '2', label: 'Shop', link: 'https://s.test' }, 7],
      locations: [{ locationID: 4, latitude: '33.8900', longitude: 35.5 }, null],
      albums: { albumID: 1 },
      music: ['https://m.test'],
      highlights: { instagram: 'https://i.test/p', vine: 'x' },
      videos: null,
      socials: { dataValues: { github: 'https://g.test', linkedin: null } },
      nextPayment: 'March 3, 2027',
      offer: 'none',
    });
    expect(read).toEqual({
      user: { userID: 1 },
      phones: [{ id: 3, phoneNumber: '33612' }],
      userWebsites: [{ id: '2', label: 'Shop', link: 'https://s.test' }],
      locations: [{ locationID: 4, latitude: '33.8900', longitude: 35.5 }],
      highlights: { instagram: 'https://i.test/p' },
      socials: { dataValues: { github: 'https://g.test', linkedin: null } },
      nextPayment: 'March 3, 2027',
    });
  });

  it('keeps a place without coordinates as the server sent it', () => {
    expect(readUserLocation({ locationID: null, latitude: null, longitude: {} })).toEqual({
      locationID: null,
      latitude: null,
    });
  });

  // Only an empty list or an empty text counts as "no member". A filled list, null or a missing
  // `user` also leaves `user` unread, but without the mark.
  it.each([
    [{ user: [] }, true],
    [{ user: '' }, true],
    [{ user: [{ userID: 1 }] }, undefined],
    [{ user: null }, undefined],
    [{}, undefined],
  ])('tells the server\'s "no member" in %p', (answer, noMember) => {
    const read = readUserInfoResponse(answer);
    expect(read?.user).toBeUndefined();
    expect(read?.noMember).toBe(noMember);
  });

  // The same plain `linkedin` link is kept in the own answer and lost in the other one, whose
  // reader looks for links only under `dataValues` and so yields an empty `socials`.
  it('reads the plain links and the earnings of the own record, the company links of another', () => {
    const own = readOwnUserInfoResponse({
      socials: { linkedin: 'https://in.test/a', dataValues: { linkedin: 'x' } },
      referralAmount: '12.50',
      linkedCards: [{ linkedCardID: '04:A2', name: 'Desk', date: '2024-03-05' }],
      representatives: [{ id: 2 }],
    });
    expect(own).toEqual({
      socials: { linkedin: 'https://in.test/a' },
      referralAmount: '12.50',
      linkedCards: [{ linkedCardID: '04:A2', name: 'Desk', date: '2024-03-05' }],
    });
    const other = readOtherUserInfoResponse({
      socials: { linkedin: 'https://in.test/a' },
      representatives: [null, { id: '2', note: 'x' }],
      linkedCards: [{ id: 1 }],
    });
    expect(other).toEqual({ socials: {}, representatives: [{ id: 2 }] });
  });

  // A card declares no fields, so `{ id: 1 }` is read as `{}`: the list keeps its count of
  // records, not their content.
  it.each<[string, unknown, unknown]>([
    ['records kept without their fields, the rest dropped', [{ id: 1 }, null, 'c', [], 4], [{}]],
    ['an empty list', [], []],
    ['a record for the list', { id: 1 }, undefined],
    ['null', null, undefined],
  ])('reads the cards section: %s', (_case, cards, read) => {
    expect(readUserInfoResponse({ cards })?.cards).toEqual(read);
  });

  it.each([null, 'down', [], 3])('reads the answer %p as none', (answer) => {
    expect(readUserInfoResponse(answer)).toBeUndefined();
  });
});
