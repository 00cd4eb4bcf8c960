/*
 * Checks the rules behind the contact screens by calling them directly with small records, without
 * rendering. Members are built by one helper with a fixed user ID, while the contact without an
 * account is a single route record shared by its tests. That record is first narrowed to its
 * editable fields and then turned into an address-book entry, the order the second test follows.
 * The expected values pin the fallbacks for missing and empty fields as much as the filled ones.
 */
import type { UserRecord } from '@/api/userTypes';
import { readNetworkLabels } from '@/contract/network';
import {
  addedMemberEntry,
  contactLines,
  editedContactOf,
  labelNames,
  nonOrviEntry,
  nonOrviShareText,
  profileShareText,
} from './contactScreenRules';

const SITE = 'https://orvi.example';
/**
 * The cast lets a test give just the fields it is about. The ID 5 is what ends the profile links
 * expected below, and a test could override it because the given fields are spread last.
 */
const member = (fields: Partial<UserRecord>) => ({ userID: 5, ...fields }) as UserRecord;

describe('the share texts', () => {
  it.each([
    ['en', 'Check out this profile: https://orvi.example/otheruser/5'],
    ['fr', 'Découvrez ce profil: https://orvi.example/otheruser/5'],
    // Only exactly "en" is English.
    ['en-GB', 'Découvrez ce profil: https://orvi.example/otheruser/5'],
  ])('of a member in %s', (language, message) => {
    // The title is expected in English for French too; just the message follows the language.
    expect(profileShareText(language, SITE, 5)).toEqual({
      title: 'Check out this profile: ',
      message,
    });
  });

  it.each([
    ['en', 'Let me connect you with Lena Fischer, here’s their contact: '],
    ['fr', 'Permettez-moi de vous mettre en contact avec Lena Fischer, voici ses coordonnées: '],
  ])('of a contact without an account in %s', (language, lead) => {
    // The record's id, 41, closes the link, and the two name parts are joined by one space inside
    // the sentence.
    expect(
      nonOrviShareText(language, SITE, { id: 41, firstName: 'Lena', lastName: 'Fischer' }),
    ).toEqual({
      title: 'Check out this contact: ',
      message: `${lead}https://orvi.example/SaveNonOrviContact/41`,
    });
  });
});

it.each([
  [
    member({ plan: 'enterprise', entityName: 'Bluefin', entityCategory: 'Fishing' }),
    'Bluefin',
    'Fishing',
    null,
  ],
  [
    member({
      plan: 'Elite',
      firstName: 'Maya',
      lastName: 'Roux',
      companyName: 'Studio',
      position: 'Lead',
    }),
    'Maya Roux',
    'Studio',
    'Lead',
  ],
  [member({ plan: 'Essential', firstName: 'Ann' }), 'Ann ', '', ''],
])('a contact screen names %j as %p / %p / %p', (record, name, second, third) => {
  // An enterprise has no third line at all, so null is expected, while a person without a position
  // gets an empty string. The missing last name leaves the space after "Ann".
  expect(contactLines(record)).toEqual({ name, second, third });
});

it('offers the labels that have a name, in their order', () => {
  const labels = readNetworkLabels([
    { name: 'Clients' },
    { name: 7 },
    null,
    { name: 'Co-workers' },
  ]);
  // labelNames leaves out just undefined names, so this also relies on readNetworkLabels not
  // passing on the number 7 as a name, nor failing on the null element.
  expect(labelNames(labels)).toEqual(['Clients', 'Co-workers']);
});

