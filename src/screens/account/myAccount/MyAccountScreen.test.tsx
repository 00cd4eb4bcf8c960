/*
 * Renders the account screen against a mocked user endpoint and checks what a person and a company
 * see, then the buttons for copying, ordering, linking and settings. `show` sets the reply before
 * rendering and waits for it to arrive. Results are read from the screen, the recorded requests
 * and the clipboard and link fakes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { apiClientV2 } from '@/api/clients';
import { config } from '@/config';
import i18n from '@/i18n';
import { fakeClipboard, fakeLinking } from '../../../../test/fakes';
import { renderScreen } from '../../../../test/render';
import MyAccountScreen from './MyAccountScreen';

const v2 = new MockAdapter(apiClientV2);
/**
 * Waits one timer turn inside `act`, so that mocked replies and the state updates they cause are
 * finished before the next check.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * A person's record that also carries an entity name, which must not bring up the entity line. The
 * birthdate is stored day first: '14-02-1990' is expected on screen as '1990-02-14'.
 */
const maya = {
  userID: 2,
  plan: 'Elite',
  firstName: 'Maya',
  lastName: 'Haddad',
  birthdate: '14-02-1990',
  position: 'Designer',
  gender: 'Female',
  email: 'elite@demo.test',
  entityName: 'Not shown',
};
/**
 * The reverse case: a company's record with a first name, for which no person line may appear.
 */
const bluefin = {
  userID: 3,
  plan: 'Enterprise',
  entityName: 'Bluefin',
  entityCategory: 'Fishing',
  firstName: 'Not shown',
  email: 'enterprise@demo.test',
};

/**
 * Serves as the target of both routes and prints the route's name, so a test can tell where a
 * press led.
 */
function Route({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} shown`}</Text>;
}

async function show(user: object, phones: object[] = []) {
  // Must precede the render, because the request goes out on mount. Without a second argument the
  // member has no phone numbers.
  v2.onPost('/user/info').reply(200, { user, phones });
  renderScreen(MyAccountScreen as never, {
    name: 'myAccount',
    routes: { settings: Route as never, MyCards: Route as never },
  });
  await flush();
}

beforeEach(async () => {
  v2.reset();
  await i18n.changeLanguage('en');
});

it('shows a person their fields, the birthdate year first and the first phone number', async () => {
  await show(maya, [{ phoneNumber: '+33 6 12 34 56 78' }, { phoneNumber: '+33 1 00 00 00 00' }]);
  // The record and the phone numbers are asked for in one request; other keys in the body are
  // allowed.
  expect(JSON.parse(v2.history.post[0].data)).toMatchObject({ user: true, phone: true });
  // `getByText` matches the whole text and fails on more than one match, so 'Elite' is not
  // satisfied by the email address and each value has to appear exactly once.
  for (const text of ['2', 'Maya', 'Haddad', '1990-02-14', 'Designer', 'Female', 'Elite']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
  expect(screen.getByText('elite@demo.test')).toBeTruthy();
  expect(screen.getByText('+33 6 12 34 56 78')).toBeTruthy();
  expect(screen.queryByText('+33 1 00 00 00 00')).toBeNull();
  expect(screen.queryByText('Entity Name')).toBeNull();
});

it('shows a company its entity fields and no person fields, and no phone line without numbers', async () => {
  await show(bluefin);
  expect(screen.getByText('Bluefin')).toBeTruthy();
  expect(screen.getByText('Fishing')).toBeTruthy();
  for (const label of ['First Name', 'Birthdate', 'Gender', 'Phone Number']) {
    expect(screen.queryByText(label)).toBeNull();
  }
});

it('translates the gender', async () => {
  // Set before the render, so the stored 'Female' is translated on first display.
  await i18n.changeLanguage('fr');
  await show(maya);
  expect(screen.getByText('Femme')).toBeTruthy();
});

it('copies the id and shows the notice until it is closed', async () => {
  await show(maya);
  fireEvent.press(screen.getByRole('button', { name: 'Copy ID' }));
  await flush();
  // The numeric id 2 reaches the clipboard as text.
  expect(fakeClipboard.copied).toEqual(['2']);
  expect(screen.getByText('Copied to Clipboard')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('Copied to Clipboard')).toBeNull();
});

it('shows no notice when the copy fails, and copies nothing before the record', async () => {
  fakeClipboard.failWith = new Error('denied');
  await show(maya);
  fireEvent.press(screen.getByRole('button', { name: 'Copy ID' }));
  await flush();
  expect(screen.queryByText('Copied to Clipboard')).toBeNull();

  // The clipboard works again from here, so a copy made in the second half would be recorded and
  // the empty list at the end would fail.
  fakeClipboard.failWith = null;
  v2.reset();
  v2.onPost('/user/info').reply(500);
  // The first screen is removed so that the queries below find the new one, whose member request
  // fails and leaves it without an id.
  screen.unmount();
  renderScreen(MyAccountScreen as never, { name: 'myAccount' });
  await flush();
  fireEvent.press(screen.getByRole('button', { name: 'Copy ID' }));
  await flush();
  expect(fakeClipboard.copied).toEqual([]);
});

it('opens the card-ordering page and the linked cards', async () => {
  await show(maya);
  fireEvent.press(screen.getByRole('button', { name: 'Order Card' }));
  await flush();
  // The address ends in the member's id, here 2. It opens through the linking fake and leaves the
  // screen mounted, so the next button can be pressed straight away.
  expect(fakeLinking.opened).toEqual([`${config.webSite}/material/2`]);
  fireEvent.press(screen.getByRole('button', { name: 'Link Card' }));
  await flush();
  expect(screen.getByText('MyCards shown')).toBeTruthy();
});

it('opens the settings from the gear', async () => {
  await show(maya);
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  await flush();
  expect(screen.getByText('settings shown')).toBeTruthy();
});
