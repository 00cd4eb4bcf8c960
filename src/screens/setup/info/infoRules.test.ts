/*
 * Exercises the pure rules behind the personal and entity information forms: masking and checking
 * typed text, translating choices, editing row lists, reading loaded records and building the
 * request body. Nothing is mocked, so phone numbers go through the real parser; small helpers
 * supply French labels, a member and phone rows. Row keys made by the rules come from a counter
 * shared by the whole module, so expectations accept any string there or check only that keys
 * differ.
 */
import type { UserRecord } from '@/contract/user';
import {
  addPhoneRow,
  addWebsiteRow,
  chooseLabel,
  emptyEntityForm,
  emptyPersonalForm,
  entityPayload,
  genderItems,
  genderValue,
  getEnglishValue,
  getTranslatedLabel,
  invalidWebsiteKeys,
  isContactEmail,
  isWebsiteLink,
  leaveCustomLabel,
  maskBirthdate,
  personalPayload,
  phoneCountry,
  phoneNumberFrom,
  phonesLackLabel,
  readEntityForm,
  readPersonalForm,
  removePhoneRow,
  rowLimits,
  sentPhoneRow,
  shownGender,
  typeCustomLabel,
  type PhoneRow,
  type WebsiteRow,
} from './infoRules';

/**
 * The eight texts must all differ, because `getEnglishValue` finds a key by its shown text and
 * takes the first match.
 */
const FRENCH: Record<string, string> = {
  'phoneLabel.Mobile': 'Portable',
  'phoneLabel.Primary': 'Primaire',
  'phoneLabel.Home': 'Maison',
  'phoneLabel.Work': 'Travail',
  'phoneLabel.Office': 'Bureau',
  'phoneLabel.Main': 'Principal',
  'phoneLabel.Personal': 'Perso',
  'phoneLabel.Custom': 'Personnalisé',
};
/**
 * A key without an entry comes back unchanged, so a wrong lookup shows up as the raw key in a
 * failed expectation.
 */
const tFr = (key: string) => FRENCH[key] ?? key;

/**
 * The overrides are spread last, so a case can set a field to null or an empty string. The account
 * e-mail is there by default, which lets the contact e-mail cases see whether it was used as a
 * fallback.
 */
const member = (fields: Partial<UserRecord> = {}): UserRecord => ({
  userID: 7,
  email: 'ann@account.example',
  plan: 'Elite',
  ...fields,
});

/**
 * The row key follows the id passed in, so id 2 gives "k2", the form the removal cases name. Pass
 * an id each time: the default of 1 does not reach the key.
 */
const phone = (fields: Partial<PhoneRow>): PhoneRow => ({
  rowKey: `k${fields.id}`,
  id: 1,
  number: '',
  isPrimary: false,
  ...fields,
});

describe('maskBirthdate', () => {
  // A hyphen appears only once a digit follows it: "31" stays bare and "311" becomes "31-1", so
  // deleting back past the hyphen works. The year slice ends at the eighth digit, which drops the
  // last digit of "311219901". Masked text loses its hyphens first, so masking it again changes
  // nothing.
  it.each([
    ['', ''],
    ['3', '3'],
    ['31', '31'],
    ['311', '31-1'],
    ['3112', '31-12'],
    ['31121', '31-12-1'],
    ['31121990', '31-12-1990'],
    ['311219901', '31-12-1990'],
    ['31-12-1990', '31-12-1990'],
    ['ab', ''],
    ['3a1/1x2', '31-12'],
  ])('%j gives %j', (typed, shown) => {
    expect(maskBirthdate(typed)).toBe(shown);
  });
});

