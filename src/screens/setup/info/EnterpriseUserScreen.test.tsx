/*
 * Exercises the company information form from loading to saving, with both clients mocked and the
 * stored accounts faked. A test first calls `load` to set the record, then `open` to render the
 * form, and afterwards reads the request body, the alerts, the field notes or the account list.
 * The first group covers what is sent and where the form leads; the second covers the checks that
 * hold a save back and the order they run in.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import type { UserRecord } from '@/contract/user';
import i18n from '@/i18n';
import { fakeSecureStorage, shownAlerts } from '../../../../test/fakes';
import EnterpriseUserScreen from './EnterpriseUserScreen';
import { openInformationForm } from '../../../../test/informationForms';

const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);

beforeEach(async () => {
  v1.reset();
  v2.reset();
  // The industry list is loaded from the server, so `choose` finds "Design" and "Retail" only
  // because of this reply.
  v2.onPost('/dynamic/industries').reply(200, [{ name: 'Design' }, { name: 'Retail' }]);
  await i18n.changeLanguage('en');
});

/**
 * `contactEmail` is null so that the account's address has to stand in, and `nationality` is lower
 * case although the form sends "France".
 */
const northwind: UserRecord = {
  userID: 9,
  email: 'office@northwind.example',
  contactEmail: null,
  plan: 'Enterprise',
  entityName: 'Northwind',
  entityCategory: 'Design',
  nationality: 'france',
  websiteLink: 'legacy.example',
};

/**
 * The second account is there to show that a rename touches only the entry being edited, userID 9.
 */
const STORED = [
  { token: 't9', name: 'Northwind', userID: 9 },
  { token: 't2', name: 'Ann Lee', userID: 2 },
];

/**
 * Has to run before `open`, or the form's request finds no reply. `sections` is spread last and
 * replaces whole lists: `{ phones: [] }` leaves no phone at all.
 */
function load(user: Partial<UserRecord> = {}, sections: object = {}) {
  v2.onPost('/user/info').reply(200, {
    user: { ...northwind, ...user },
    phones: [{ id: 11, phoneNumber: '+33 1 42 68 12 34', isPrimary: true, label: 'Office' }],
    userWebsites: [{ id: 40, label: 'Shop', link: 'shop.example', userID: 9 }],
    ...sections,
  });
}

const open = (params: object) =>
  openInformationForm(EnterpriseUserScreen, 'enterpriseUser', params, STORED, v2);

const WIZARD = { editing: true, firstTime: true };
const saved = () => v1.history.post.filter((r) => r.url === '/user/info');
/**
 * Reads the first save and throws when there is none, so tests wait for a save before using it.
 */
const sentBody = () => JSON.parse(saved()[0].data);
const storedUsers = () => JSON.parse(fakeSecureStorage.values.get('users') as string);
const notes = () => screen.queryAllByText('This field is required');
const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * `index` picks among equal texts on the form. The item is looked up inside the open list, because
 * the same word may also stand elsewhere on the screen.
 */
function choose(shown: string, item: string, index = 0) {
  fireEvent.press(screen.getAllByText(shown)[index]);
  fireEvent.press(within(screen.getByTestId('dropdown-list')).getByText(item));
}

describe('saving', () => {
  it('sends every field in order, loaded websites whole, then renames the account', async () => {
    v1.onPost('/user/info').reply(200, {});
    load();
    await open(WIZARD);

    // The account's e-mail stands in, in the wizard too; its cross sends null.
    expect(screen.getByDisplayValue('office@northwind.example')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Clear contact email'));
    fireEvent.changeText(screen.getByDisplayValue('Northwind'), 'Northwind Ltd');
    press('Add Website');
    fireEvent.changeText(
      screen.getAllByPlaceholderText('Website Link')[1],
      'blog.northwind.example',
    );
    press('Add Phone Number');
    press('Continue');

    await screen.findByText('addBio {"editing":true,"firstTime":true}');
    // Compared as a string, since `toEqual` would ignore the order of the keys. The added phone
    // and website carry id 2, their place in the list, and not a number following the loaded 11 or
    // 40.
    expect(saved()[0].data).toBe(
      JSON.stringify({
        entityName: 'Northwind Ltd',
        entityCategory: 'Design',
        nationality: { label: 'France', value: 'France' },
        phoneNumbers: [
          { id: 11, number: '+33 1 42 68 12 34', isPrimary: true, label: 'Office' },
          { id: 2, number: '', isPrimary: false },
        ],
        websiteLink: 'legacy.example',
        websites: [
          { id: 40, label: 'Shop', link: 'shop.example', userID: 9 },
          { id: 2, label: '', link: 'blog.northwind.example' },
        ],
        plan: 'enterprise',
        contactEmail: null,
      }),
    );
    // The account list is stored asynchronously, so the new name is waited for; the token and the
    // other account stay as they were.
    await waitFor(() =>
      expect(storedUsers()).toEqual([{ ...STORED[0], name: 'Northwind Ltd' }, STORED[1]]),
    );
  });

  it('sends the item itself when "Other" is chosen and nothing typed', async () => {
    v1.onPost('/user/info').reply(200, {});
    load();
    await open(WIZARD);

    // Choosing "Other" opens a text field for the industry. Left empty, it doesn't stop the save,
    // and the word "Other" itself is sent.
    choose('Design', 'Other');
    expect(screen.getByPlaceholderText('Add Industry')).toBeTruthy();
    press('Continue');
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(sentBody().entityCategory).toBe('Other');
  });

  it('shows "Error" when the save fails and stays with the entries', async () => {
    v1.onPost('/user/info').reply(500, { message: 'Database down' });
    load();
    await open(WIZARD);

    fireEvent.changeText(screen.getByDisplayValue('Northwind'), 'Southwind');
    press('Continue');
    await waitFor(() =>
      expect(shownAlerts).toEqual([
        expect.objectContaining({ title: 'Error', message: 'Something went wrong' }),
      ]),
    );
    expect(screen.getByDisplayValue('Southwind')).toBeTruthy();
    expect(screen.queryByText(/^addBio/)).toBeNull();
    // The stored name changes only with a successful save; a failed one must not leave the account
    // list ahead of the server.
    expect(storedUsers()).toEqual(STORED);
  });

  // Each row gives the case's name, whether Back and Home show, the text of the route that opens,
  // and the params. With `editing` alone, the next step still receives `firstTime` as false and
  // not as a missing key.
  it.each([
    ['in the wizard', false, false, 'addBio {"editing":true,"firstTime":true}', WIZARD],
    [
      'as a step outside the wizard',
      false,
      true,
      'addBio {"editing":true,"firstTime":false}',
      { editing: true },
    ],
    ['from the profile', true, false, 'Main {}', { editing: false }],
  ])('%s: back %s, home %s, then %s', async (_case, back, home, next, params) => {
    v1.onPost('/user/info').reply(200, {});
    load();
    await open(params);

    // `!!` turns the found element or null into the boolean the table holds.
    expect(!!screen.queryByLabelText('Back')).toBe(back);
    expect(!!screen.queryByLabelText('Home')).toBe(home);
    expect(screen.queryByText('Skip')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^(Continue|Save)$/ }));
    await screen.findByText(next);
  });
});

