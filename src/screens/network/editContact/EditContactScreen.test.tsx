/*
 * Drives the contact editor through its rendered screen, with the requests answered by a mock
 * adapter. The setup before each test clears the adapter and registers replies for the loads; a
 * test then adds the reply for its save or deletion, or replaces the one for the note. Replies
 * that a load needs must stand before show is called, because show renders the screen and waits
 * for its requests. Where navigation leads is read from the text of the Opened stub, which gives
 * the route and its params.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { shownAlerts } from '../../../../test/fakes';
import {
  DELETE_FAILED,
  Opened,
  answerDeletion,
  bodiesPosted,
  flush,
} from '../../../../test/networkScreens';
import { renderScreen } from '../../../../test/render';
import EditContactScreen from './EditContactScreen';

const v2 = new MockAdapter(apiClientV2);

const PHOTO = 'https://img.example/demo/upload/v1/jonas.png';
// What the label screen hands over, and what the contact screen does.
const WHOLE = {
  userID: 7,
  labelID: 11,
  networkUserID: 1105,
  plan: 'Elite',
  firstName: 'Jonas',
  lastName: 'Weber',
  profilePhotoUrl: PHOTO,
  createdAt: '2024-03-05T09:00:00.000Z',
};
/**
 * Has no name, so a test opened with it can find "Jonas Weber" only if the screen takes the name
 * from the user request and not from the params.
 */
const FOUR = { userID: 7, labelID: 11, networkUserID: 1105, profilePhotoUrl: PHOTO };

/**
 * Main and other are the two routes the editor can leave for, and both lead to the stub. The flush
 * lets the loads finish, so a test starts on a filled screen.
 */
async function show(params: object = WHOLE) {
  renderScreen(EditContactScreen as never, {
    name: 'EditContact',
    params,
    routes: { Main: Opened as never, other: Opened as never },
  });
  await flush();
}

const posted = (url: string) => bodiesPosted(v2, url);

beforeEach(async () => {
  // Drops the request history as well as the replies, so counts of posted bodies start from zero
  // in each test.
  v2.reset();
  await i18n.changeLanguage('en');
  v2.onGet('/user/7').reply(200, {
    user: { userID: 7, plan: 'Elite', firstName: 'Jonas', lastName: 'Weber', position: 'Engineer' },
  });
  // These names fill the dropdown; Co-workers is the one a later test moves the contact to.
  v2.onPost('/user/info').reply(200, {
    user: { userID: 2 },
    labels: [{ name: 'Clients' }, { name: 'Co-workers' }],
  });
  v2.onGet('/label/11').reply(200, { name: 'Clients' });
  v2.onPost('/label/userNetworkInfo').reply(200, { note: 'Met at the fair' });
});

it.each([
  ['the whole record', WHOLE],
  ['the four fields', FOUR],
])('opened with %s, loads the label and note and saves them unchanged', async (_, params) => {
  await show(params);
  // Sorted because the order in which the two loads start is not part of what is checked.
  expect(v2.history.get.map((r) => r.url).sort()).toEqual(['/label/11', '/user/7']);
  // The contact is identified by its userID, 7, sent under the name networkUserID. The record's
  // own networkUserID, 1105, must not turn up in any request.
  expect(posted('/label/userNetworkInfo')).toEqual([{ labelID: 11, networkUserID: 7 }]);
  expect(screen.getByText('Jonas Weber')).toBeTruthy();
  expect(screen.getByText('Engineer')).toBeTruthy();
  expect(screen.getByTestId('contact-photo').props.source).toEqual({ uri: PHOTO });
  expect(within(screen.getByTestId('dropdown-field')).getByText('Clients')).toBeTruthy();

  v2.onPost('/network/editcontact').reply(200, { message: 'Contact updated' });
  fireEvent.changeText(screen.getByDisplayValue('Met at the fair'), 'Met at the fair, 2024');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await flush();
  // With the label untouched its current name is sent back, so only the note changes.
  expect(posted('/network/editcontact')).toEqual([
    { note: 'Met at the fair, 2024', networkUserID: 7, oldLabelID: 11, name: 'Clients' },
  ]);
  expect(screen.getByText('opened Main {"screen":"followers"}')).toBeTruthy();
});

