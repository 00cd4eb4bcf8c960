/*
 * Drives the add-contact screen from the member's details to the saved phone entry, with HTTP
 * answers mocked and the address book, files and alerts faked. Each test sets its answers, calls
 * `show`, presses buttons and flushes, then looks at posted bodies, alerts and saved entries.
 * Answers must be in place before `show`, because the screen starts loading as it mounts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV2 } from '@/api/clients';
import { config } from '@/config';
import i18n from '@/i18n';
import { fakeContacts, fakeFiles, shownAlerts } from '../../../../test/fakes';
import { Opened, bodiesPosted, flush } from '../../../../test/networkScreens';
import { renderScreen } from '../../../../test/render';
import AddContactScreen from './AddContactScreen';

const v2 = new MockAdapter(apiClientV2);

const PHOTO = 'https://img.example/demo/upload/v1/jonas.png';
const JONAS = {
  userID: 7,
  plan: 'Elite',
  firstName: 'Jonas',
  lastName: 'Weber',
  position: 'Sound engineer',
  email: 'jonas@kiez.example',
  profilePhotoUrl: PHOTO,
};

/**
 * Both target routes render `Opened`, which prints the route name and its params, so a navigation
 * can be checked as text. The flush lets the first loads settle before a test touches the screen.
 */
async function show() {
  renderScreen(AddContactScreen as never, {
    name: 'AddContact',
    params: { id: 7, userID: 7, profilePhotoUrl: PHOTO },
    routes: { Main: Opened as never, other: Opened as never },
  });
  await flush();
}

const posted = (url: string) => bodiesPosted(v2, url);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  // Clears handlers and request history, so the counts of posted bodies start from zero in each
  // test.
  v2.reset();
  // Buttons and fields are found by their English texts.
  await i18n.changeLanguage('en');
  v2.onGet('/user/7').reply(200, { user: JONAS });
  v2.onPost('/user/info').reply(200, {
    user: { userID: 2 },
    labels: [{ name: 'Clients' }, { name: 'Co-workers' }],
  });
  v2.onPost('statistics/vf/download').reply(200, {});
});

it('adds the member under the chosen label, counts the card, and writes the entry', async () => {
  v2.onPost('/network/add').reply(200, { message: 'Contact added to your network' });
  await show();
  expect(screen.getByText('Jonas Weber')).toBeTruthy();
  expect(screen.getByText('Sound engineer')).toBeTruthy();

  fireEvent.press(screen.getByTestId('dropdown-field'));
  fireEvent.press(within(screen.getByTestId('dropdown-list')).getByText('Co-workers'));
  // A name typed and then left: the chosen one goes.
  press('Add Label');
  fireEvent.changeText(screen.getByPlaceholderText('Create label'), 'Studio');
  press('Cancel');
  fireEvent.changeText(screen.getByPlaceholderText('Message'), 'Mastering, spring');
  press('Save');
  await flush();

  // Comparing the whole list also proves that one request was sent, and that "Studio" was dropped
  // by Cancel.
  expect(posted('/network/add')).toEqual([
    { note: 'Mastering, spring', newUserID: 7, label: 'Co-workers' },
  ]);
  expect(posted('statistics/vf/download')).toEqual([{ vfUserID: 7 }]);
  expect(screen.getByText('opened Main {"screen":"followers"}')).toBeTruthy();
  // The network alert comes first because the screen does not wait for the phone entry, whose own
  // alert follows once it is written.
  expect(shownAlerts.map((a) => a.title)).toEqual([
    'Contact successfully added to your network',
    'Contact added successfully!',
  ]);
  expect(fakeFiles.downloads.map((d) => d.url)).toEqual([PHOTO]);
  expect(fakeContacts.saved).toHaveLength(1);
  // `photoUri` is the local path of the downloaded copy, not the web address the member record
  // holds.
  expect(fakeContacts.saved[0]).toMatchObject({
    givenName: 'Jonas',
    familyName: 'Weber',
    emails: [{ label: 'work', email: 'jonas@kiez.example' }],
    urls: [{ label: 'profile', url: `${config.webSite}/otheruser/7` }],
    photoUri: expect.stringMatching(/^file:\/\/\/documents\/profile_photo_\d+\.jpg$/),
  });
});