describe('gender', () => {
  it('lists the items in the current language', () => {
    expect(genderItems('en')).toEqual(['Male', 'Female', 'Other', 'Prefer Not To Say']);
    expect(genderItems('fr')).toEqual(['Homme', 'Femme', 'Autre', 'Préfère ne pas dire']);
  });

  // An unknown value has index -1 and is mapped to index 3, the last French choice. The empty
  // value returns before that lookup; otherwise an unanswered gender would read as "Préfère ne pas
  // dire".
  it.each([
    ['en', 'Female', 'Female'],
    ['en', '', ''],
    ['fr', 'Male', 'Homme'],
    ['fr', 'Female', 'Femme'],
    ['fr', 'Other', 'Autre'],
    ['fr', 'Prefer Not To Say', 'Préfère ne pas dire'],
    ['fr', 'something else', 'Préfère ne pas dire'],
    ['fr', '', ''],
  ])('in %s the value %j shows as %j', (language, value, shown) => {
    expect(shownGender(value, language)).toBe(shown);
  });

  // The way back pairs the two lists by position: "Femme" is index 1 in French and so gives
  // "Female". Reordering one list alone would store the wrong gender.
  it.each([
    ['en', 'Other', 'Other'],
    ['fr', 'Homme', 'Male'],
    ['fr', 'Femme', 'Female'],
    ['fr', 'Autre', 'Other'],
    ['fr', 'Préfère ne pas dire', 'Prefer Not To Say'],
  ])('in %s choosing %j keeps %j', (language, item, value) => {
    expect(genderValue(item, language)).toBe(value);
  });
});

describe('isWebsiteLink', () => {
  it.each([
    'example.com',
    'http://example.com',
    'https://example.com',
    'www.example.com',
    'https://www.example.com/about/us',
    'my-site.io/',
    // several names before the ending
    'blog.example.com',
    'https://shop.eu.example.com/cart',
    'example.co.uk',
    // a query or a fragment straight after the host
    'example.com?ref=card',
    'https://example.com#contact',
  ])('accepts %j', (link) => {
    expect(isWebsiteLink(link)).toBe(true);
  });

  // Nothing is trimmed or lower-cased first, so outer spaces and "HTTPS" fail. The ending takes
  // letters only, two at least, which refuses "example.c0m" and "example.c". Only "/", "?" or "#"
  // may follow it, which refuses the port.
  it.each([
    ' example.com',
    'example.com ',
    'example',
    'example.c',
    'example.c0m',
    '.example.com',
    'example..com',
    'ftp://example.com',
    'HTTPS://example.com',
    'https://',
    'exa mple.com',
    'example.com:8080',
    'mailto:ann@example.com',
  ])('refuses %j', (link) => {
    expect(isWebsiteLink(link)).toBe(false);
  });

  it('tests only the rows with a link', () => {
    // The blank row shows that a link is optional: an empty one would fail the pattern, yet its
    // key must not be reported.
    const rows: WebsiteRow[] = [
      { rowKey: 'a', id: 1, label: 'Blank', link: '' },
      { rowKey: 'b', id: 2, label: 'Bad', link: 'not a link' },
      { rowKey: 'c', id: 3, label: 'Good', link: 'example.com' },
    ];
    expect(invalidWebsiteKeys(rows)).toEqual(['b']);
  });
});

describe('isContactEmail', () => {
  // The pattern the check stands for; the check itself runs without it.
  const PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
  // The search for the dot starts at index 1 of the domain. For ".a.b" it finds index 2, below the
  // last index 3, so the address passes; for ".com" it finds none; for ".." it finds index 1,
  // which is already the last, so that fails.
  it.each([
    ['ann@example.com', true],
    ['a.b@c.d', true],
    ['ann@sub.example.co', true],
    ['ann@.a.b', true],
    ['ann@a.b.', true],
    ['ann@a..', true],
    ['ann@example', false],
    ['ann@example.', false],
    ['ann@.com', false],
    ['ann@..', false],
    ['@example.com', false],
    ['ann@@example.com', false],
    ['ann@ex@ample.com', false],
    ['ann @example.com', false],
    ['ann@example.com ', false],
    ['ann@exa\tmple.com', false],
    ['plain', false],
  ])('%j is %s', (email, valid) => {
    expect(isContactEmail(email)).toBe(valid);
    // The same text goes through the pattern too, so a change to the hand-written check that
    // departs from it on one of these cases fails here.
    expect(PATTERN.test(email)).toBe(valid);
  });

  // The contact e-mail is optional. These values stay out of the table above because the pattern
  // refuses an empty string while the check lets it pass.
  it.each(['', null, undefined])('lets %j pass', (email) => {
    expect(isContactEmail(email)).toBe(true);
  });
});