describe('checks before sending, in their order', () => {
  beforeEach(() => {
    // The save would succeed, so an empty `saved()` in this group means that a check held the
    // request back.
    v1.onPost('/user/info').reply(200, {});
  });

  const RED = { borderBottomColor: '#D32F2F' };
  const name = () => screen.getByPlaceholderText('Entity Name');

  it('tests the e-mail first, then the name before the industry', async () => {
    // Three faults at once, an e-mail without a domain, no name and no industry, so the order of
    // the checks shows in which is reported first.
    load({ entityName: '', entityCategory: '', contactEmail: 'office@' });
    await open(WIZARD);

    press('Continue');
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Invalid Email' })]);
    // The e-mail fault is told by an alert alone; the required fields aren't marked yet.
    expect(notes()).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Clear contact email'));
    press('Continue');
    // One note although name and industry are both empty: the check stops at the first missing
    // field.
    expect(notes()).toHaveLength(1);
    expect(name()).toHaveStyle(RED);

    fireEvent.changeText(name(), 'Northwind');
    press('Continue');
    // Still one note, but the name is no longer red, so it has moved on to the industry.
    expect(notes()).toHaveLength(1);
    expect(name()).not.toHaveStyle(RED);
    choose('Select Industry', 'Retail');
    press('Continue');
    expect(notes()).toHaveLength(0);
    await waitFor(() => expect(saved()).toHaveLength(1));
  });

  it('asks a label of every typed number, none of an empty one', async () => {
    // With no phones loaded the form still draws one empty row, so adding one makes two, with ids
    // 1 and 2.
    load({}, { phones: [] });
    await open(WIZARD);

    press('Add Phone Number');
    // The bare digits are sent as "+33 6 12 34 56 78", with the code for France, the record's
    // nationality.
    fireEvent.changeText(screen.getAllByPlaceholderText('Phone Number')[0], '612345678');
    press('Continue');
    expect(screen.getByText('All phone numbers must have labels')).toBeTruthy();
    expect(saved()).toHaveLength(0);

    choose('Phone Label', 'Mobile');
    press('Continue');
    await waitFor(() => expect(saved()).toHaveLength(1));
    // The message goes once the typed number has its label; the empty second row needs none and is
    // sent with an empty number.
    expect(screen.queryByText('All phone numbers must have labels')).toBeNull();
    expect(sentBody().phoneNumbers).toEqual([
      { id: 1, number: '+33 6 12 34 56 78', isPrimary: true, label: 'Mobile' },
      { id: 2, number: '', isPrimary: false },
    ]);
  });

  it('flags a website link that fails, and keeps any number of rows', async () => {
    load();
    await open(WIZARD);

    for (let i = 0; i < 4; i += 1) press('Add Website');
    for (let i = 0; i < 4; i += 1) press('Add Phone Number');
    // One loaded row and four added make five, and the button to add another is still there.
    expect(screen.getAllByPlaceholderText('Website Link')).toHaveLength(5);
    expect(screen.getAllByPlaceholderText('Phone Number')).toHaveLength(5);
    expect(screen.getByText('Add Website')).toBeTruthy();

    const link = screen.getAllByPlaceholderText('Website Link')[2];
    // A scheme with no host after it is not a link. Index 2 is the second added row, so the mark
    // has to land on the right one among several.
    fireEvent.changeText(link, 'https://');
    press('Continue');
    expect(link).toHaveStyle(RED);
    expect(saved()).toHaveLength(0);
  });
});