describe('a contact without an account', () => {
  const route = {
    id: 41,
    ownerUserId: 3,
    firstName: 'Lena',
    lastName: 'Fischer',
    company: 'Harbour Café',
    title: 'Owner',
    email: '',
    phoneNumbers: ['+49 30 1234', '+49 170 5'],
    websiteLink: '',
    note: 'Fresh fish on Fridays',
    createdAt: '2024-03-05T18:00:00.000Z',
    updatedAt: '2024-03-06T18:00:00.000Z',
    profilePhotoUrl: 'https://img.example/upload/lena.png',
  };

  it('is edited as its ten fields only', () => {
    // The route record also carries createdAt, updatedAt and profilePhotoUrl. The exact key list
    // fails if one of them slips into what is sent back; sorting makes the order of the keys
    // irrelevant.
    const edited = editedContactOf(route);
    expect(Object.keys(edited).sort()).toEqual([
      'company',
      'email',
      'firstName',
      'id',
      'lastName',
      'note',
      'ownerUserId',
      'phoneNumbers',
      'title',
      'websiteLink',
    ]);
    // The numbers must be a new array, so that a change to the edited list cannot reach into the
    // route's own record.
    expect(edited.phoneNumbers).not.toBe(route.phoneNumbers);
    // A contact stored without numbers is saved with none.
    expect(editedContactOf({ id: 41 }).phoneNumbers).toEqual([]);
  });

  it('is written with every number, and its e-mail and link lines also when empty', () => {
    expect(nonOrviEntry(editedContactOf(route))).toEqual({
      isCompany: false,
      givenName: 'Lena',
      familyName: 'Fischer',
      organisation: 'Harbour Café',
      jobTitle: 'Owner',
      phones: [
        { label: 'Tel', number: '+49 30 1234' },
        { label: 'Tel', number: '+49 170 5' },
      ],
      emails: [{ label: 'work', email: '' }],
      urls: [{ label: 'website', url: '' }],
      addresses: [],
    });
  });
});

describe('the entry of a member added to the network', () => {
  const options = { webSite: SITE, placeholderEmail: 'none@orvi.invalid', photoPath: '' };

  it('takes a person fields, the website and the profile link in its www form', () => {
    // The photo path is overridden here to show that it arrives unchanged as photoUri.
    const entry = addedMemberEntry(
      member({
        firstName: 'Maya',
        lastName: 'Roux',
        companyName: 'Studio',
        position: 'Lead',
        email: 'maya@orvi.example',
        phoneNumber: '+33 1',
        websiteLink: 'https://maya.example',
      }),
      { ...options, photoPath: 'file:///documents/profile_photo_1.jpg' },
    );
    // toMatchObject ignores properties not listed, but arrays must match in length, so a third
    // link would fail. The site has no www, yet the profile link is expected with it.
    expect(entry).toMatchObject({
      givenName: 'Maya',
      familyName: 'Roux',
      organisation: 'Studio',
      jobTitle: 'Lead',
      phones: [{ label: 'mobile', number: '+33 1' }],
      emails: [{ label: 'work', email: 'maya@orvi.example' }],
      urls: [
        { label: 'website', url: 'https://maya.example' },
        { label: 'profile', url: 'https://www.orvi.example/otheruser/5' },
      ],
      photoUri: 'file:///documents/profile_photo_1.jpg',
    });
  });

  it.each([
    [{ entityName: 'Bluefin', entityCategory: 'Fishing' }, 'Bluefin', 'Bluefin', 'Fishing'],
    [{}, 'Unknown', '', ''],
  ])('falls back for %j', (fields, givenName, organisation, jobTitle) => {
    // With entity fields alone, the entity's name serves as both given name and organisation. With
    // no fields, the given name becomes "Unknown" but the organisation stays empty.
    const entry = addedMemberEntry(member(fields), options);
    expect(entry).toMatchObject({ givenName, familyName: '', organisation, jobTitle });
    expect(entry.phones).toEqual([{ label: 'mobile', number: '' }]);
    expect(entry.emails).toEqual([{ label: 'work', email: 'none@orvi.invalid' }]);
    // Without a website its line is left out altogether, unlike the entry of a contact without an
    // account, which keeps an empty one.
    expect(entry.urls).toEqual([{ label: 'profile', url: 'https://www.orvi.example/otheruser/5' }]);
  });
});