describe('phone labels', () => {
  // "Reception" is no label key, so it passes through both directions untouched, as the empty
  // label does. That is how a member's own text survives the translation.
  it.each([
    ['Mobile', 'Portable'],
    ['Custom', 'Personnalisé'],
    ['Reception', 'Reception'],
    ['', ''],
  ])('%j shows as %j and comes back', (key, shown) => {
    expect(getTranslatedLabel(key, tFr)).toBe(shown);
    expect(getEnglishValue(shown, tFr)).toBe(key);
  });

  it('choosing "Custom" opens an empty own label; another choice drops it', () => {
    const row = phone({ id: 1, label: 'Work' });
    const custom = chooseLabel(row, 'Personnalisé', tFr);
    expect(custom).toEqual({ ...row, label: 'Custom', customLabel: '' });
    const typed = typeCustomLabel(custom, 'Reception');
    expect(typed).toMatchObject({ label: 'Custom', customLabel: 'Reception' });
    // `toBe` asks for the very same object: a row with an own label is returned as it is, not
    // copied.
    expect(leaveCustomLabel(typed)).toBe(typed);
    // "Bureau" resolves to "Office", and the typed "Reception" has to go with the old choice, or
    // it would stay on a row that no longer shows it.
    expect(chooseLabel(typed, 'Bureau', tFr)).toEqual({ ...row, label: 'Office' });
  });

  it('leaving an own label empty brings the chooser back', () => {
    // The label has to be emptied along with the own text; left at "Custom", the row would still
    // count as having an own label.
    expect(leaveCustomLabel(phone({ id: 1, label: 'Custom', customLabel: '' }))).toMatchObject({
      label: '',
      customLabel: '',
    });
  });
});

describe('phone numbers', () => {
  // A calling code in the typed text wins over the chosen one: "0044 2079460958" becomes
  // "+442079460958" before parsing, whatever the dial code. A number too short to parse is kept as
  // plain digits, so "6" gives "+336" without spaces. Blank input stays empty instead of storing a
  // bare dial code.
  it.each([
    ['+33', '612345678', '+33 6 12 34 56 78'],
    ['+33', '6 12 34 56 78', '+33 6 12 34 56 78'],
    ['+44', '2079460958', '+44 20 7946 0958'],
    ['+33', '+44 20 7946 0958', '+44 20 7946 0958'],
    ['+33', '0044 2079460958', '+44 20 7946 0958'],
    ['+33', '6', '+336'],
    ['+33', '', ''],
    ['+33', '   ', ''],
  ])('%s and %j are stored as %j', (dialCode, typed, stored) => {
    expect(phoneNumberFrom(dialCode, typed)).toBe(stored);
  });

  // "+1" is shared by several countries, so the country is read from the whole number, not from
  // the calling code. "12" has no plus sign and no default country to go by, so it falls back to
  // France.
  it.each([
    ['+44 20 7946 0958', 'GB'],
    ['+33 6 12 34 56 78', 'FR'],
    ['+1 202 555 0123', 'US'],
    ['', 'FR'],
    ['+', 'FR'],
    ['12', 'FR'],
  ])('%j belongs to %s', (number, country) => {
    expect(phoneCountry(number)).toBe(country);
  });

  it('sends an own label as the label, and "Custom" while it is empty', () => {
    const row = phone({ id: 3, number: '+33 6', label: 'Custom', customLabel: 'Desk' });
    expect(sentPhoneRow(row)).toEqual({
      id: 3,
      number: '+33 6',
      isPrimary: false,
      label: 'Desk',
      customLabel: 'Desk',
    });
    // An empty own label must not go out as an empty label, so the row falls back to the word
    // "Custom".
    expect(sentPhoneRow({ ...row, customLabel: '' })).toMatchObject({
      label: 'Custom',
      customLabel: '',
    });
    expect(sentPhoneRow(phone({ id: 1, label: 'Work' }))).not.toHaveProperty('rowKey');
  });

  it('asks a label of every row with a number', () => {
    expect(phonesLackLabel([phone({ id: 1, number: '' })])).toBe(false);
    expect(phonesLackLabel([phone({ id: 1, number: '+33 6', label: 'Work' })])).toBe(false);
    expect(phonesLackLabel([phone({ id: 1, number: '+33 6' })])).toBe(true);
    // A missing label and an empty one count the same: entity rows start without the field,
    // personal rows with an empty string.
    expect(phonesLackLabel([phone({ id: 1, number: '+33 6', label: '' })])).toBe(true);
  });
});