it('adds and writes once for two quick presses of Save, and deletes the photo file after', async () => {
  v2.onPost('/network/add').reply(200, {});
  await show();
  const save = screen.getByRole('button', { name: 'Save' });
  // One `act` around both presses holds back the redraw, so the second press meets a button that
  // is still enabled. Only the screen's `addRunning` ref can stop it.
  act(() => {
    fireEvent.press(save);
    fireEvent.press(save);
  });
  await flush();
  expect(posted('/network/add')).toHaveLength(1);
  expect(fakeContacts.saved).toHaveLength(1);
  expect(fakeFiles.removed).toEqual([fakeContacts.saved[0]!.photoUri]);
});

it('sends an empty typed label as it is', async () => {
  v2.onPost('/network/add').reply(200, {});
  await show();
  // Opening the label field without typing makes the chosen name an empty text, and no default
  // takes its place in the request.
  press('Add Label');
  press('Save');
  await flush();
  expect(posted('/network/add')).toEqual([{ note: '', newUserID: 7, label: '' }]);
});

it('writes the entry without a photo when the photo cannot be had', async () => {
  v2.onPost('/network/add').reply(200, {});
  // A failed download costs the entry its picture but does not stop the write: `photoUri` is empty
  // and the contact is still saved.
  fakeFiles.failDownload = true;
  await show();
  press('Save');
  await flush();
  expect(fakeContacts.saved).toHaveLength(1);
  expect(fakeContacts.saved[0]!.photoUri).toBe('');
});

// Each row holds a description, a function that sets up the refusal, and the alert title expected
// for it: an answer with a message, an answer without one, and no answer at all.
it.each([
  [
    'the server message',
    (mock: MockAdapter) => mock.onPost('/network/add').reply(409, { message: 'User not found' }),
    'Error',
  ],
  [
    'the old notice for an answer without one',
    (mock: MockAdapter) => mock.onPost('/network/add').reply(500, {}),
    'User already exists in your network',
  ],
  [
    'a connection error when no answer came',
    (mock: MockAdapter) => mock.onPost('/network/add').networkError(),
    'No connection',
  ],
])('a refused add shows %s and keeps the screen', async (_, refuse, title) => {
  refuse(v2);
  await show();
  fireEvent.changeText(screen.getByPlaceholderText('Message'), 'Kept');
  press('Save');
  await flush();
  expect(shownAlerts.map((a) => a.title)).toEqual([title]);
  // The phone entry is written only after an accepted add, so a refusal leaves the address book
  // alone.
  expect(fakeContacts.saved).toEqual([]);
  expect(screen.getByDisplayValue('Kept')).toBeTruthy();
  // Save must work again after a refusal so that the member can retry with the note still in
  // place.
  expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled();
});

it('without the member record, still adds and then says the information is missing', async () => {
  // This handler replaces the one set in `beforeEach` for the same address.
  v2.onGet('/user/7').reply(404, { message: 'User not found' });
  v2.onPost('/network/add').reply(200, {});
  await show();
  press('Save');
  await flush();
  expect(posted('/network/add')).toHaveLength(1);
  // Here the saver's alert comes first: it finds no record and says so before it waits for
  // anything, ahead of the screen's own alert.
  expect(shownAlerts.map((a) => a.title)).toEqual([
    'User information is missing!',
    'Contact successfully added to your network',
  ]);
});

// The profile route gets its `id` from the `userID` param, while Back opens Main with no params.
it.each([
  ['View Profile', 'opened other {"id":7,"dontSaveContact":true}'],
  ['Back', 'opened Main {}'],
])('%s opens %s', async (button, opened) => {
  await show();
  press(button);
  expect(screen.getByText(opened)).toBeTruthy();
});
