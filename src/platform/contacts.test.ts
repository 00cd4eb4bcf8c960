/*
 * Checks how contacts asks for permission and writes an entry on Android, iOS and in the browser.
 * The real modules run over a mocked contacts library, with Platform.OS switched per test to pick
 * the branch. Android requests show up in fakePermissions and iOS requests in mockSystemRequest,
 * so each test can tell which path was taken.
 */
import { Platform } from 'react-native';
import { fakePermissions, pressAlertButton, shownAlerts } from '../../test/fakes';
import { CONTACTS_RATIONALE } from '@/lib/contacts/requestContactsPermission';

jest.unmock('./contacts');
const mockSystemRequest = jest.fn(async () => ({ granted: true }));
const mockAdd = jest.fn(async () => 'new-id');
// The arrows look the mocks up only when called, because jest lifts this factory above the
// constants it uses.
jest.mock('expo-contacts/legacy', () => ({
  requestPermissionsAsync: () => mockSystemRequest(),
  addContactAsync: () => mockAdd(),
  ContactTypes: { Person: 'person', Company: 'company' },
}));

const { contacts } = jest.requireActual<typeof import('./contacts')>('./contacts');
const { contacts: webContacts } =
  jest.requireActual<typeof import('./contacts.web')>('./contacts.web');

const realOS = Platform.OS;
/**
 * Staying configurable lets later tests, and the final restore, redefine OS again.
 */
const onPlatform = (os: typeof Platform.OS) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
/**
 * A zero timeout runs after the pending promise callbacks, so the alert is up before a test looks
 * for it.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clearing drops recorded calls but keeps the granting default.
  mockSystemRequest.mockClear();
  mockAdd.mockClear();
});
afterAll(() => onPlatform(realOS));

describe('on Android the explanation comes before the system request', () => {
  beforeEach(() => onPlatform('android'));

  it('shows the fixed texts, then asks to write contacts on OK', async () => {
    const answer = contacts.requestPermission(CONTACTS_RATIONALE);
    await flush();
    expect(shownAlerts).toEqual([
      {
        title: 'Contacts Permission',
        message: 'We need access to your contacts to save the new contact.',
        buttons: [
          expect.objectContaining({ text: 'Ask Me Later' }),
          expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
          expect.objectContaining({ text: 'OK' }),
        ],
        options: { cancelable: false },
      },
    ]);
    // Still empty here: the system request waits for OK.
    expect(fakePermissions.asked).toEqual([]);
    pressAlertButton('OK');
    await expect(answer).resolves.toBe(true);
    expect(fakePermissions.asked).toEqual([{ kinds: ['writeContacts'] }]);
  });

  it.each([
    ['Ask Me Later', false],
    ['Cancel', false],
  ])('%s answers no without a system request', async (button) => {
    const answer = contacts.requestPermission(CONTACTS_RATIONALE);
    await flush();
    pressAlertButton(button);
    await expect(answer).resolves.toBe(false);
    expect(fakePermissions.asked).toEqual([]);
  });

  it('answers no when the system refuses', async () => {
    fakePermissions.denied.add('writeContacts');
    const answer = contacts.requestPermission(CONTACTS_RATIONALE);
    await flush();
    pressAlertButton('OK');
    await expect(answer).resolves.toBe(false);
  });
});

it('on iOS asks the system permission, without an explanation', async () => {
  onPlatform('ios');
  // Refuses this one request; later ones are granted again.
  mockSystemRequest.mockResolvedValueOnce({ granted: false });
  await expect(contacts.requestPermission(CONTACTS_RATIONALE)).resolves.toBe(false);
  expect(mockSystemRequest).toHaveBeenCalledTimes(1);
  expect(shownAlerts).toEqual([]);
});

it('in the browser asks nothing', async () => {
  await expect(webContacts.requestPermission(CONTACTS_RATIONALE)).resolves.toBe(true);
  expect(shownAlerts).toEqual([]);
  expect(fakePermissions.asked).toEqual([]);
});

describe('a write asks for the grant first and never writes without it', () => {
  // Holds the lists addContact maps over. Without familyName the name is just "Ann", and without
  // isCompany the type is Person.
  const entry = { givenName: 'Ann', phones: [], emails: [], urls: [], addresses: [] };

  it.each([
    ['android', true],
    ['android', false],
    ['ios', true],
    ['ios', false],
  ] as const)('on %s, granted %p', async (os, granted) => {
    onPlatform(os);
    // Each platform is refused through its own request: the permissions fake on Android, the
    // library mock on iOS.
    if (!granted && os === 'android') fakePermissions.denied.add('writeContacts');
    if (!granted && os === 'ios') mockSystemRequest.mockResolvedValueOnce({ granted: false });
    const write = contacts.addContact(entry as never);
    if (granted) await expect(write).resolves.toBeUndefined();
    else await expect(write).rejects.toThrow('Contacts permission denied');
    // A refusal throws before addContactAsync is reached, so the count is 0.
    expect(mockAdd).toHaveBeenCalledTimes(granted ? 1 : 0);
    // addContact goes straight to the system request, skipping the explanation even on Android.
    expect(shownAlerts).toEqual([]);
  });
});