describe('rows', () => {
  it('keeps loaded and added rows apart even where their ids meet', () => {
    const rows = readPersonalForm(
      {
        userInfo: member(),
        phone: [
          { id: 2, phoneNumber: '+33 6 12 34 56 78', isPrimary: true, label: 'Work' },
          { id: 1, phoneNumber: '+33 1 42 68 12 34', label: null },
        ],
        websites: [],
      },
      false,
    ).phones;
    const added = addPhoneRow(rows, 'personal');
    // The added row's id is the count plus one, the id of the first loaded number.
    expect(added.map((row) => row.id)).toEqual([2, 1, 3]);
    // Removing the row with id 2 leaves two rows, so the next id is 2 + 1 = 3, which the earlier
    // added row already has. Ids may repeat in a list; keys may not.
    const more = addPhoneRow(removePhoneRow(added, rows[0].rowKey, 'personal'), 'personal');
    expect(more.map((row) => row.id)).toEqual([1, 3, 3]);
    expect(new Set(more.map((row) => row.rowKey)).size).toBe(3);
    // Removing one of the two rows with id 3 leaves the other.
    expect(removePhoneRow(more, more[2].rowKey, 'personal')).toEqual(more.slice(0, 2));
    // The counter is never restarted, so even the first rows of two unrelated lists get different
    // keys.
    expect(addWebsiteRow(addWebsiteRow([]))[0].rowKey).not.toBe(addWebsiteRow([])[0].rowKey);
  });

  it('turns loaded numbers into rows, and none into the starting row', () => {
    const loaded = readEntityForm({
      userInfo: member(),
      phone: [{ id: 9, phoneNumber: '+44 20 7946 0958', isPrimary: true, label: 'Office' }],
      websites: null,
    });
    expect(loaded.phones).toEqual([
      {
        rowKey: expect.any(String),
        id: 9,
        number: '+44 20 7946 0958',
        isPrimary: true,
        label: 'Office',
      },
    ]);
    // The starting row of the entity form has no label field, while the personal one below has an
    // empty label. `toEqual` tells an absent field from an empty string, so the difference is held
    // here.
    expect(readEntityForm({ userInfo: member(), phone: [], websites: null }).phones).toEqual([
      { rowKey: expect.any(String), id: 1, number: '', isPrimary: true },
    ]);
    expect(emptyPersonalForm().phones).toEqual([
      { rowKey: expect.any(String), id: 1, number: '', isPrimary: true, label: '' },
    ]);
  });

  it('rebuilds websites on the personal form and keeps them whole on the entity form', () => {
    const websites = [
      { id: 40, label: 'Shop', link: 'shop.example', userID: 7 },
      { id: 41, label: null, link: null },
    ];
    const loaded = { userInfo: member(), phone: [], websites };
    // Ids 40 and 41 become 1 and 2 and `userID` is dropped, since the personal form keeps only
    // label and link. Null texts become empty strings in both forms, ready for the text fields.
    expect(readPersonalForm(loaded, false).websites).toEqual([
      { rowKey: expect.any(String), id: 1, label: 'Shop', link: 'shop.example' },
      { rowKey: expect.any(String), id: 2, label: '', link: '' },
    ]);
    expect(readEntityForm(loaded).websites).toEqual([
      { rowKey: expect.any(String), id: 40, label: 'Shop', link: 'shop.example', userID: 7 },
      { rowKey: expect.any(String), id: 41, label: '', link: '' },
    ]);
    // No loaded websites means no rows, unlike phones, where an empty list yields a starting row.
    expect(readPersonalForm({ ...loaded, websites: null }, false).websites).toEqual([]);
  });

  describe('removing a phone row', () => {
    const rows = [
      phone({ id: 1, isPrimary: false }),
      phone({ id: 2, isPrimary: true }),
      phone({ id: 3, isPrimary: false }),
    ];
    // Removing "k2" takes the primary away, so the first row left, id 1, becomes primary. Removing
    // "k1" or "k3" leaves row 2 primary and nothing else changes.
    it.each([
      ['personal', 'k2', [1, 3], [true, false]],
      ['personal', 'k1', [2, 3], [true, false]],
      ['entity', 'k2', [1, 3], [true, false]],
      ['entity', 'k3', [1, 2], [false, true]],
    ] as const)('on the %s form, %s leaves ids %j, primary %j', (kind, key, ids, primary) => {
      const left = removePhoneRow(rows, key, kind);
      expect(left.map((row) => row.id)).toEqual(ids);
      expect(left.map((row) => row.isPrimary)).toEqual(primary);
    });

    // The personal form asks whether a primary is left among the remaining rows; the entity form
    // asks whether the removed row was the primary. With no primary at the start, only the first
    // question leads to a repair.
    it('differs where no row was primary: the personal form makes one', () => {
      const none = [phone({ id: 1 }), phone({ id: 2 }), phone({ id: 3 })];
      expect(removePhoneRow(none, 'k3', 'personal').map((r) => r.isPrimary)).toEqual([true, false]);
      expect(removePhoneRow(none, 'k3', 'entity').map((r) => r.isPrimary)).toEqual([false, false]);
    });

    it('never removes the last row', () => {
      const one = [phone({ id: 1, isPrimary: true })];
      // The result is a copy of the list, so the comparison is by content, not by identity.
      expect(removePhoneRow(one, 'k1', 'personal')).toEqual(one);
    });
  });

  it('adds a blank row of each form', () => {
    expect(addPhoneRow([phone({ id: 1 })], 'personal')[1]).toEqual({
      rowKey: expect.any(String),
      id: 2,
      number: '',
      isPrimary: false,
      label: '',
    });
    // An entity list that was empty gets a primary row, as its first number; one added after
    // others does not.
    expect(addPhoneRow([], 'entity')).toEqual([
      { rowKey: expect.any(String), id: 1, number: '', isPrimary: true },
    ]);
    expect(addPhoneRow([phone({ id: 1 })], 'entity')[1]).toMatchObject({ isPrimary: false });
  });
});