it('moves the contact to a chosen label or to a new one by its name', async () => {
  // The save has to fail here: a success would leave the screen, and the test needs it for a
  // second save with a typed label.
  v2.onPost('/network/editcontact').reply(500, {});
  await show();
  fireEvent.press(screen.getByTestId('dropdown-field'));
  fireEvent.press(within(screen.getByTestId('dropdown-list')).getByText('Co-workers'));
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await flush();

  fireEvent.press(screen.getByRole('button', { name: 'Add Label' }));
  fireEvent.changeText(screen.getByPlaceholderText('New Label'), 'Suppliers');
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await flush();

  expect(posted('/network/editcontact').map((body) => body.name)).toEqual([
    'Co-workers',
    'Suppliers',
  ]);
  // A failed save keeps the screen as it was typed.
  expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
    ['Error', 'An error occurred while updating the contact'],
    ['Error', 'An error occurred while updating the contact'],
  ]);
  expect(screen.getByDisplayValue('Suppliers')).toBeTruthy();

  // Both names survive the switch back and forth.
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(within(screen.getByTestId('dropdown-field')).getByText('Co-workers')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Add Label' }));
  expect(screen.getByDisplayValue('Suppliers')).toBeTruthy();
});

// Only the empty string is refused, with one alert and no request. A single space counts as a name
// and is sent.
it.each([
  ['', true],
  [' ', false],
])('a new label named %j is refused: %p', async (name, refused) => {
  v2.onPost('/network/editcontact').reply(200, {});
  await show();
  fireEvent.press(screen.getByRole('button', { name: 'Add Label' }));
  fireEvent.changeText(screen.getByPlaceholderText('New Label'), name);
  fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  await flush();
  expect(posted('/network/editcontact')).toHaveLength(refused ? 0 : 1);
  expect(shownAlerts.map((a) => a.message)).toEqual(refused ? ['Please enter a label'] : []);
});

it('tells a note that could not be loaded, and keeps the field editable', async () => {
  // Takes the place of the reply registered before each test for the same address, and must do so
  // before the screen loads.
  v2.onPost('/label/userNetworkInfo').reply(404, { message: 'Contact not found in this label' });
  await show();
  expect(shownAlerts.map((a) => [a.title, a.message])).toEqual([
    ['Error', 'An error occurred while fetching the contact'],
  ]);
  fireEvent.changeText(screen.getByPlaceholderText('Write your note here.'), 'New note');
  expect(screen.getByDisplayValue('New note')).toBeTruthy();
});

it('keeps a note typed before the stored one arrives', async () => {
  // Starts as a function that does nothing and is replaced once the request comes in. Calling it
  // then releases the stored note, so the test decides the moment of arrival.
  let answer: () => void = () => undefined;
  v2.onPost('/label/userNetworkInfo').reply(
    () =>
      new Promise((resolve) => {
        answer = () => resolve([200, { note: 'Met at the fair' }]);
      }),
  );
  await show();
  fireEvent.changeText(screen.getByPlaceholderText('Write your note here.'), 'Typed first');
  // The stored note arrives only now, after the typing, and must not replace it.
  await act(async () => answer());
  await flush();
  expect(screen.getByDisplayValue('Typed first')).toBeTruthy();
});

describe('delete', () => {
  it('asks first; cancel sends nothing', async () => {
    await show();
    await answerDeletion('Cancel');
    // An empty list proves that no request went out, not merely that the screen looks the same.
    expect(posted('/network/deletecontact')).toEqual([]);
  });

  it('sends the contact and its label and lands on the network tab', async () => {
    v2.onPost('/network/deletecontact').reply(200, {});
    await show();
    await answerDeletion('Delete');
    // As with saving, the id sent as networkUserID is the userID, here together with the label the
    // contact is filed under.
    expect(posted('/network/deletecontact')).toEqual([{ networkUserID: 7, labelID: 11 }]);
    expect(screen.getByText('opened Main {"screen":"followers"}')).toBeTruthy();
  });

  it('stays on the editor when it fails', async () => {
    v2.onPost('/network/deletecontact').reply(500, {});
    await show();
    await answerDeletion('Delete');
    // The confirmation question is the first alert, at index 0, so the failure is the second.
    expect(shownAlerts[1]).toMatchObject(DELETE_FAILED);
    expect(screen.getByTestId('edit-contact')).toBeTruthy();
  });
});

// Back leads to the network tab, as a finished save does, whichever screen opened the editor. The
// profile is asked for by userID.
it.each([
  ['View Profile', 'opened other {"id":7,"dontSaveContact":true}'],
  ['Back', 'opened Main {"screen":"followers"}'],
])('%s opens %s', async (button, opened) => {
  await show();
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(screen.getByText(opened)).toBeTruthy();
});
