/*
 * Runs the save flow against fake contacts, files and alerts, and checks what reached the address
 * book, which alert was shown and whether the screen was closed. Each case starts from one
 * complete member and overrides only the arguments it is about. The cases cover the field mapping
 * for people and companies, the guard against a second press, website filtering, photo clean-up
 * and the failures that stop a save. The last table checks the profile link builder on its own,
 * because its result is written into every entry.
 */
import { publicProfileLink } from '@/navigation/profileLink';
import { fakeContacts, fakeFiles, shownAlerts } from '../../../test/fakes';
import { saveContactDirectly } from './saveContactDirectly';

/**
 * The spaces around the first name and contact e-mail show that fields are trimmed. Both e-mails
 * are set, so the result also shows which one wins.
 */
const person = {
  userID: 12,
  plan: 'Elite',
  firstName: ' Ann ',
  lastName: 'Lee',
  companyName: 'Acme',
  position: 'Designer',
  email: 'ann@acme.test',
  contactEmail: ' hello@ann.test ',
  profilePhotoUrl: 'https://img.test/upload/ann.jpg',
};

const granted = async () => true;

/**
 * Saves the full member with `over` replacing whole top-level arguments, not merging into them:
 * passing `userContent` drops every field of `person`. Returns the `onClose` mock so a case can
 * tell a finished save from a stopped one.
 */
async function save(over: Partial<Parameters<typeof saveContactDirectly>[0]> = {}) {
  const onClose = jest.fn();
  await saveContactDirectly({
    userContent: person,
    phone: [{ label: 'mobile', phoneNumber: ' +33 6 12 ' }],
    socials: {
      instagram: 'https://instagram.test/ann',
      facebook: null,
      twitter: '',
      linkedin: ' https://linkedin.test/ann ',
    },
    userLocations: [
      {
        location: '',
        address: '1 Main St',
        googlePlaceMainText: 'Lyon',
        googlePlaceDescription: 'Main St, Lyon,  France ',
      },
      {
        location: 'Studio',
        address: 'Quai 2',
        googlePlaceMainText: 'Nice',
        googlePlaceDescription: '',
      },
    ],
    websites: [
      { label: '  ', link: 'https://ann.test' },
      { label: 'Shop', link: 'https://shop.ann.test' },
    ],
    requestContactsPermission: granted,
    onClose,
    ...over,
  });
  return onClose;
}