describe('rowLimits', () => {
  // The plan's letter case does not matter, and an unlisted or absent plan gets the smallest
  // limits. The entity form returns before the plan is looked at, so its limits are endless on
  // "Essential" too.
  it.each([
    ['personal', 'Elite', 2, 2],
    ['personal', 'ELITE', 2, 2],
    ['personal', 'Essential', 1, 1],
    ['personal', 'Enterprise', 1, 0],
    ['personal', undefined, 1, 0],
    ['entity', 'Essential', Infinity, Infinity],
  ] as const)('%s form, plan %s: %s phones, %s websites', (kind, plan, phones, websites) => {
    expect(rowLimits(kind, plan)).toEqual({ phones, websites });
  });
});

describe('the contact e-mail a form starts with', () => {
  // The first column only names the case. An empty stored address counts as missing, just as null
  // does, so from the profile it gives way to the account address.
  it.each([
    ['in the wizard, the stored one', true, 'hi@ann.example', 'hi@ann.example'],
    ['in the wizard, never the account one', true, null, ''],
    ['from the profile, the stored one', false, 'hi@ann.example', 'hi@ann.example'],
    ['from the profile, else the account one', false, '', 'ann@account.example'],
  ])('personal form %s', (_case, firstTime, contactEmail, shown) => {
    const loaded = { userInfo: member({ contactEmail }), phone: [], websites: null };
    expect(readPersonalForm(loaded, firstTime).contactEmail).toBe(shown);
  });

  it('entity form: the stored one, else the account one', () => {
    const loaded = (contactEmail: string | null) => ({
      userInfo: member({ contactEmail }),
      phone: [],
      websites: null,
    });
    expect(readEntityForm(loaded('hi@co.example')).contactEmail).toBe('hi@co.example');
    expect(readEntityForm(loaded(null)).contactEmail).toBe('ann@account.example');
  });
});

