/*
 * Checks how a member record becomes a phone contact: the photo is downloaded, the entry is
 * written, the file is deleted and an alert tells the outcome. Fakes record each step, so the
 * tests compare lists of downloads, entries, removals and titles.
 */
import { fakeContacts, fakeFiles, shownAlerts } from '../../../../test/fakes';
import { saveAddedContact } from './saveAddedContact';

const JONAS = {
  userID: 7,
  plan: 'Elite',
  email: 'jonas@kiez.example',
  firstName: 'Jonas',
  lastName: 'Weber',
  profilePhotoUrl: 'https://img.example/upload/jonas.png',
};

const titles = () => shownAlerts.map((a) => a.title);

it('deletes the downloaded photo once the address book has the entry', async () => {
  await saveAddedContact(JONAS);
  expect(fakeContacts.saved).toHaveLength(1);
  expect(fakeFiles.removed).toEqual([fakeContacts.saved[0].photoUri]);
  expect(titles()).toEqual(['Contact added successfully!']);
});

it('says it was added only after a completed write, and deletes the photo all the same', async () => {
  // Makes the address book refuse after the download, so the file exists and still has to be
  // removed.
  fakeContacts.failWith = new Error('refused');
  await saveAddedContact(JONAS);
  expect(titles()).toEqual(['Error Saving Contact']);
  expect(fakeFiles.downloads).toHaveLength(1);
  expect(fakeFiles.removed).toEqual([
    expect.stringMatching(/^file:\/\/\/documents\/profile_photo_\d+\.jpg$/),
  ]);
});

it('writes one entry for two presses in a row, and takes the next press after it', async () => {
  // Both calls start before either ends, so the second is dropped. The later call shows that the
  // block is lifted afterwards.
  await Promise.all([saveAddedContact(JONAS), saveAddedContact(JONAS)]);
  expect(fakeContacts.saved).toHaveLength(1);
  expect(fakeFiles.downloads).toHaveLength(1);
  await saveAddedContact(JONAS);
  expect(fakeContacts.saved).toHaveLength(2);
});

it('deletes nothing when the member has no photo', async () => {
  await saveAddedContact({ ...JONAS, profilePhotoUrl: '' });
  expect(fakeContacts.saved[0].photoUri).toBe('');
  expect(fakeFiles.downloads).toEqual([]);
  expect(fakeFiles.removed).toEqual([]);
});

it.each([
  ['javascript:alert(1)', []],
  ['data:text/html,x', []],
  ['Jonas.example/studio', [{ label: 'website', url: 'https://Jonas.example/studio' }]],
  ['HTTPS://jonas.example', [{ label: 'website', url: 'HTTPS://jonas.example' }]],
])('writes the website %p only as a web address', async (websiteLink, websites) => {
  await saveAddedContact({ ...JONAS, websiteLink });
  expect(fakeContacts.saved[0].urls).toEqual([
    ...websites,
    { label: 'profile', url: expect.stringMatching(/\/otheruser\/7$/) },
  ]);
});