it('writes a person with every field, the profile link last', async () => {
  const onClose = await save();
  // The country is the trimmed text after the last comma, so 'Main St, Lyon,  France ' gives
  // 'France'. The second place has no description, which leaves its country empty and `formatted`
  // ending in ', '. The null and empty socials add no line to the note.
  expect(fakeContacts.saved).toEqual([
    {
      isCompany: false,
      givenName: 'Ann',
      familyName: 'Lee',
      organisation: 'Acme',
      jobTitle: 'Designer',
      phones: [{ label: 'mobile', number: '+33 6 12' }],
      emails: [{ label: 'work', email: 'hello@ann.test' }],
      urls: [
        { label: 'website', url: 'https://ann.test' },
        { label: 'Shop', url: 'https://shop.ann.test' },
        { label: 'profile', url: 'http://127.0.0.1:8080/otheruser/12' },
      ],
      addresses: [
        {
          label: 'address',
          street: '1 Main St',
          city: 'Lyon',
          country: 'France',
          region: '',
          postalCode: '',
          formatted: '1 Main St, Lyon, France',
        },
        {
          label: 'Studio',
          street: 'Quai 2',
          city: 'Nice',
          country: '',
          region: '',
          postalCode: '',
          formatted: 'Quai 2, Nice, ',
        },
      ],
      note: 'instagram: https://instagram.test/ann\nlinkedin: https://linkedin.test/ann',
      photoUri: expect.stringMatching(/^file:\/\/\/documents\/profile_photo_\d+\.jpg$/),
    },
  ]);
  expect(fakeFiles.downloads[0].url).toBe('https://img.test/upload/ann.jpg');
  // The photo file goes once the address book has its copy.
  expect(fakeFiles.removed).toEqual([fakeContacts.saved[0].photoUri]);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it.each(['Enterprise', 'enterprise', 'ENTERPRISE'])(
  'writes a %s member as its company',
  async (plan) => {
    // With neither a contact e-mail nor an e-mail the list stays empty, and null, undefined and
    // empty lists must all be accepted. The profile link is then the only URL.
    await save({
      userContent: { userID: 3, plan, entityName: 'Bluefin', entityCategory: 'Fishing', email: '' },
      phone: null,
      websites: undefined,
      userLocations: [],
      socials: {},
    });
    expect(fakeContacts.saved[0]).toEqual(
      expect.objectContaining({
        isCompany: true,
        givenName: 'Bluefin',
        familyName: '',
        organisation: 'Bluefin',
        jobTitle: 'Fishing',
        phones: [],
        emails: [],
        urls: [{ label: 'profile', url: 'http://127.0.0.1:8080/otheruser/3' }],
      }),
    );
    // The note key is left out when there are no social links, which `objectContaining` above does
    // not check.
    expect(fakeContacts.saved[0].note).toBeUndefined();
  },
);

it('writes one entry for two presses in a row, and takes the next press after it', async () => {
  // The second call starts while the first still awaits its permission, so it returns at once
  // without writing. The third call, made after both have settled, shows that the running flag was
  // released.
  await Promise.all([save(), save()]);
  expect(fakeContacts.saved).toHaveLength(1);
  await save();
  expect(fakeContacts.saved).toHaveLength(2);
});

it("writes another member's websites only as web addresses", async () => {
  await save({
    websites: [
      { label: 'x', link: 'javascript:alert(1)' },
      { label: 'Shop', link: 'shop.ann.test' },
      { label: 'y', link: 'data:text/html,x' },
      { label: 'Blog', link: 'HTTP://blog.ann.test' },
    ],
  });
  expect(fakeContacts.saved[0].urls).toEqual([
    { label: 'Shop', url: 'https://shop.ann.test' },
    { label: 'Blog', url: 'HTTP://blog.ann.test' },
    { label: 'profile', url: 'http://127.0.0.1:8080/otheruser/12' },
  ]);
});

it('saves without a photo when it cannot be downloaded, and without an alert', async () => {
  // The failed download is caught and logged inside the photo step, so the write goes on with no
  // photo and the screen still closes.
  fakeFiles.failDownload = true;
  const onClose = await save();
  expect(fakeContacts.saved[0].photoUri).toBeUndefined();
  expect(shownAlerts).toEqual([]);
  expect(onClose).toHaveBeenCalled();
});

it.each([
  [
    'a refused permission',
    () => save({ requestContactsPermission: async () => false }),
    ['Permission denied', 'Cannot save contact without permission.'],
  ],
  ['no member', () => save({ userContent: null }), ['User information is missing!', undefined]],
  [
    'a failing permission request',
    () => save({ requestContactsPermission: async () => Promise.reject(new Error('no')) }),
    ['Error', 'no'],
  ],
  [
    'a refusing address book',
    () => {
      // An empty error message is falsy, so the alert falls back to its fixed text.
      fakeContacts.failWith = Object.assign(new Error(''), {});
      return save();
    },
    ['Error', 'Failed to save contact'],
  ],
])(
  'after %s shows its alert, writes nothing and never closes',
  async (_name, run, [title, message]) => {
    // One alert exactly is expected, which also proves that a stopped save does not go on to a
    // later step. The missing-member alert has a title only, hence its undefined message.
    const onClose = await run();
    expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([[title, message]]);
    expect(fakeContacts.saved).toEqual([]);
    expect(onClose).not.toHaveBeenCalled();
  },
);

it('removes the downloaded photo also when the address book refuses', async () => {
  // The write fails after the download, so only the `finally` around it can delete the file.
  fakeContacts.failWith = new Error('full');
  await save();
  expect(fakeFiles.removed).toHaveLength(1);
});

it.each([
  ['https://orvi.example', 'https://www.orvi.example/otheruser/5'],
  ['https://www.orvi.example', 'https://www.orvi.example/otheruser/5'],
  ['http://orvi.example:8443', 'https://www.orvi.example:8443/otheruser/5'],
  ['http://127.0.0.1:8080', 'http://127.0.0.1:8080/otheruser/5'],
])('the address-book profile link of %s is %s', (site, link) => {
  expect(publicProfileLink(site, 5, { www: true })).toBe(link);
});