describe('the request body', () => {
  it('personal: every field in its order, websites without ids, own labels as labels', () => {
    const form = {
      ...emptyPersonalForm(),
      firstName: 'Ann',
      lastName: 'Lee',
      position: 'Designer',
      companyName: 'Northwind',
      nationality: 'France',
      birthdate: '31-12-1990',
      gender: 'Female',
      contactEmail: 'hi@ann.example',
      websites: [{ rowKey: 'w', id: 1, label: 'Blog', link: 'blog.example' }],
      phones: [
        phone({ id: 5, number: '+33 6 12 34 56 78', isPrimary: true, label: 'Work' }),
        phone({ id: 3, number: '+33 1', label: 'Custom', customLabel: 'Desk' }),
      ],
    };
    const body = personalPayload(form, member({ plan: 'Elite' }));
    // Comparing the JSON text also fixes the order of the fields, which `toEqual` would ignore.
    // `rowKey` must be absent from both lists, the plan is lower-cased, and `id` is the member's
    // `userID`. The row with an own label sends "Desk" twice, as `label` and as `customLabel`.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        firstName: 'Ann',
        lastName: 'Lee',
        position: 'Designer',
        companyName: 'Northwind',
        websites: [{ label: 'Blog', link: 'blog.example' }],
        nationality: { label: 'France', value: 'France' },
        plan: 'elite',
        phoneNumbers: [
          { id: 5, number: '+33 6 12 34 56 78', isPrimary: true, label: 'Work' },
          { id: 3, number: '+33 1', isPrimary: false, label: 'Desk', customLabel: 'Desk' },
        ],
        birthdate: '31-12-1990',
        gender: 'Female',
        contactEmail: 'hi@ann.example',
        id: 7,
      }),
    );
  });

  it('entity: every field in its order, loaded websites whole, a cleared e-mail as null', () => {
    const form = {
      ...emptyEntityForm(),
      entityName: 'Northwind',
      entityCategory: 'Design',
      nationality: '',
      websiteLink: 'legacy.example',
      contactEmail: null,
      websites: [
        { rowKey: 'a', id: 40, label: 'Shop', link: 'shop.example', userID: 7 },
        { rowKey: 'b', id: 2, label: '', link: '' },
      ],
      phones: [phone({ id: 1, number: '', isPrimary: true })],
    };
    // JSON keeps null but leaves out undefined fields, so the cleared e-mail is sent and the phone
    // row, which never had a label, has none here. The website rows lose only `rowKey`: the loaded
    // one keeps its id 40 and `userID`, and the blank one is sent too. Unlike the personal body,
    // this one carries no member id.
    expect(JSON.stringify(entityPayload(form, member({ plan: 'Enterprise' })))).toBe(
      JSON.stringify({
        entityName: 'Northwind',
        entityCategory: 'Design',
        nationality: { label: '', value: '' },
        phoneNumbers: [{ id: 1, number: '', isPrimary: true }],
        websiteLink: 'legacy.example',
        websites: [
          { id: 40, label: 'Shop', link: 'shop.example', userID: 7 },
          { id: 2, label: '', link: '' },
        ],
        plan: 'enterprise',
        contactEmail: null,
      }),
    );
  });
});
