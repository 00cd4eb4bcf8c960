/*
 * Runs the personal information form against mocked HTTP clients and checks what it shows, what it
 * sends and what it leaves in storage. The record is loaded through the v2 client and saved
 * through the v1 client, both at /user/info, so each test sets up the replies it needs, opens the
 * screen, acts on it and reads the v1 history. The stored account list is read from fake secure
 * storage to follow the rename after a save.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import type { UserRecord } from '@/contract/user';
import i18n from '@/i18n';
import { fakeHttp, fakeSecureStorage, shownAlerts } from '../../../../test/fakes';
import EssentialEliteUserScreen from './EssentialEliteUserScreen';
import { openInformationForm } from '../../../../test/informationForms';

/**
 * Both adapters replace the transport of the app's own clients, so the screen's real service code
 * runs up to the request.
 */
const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);

beforeEach(async () => {
  // Reset drops the handlers and the recorded requests; otherwise saved() would count posts from
  // an earlier test.
  v1.reset();
  v2.reset();
  // One test switches to French, and the others look up English texts.
  await i18n.changeLanguage('en');
});

const ann: UserRecord = {
  userID: 7,
  email: 'ann@account.example',
  contactEmail: 'hi@ann.example',
  plan: 'Elite',
  firstName: 'Ann',
  lastName: 'Lee',
  position: 'Designer',
  companyName: 'Northwind',
  nationality: 'FRANCE',
  birthdate: '31-12-1990',
  gender: 'Female',
};

/**
 * Two accounts, so that a rename can be seen to touch user 7 and leave user 6 alone.
 */
const STORED = [
  { token: 't6', name: 'Someone', userID: 6 },
  { token: 't7', name: 'Ann Lee', userID: 7 },
];

/**
 * `user` overrides single fields of Ann's record, while `sections` is spread last and so replaces
 * whole top-level parts, even `user` itself.
 */
function load(user: Partial<UserRecord> = {}, sections: object = {}) {
  v2.onPost('/user/info').reply(200, {
    user: { ...ann, ...user },
    phones: [{ id: 1, phoneNumber: '+33 6 12 34 56 78', isPrimary: true, label: 'Work' }],
    userWebsites: [{ id: 40, label: 'Blog', link: 'blog.example' }],
    ...sections,
  });
}

const open = (params: object) =>
  openInformationForm(EssentialEliteUserScreen, 'essentialEliteUser', params, STORED, v2);

/**
 * The parameters of a first pass through the wizard, where the save button reads "Continue" and
 * leads on to addBio.
 */
const WIZARD = { editing: true, firstTime: true };
/**
 * Filters by address because the v1 history holds every post made through that client.
 */
const saved = () => v1.history.post.filter((r) => r.url === '/user/info');
/**
 * Parsed afresh on each call, so it can be polled inside waitFor.
 */
const storedUsers = () => JSON.parse(fakeSecureStorage.values.get('users') as string);

/**
 * `placeholder` is whatever text the closed control shows, which may be its current value, such as
 * "GB +44". The item is sought inside the open list only, since the same text may also stand
 * elsewhere on the screen.
 */
function choose(placeholder: string, item: string) {
  fireEvent.press(screen.getByText(placeholder));
  fireEvent.press(within(screen.getByTestId('dropdown-list')).getByText(item));
}

describe('saving', () => {
  it('sends every field in order, a typed label as the label, then renames the account', async () => {
    v1.onPost('/user/info').reply(200, {});
    load();
    await open(WIZARD);

    fireEvent.changeText(screen.getByDisplayValue('Lee'), 'Lee-Smith');
    fireEvent.press(screen.getByText('Add Phone Number'));
    choose('Phone Label', 'Custom');
    fireEvent.changeText(screen.getByPlaceholderText('Enter custom label'), 'Desk');
    // Index 1 is the added row. Its country is still France, the default for an empty number, so
    // 142681234 is sent as "+33 1 42 68 12 34".
    fireEvent.changeText(screen.getAllByPlaceholderText('Phone Number')[1], '142681234');
    fireEvent.press(screen.getByText('Continue'));

    // The next screen appears as its route name and parameters, which proves both the target and
    // that the wizard flags are passed on.
    await screen.findByText('addBio {"editing":true,"firstTime":true}');
    expect(saved()).toHaveLength(1);
    // Compares the raw JSON text, so the order of the keys counts as well as their values. An
    // object comparison would let a changed order through.
    expect(saved()[0].data).toBe(
      JSON.stringify({
        firstName: 'Ann',
        lastName: 'Lee-Smith',
        position: 'Designer',
        companyName: 'Northwind',
        websites: [{ label: 'Blog', link: 'blog.example' }],
        nationality: { label: 'France', value: 'France' },
        plan: 'elite',
        phoneNumbers: [
          { id: 1, number: '+33 6 12 34 56 78', isPrimary: true, label: 'Work' },
          {
            id: 2,
            number: '+33 1 42 68 12 34',
            isPrimary: false,
            label: 'Desk',
            customLabel: 'Desk',
          },
        ],
        birthdate: '31-12-1990',
        gender: 'Female',
        contactEmail: 'hi@ann.example',
        id: 7,
      }),
    );
    // The screen does not wait for the rename, so storage may change after the next screen has
    // appeared.
    await waitFor(() =>
      expect(storedUsers()).toEqual([STORED[0], { ...STORED[1], name: 'Ann Lee-Smith' }]),
    );
  });

  // The loaded answer breaks the expected types on purpose: null rows must be dropped, and the
  // numbers 41791234567 and 41 must turn into text in the form and in the payload.
  it('draws and saves an answer with null rows, a number for a phone number and for the country', async () => {
    v1.onPost('/user/info').reply(200, {});
    load(
      {},
      {
        user: { ...ann, nationality: 41 },
        phones: [null, { id: 3, phoneNumber: 41791234567, isPrimary: true, label: 'Work' }],
        userWebsites: [null, { id: 40, label: 'Blog', link: 'blog.example' }],
      },
    );
    await openInformationForm(
      EssentialEliteUserScreen,
      'essentialEliteUser',
      WIZARD,
      STORED,
      v2,
      '41',
    );

    expect(screen.getByDisplayValue('41791234567')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await screen.findByText('addBio {"editing":true,"firstTime":true}');
    // Matches only the parts given here, but the arrays must have exactly these lengths, so a
    // surviving null row would fail.
    expect(JSON.parse(saved()[0].data)).toMatchObject({
      websites: [{ label: 'Blog', link: 'blog.example' }],
      nationality: { label: '41', value: '41' },
      phoneNumbers: [{ id: 3, number: '41791234567', isPrimary: true, label: 'Work' }],
    });
  });

  it('opened from the profile, returns to the profile', async () => {
    v1.onPost('/user/info').reply(200, {});
    // With the contact e-mail null and the form opened outside the wizard, the account's address
    // is filled in and then saved as the contact e-mail.
    load({ contactEmail: null, basicInfoSectionFinished: true });
    await open({ editing: false });

    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.queryByLabelText('Home')).toBeNull();
    // The account's e-mail stands in for a missing contact e-mail.
    expect(screen.getByDisplayValue('ann@account.example')).toBeTruthy();
    fireEvent.press(screen.getByText('Save'));

    await screen.findByText('Main {}');
    expect(JSON.parse(saved()[0].data).contactEmail).toBe('ann@account.example');
  });

  // The same null contact e-mail as in the profile case, but in the wizard the field stays empty
  // instead of taking the account's address.
  it('in the wizard, starts from the stored contact e-mail only and offers home, not back', async () => {
    load({ contactEmail: null });
    await open(WIZARD);
    expect(screen.getByPlaceholderText('Contact Email').props.value).toBe('');
    expect(screen.getByLabelText('Home')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it('shows "Error" when the save fails and keeps everything as it was', async () => {
    v1.onPost('/user/info').reply(500, { message: 'Database down' });
    load();
    await open(WIZARD);

    fireEvent.changeText(screen.getByDisplayValue('Ann'), 'Anne');
    fireEvent.press(screen.getByText('Continue'));

    // The whole list is compared, so a second alert would fail the test.
    await waitFor(() => expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error' })]));
    // The text is the form's own message; "Database down" from the server's answer is not shown.
    expect(shownAlerts[0].message).toBe('Something went wrong');
    expect(screen.getByDisplayValue('Anne')).toBeTruthy();
    expect(screen.queryByText(/^addBio/)).toBeNull();
    // The rename belongs to a successful save, so a failed one must leave the stored names
    // untouched.
    expect(storedUsers()).toEqual(STORED);
  });
});

describe('checks before sending', () => {
  beforeEach(() => {
    // Gives the tests that go on to correct their input a successful reply. Where a check holds
    // the form back, saved() stays empty.
    v1.onPost('/user/info').reply(200, {});
  });

  it('asks for both names', async () => {
    load({ firstName: '', lastName: '' });
    await open(WIZARD);

    fireEvent.press(screen.getByText('Continue'));
    // Both names are checked in one attempt, so two notes appear together; filling in the first
    // name leaves one.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);

    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Ann');
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    expect(saved()).toHaveLength(0);
  });

  it('flags a website link until it is typed again', async () => {
    load();
    await open(WIZARD);
    // A function rather than a stored element, so each assertion looks at the field as it is after
    // the latest render.
    const link = () => screen.getByPlaceholderText('Website Link');

    // The space inside the link makes it invalid.
    fireEvent.changeText(link(), 'blog.example com');
    fireEvent.press(screen.getByText('Continue'));
    expect(link()).toHaveStyle({ borderBottomColor: '#D32F2F' });
    expect(saved()).toHaveLength(0);

    fireEvent.changeText(link(), 'blog.example.com');
    // The flag goes as soon as the link is typed in, before the next press of "Continue".
    expect(link()).not.toHaveStyle({ borderBottomColor: '#D32F2F' });
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(saved()).toHaveLength(1));
  });

  it('refuses a contact e-mail that is not one, and lets an emptied one through', async () => {
    load();
    await open(WIZARD);

    // "hi@ann" has text on both sides of the sign, yet is refused.
    fireEvent.changeText(screen.getByDisplayValue('hi@ann.example'), 'hi@ann');
    fireEvent.press(screen.getByText('Continue'));
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Invalid Email' })]);
    // The alert is shown with a title alone, so its message is undefined.
    expect(shownAlerts[0].message).toBeUndefined();
    expect(saved()).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Clear contact email'));
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(saved()).toHaveLength(1));
    // An emptied field counts as acceptable and is sent as an empty string, not left out.
    expect(JSON.parse(saved()[0].data).contactEmail).toBe('');
  });
});

describe('fields', () => {
  it('masks the birth date as it is typed', async () => {
    load({ birthdate: '' });
    await open(WIZARD);
    const date = screen.getByPlaceholderText('DD-MM-YYYY');
    // Nine digits are typed: the first eight become 31-12-1990 and the ninth is dropped. In the
    // next case the letter is dropped, so "31a" leaves "31" with no trailing dash.
    fireEvent.changeText(date, '311219901');
    expect(date.props.value).toBe('31-12-1990');
    fireEvent.changeText(date, '31a');
    expect(date.props.value).toBe('31');
  });

  it('shows and keeps the gender in English while French is current', async () => {
    await i18n.changeLanguage('fr');
    v1.onPost('/user/info').reply(200, {});
    load({ gender: 'Prefer Not To Say' });
    await open(WIZARD);

    expect(screen.getByText('Préfère ne pas dire')).toBeTruthy();
    // The list offers French items, but the form stores the English value: "Autre" is picked and
    // "Other" is sent.
    choose('Préfère ne pas dire', 'Autre');
    fireEvent.press(screen.getByText('Continuer'));
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(JSON.parse(saved()[0].data).gender).toBe('Other');
  });

  it('stores a number with the dial code of the country picked, and opens on that country', async () => {
    v1.onPost('/user/info').reply(200, {});
    load({}, { phones: [{ id: 4, phoneNumber: '+44 20 7946 0958', isPrimary: true }] });
    await open(WIZARD);

    expect(screen.getByText('GB +44')).toBeTruthy();
    // The dial code is shown by the country control, so the text field holds the rest of the
    // number only.
    expect(screen.getByPlaceholderText('Phone Number').props.value).toBe('20 7946 0958');
    choose('GB +44', 'BE +32');
    // The flag is the flags service's picture of the country picked, not a text symbol.
    const flagsAsked = fakeHttp.requests.map((r) => r.url).filter((url) => url.includes('/name/'));
    // Only the last two requests matter: the country the field opened on, then the one picked.
    // Decoding turns the escaped space in "United Kingdom" back into a plain one.
    expect(flagsAsked.slice(-2).map((url) => decodeURIComponent(url).split('/name/')[1])).toEqual([
      'United Kingdom?fields=flags',
      'Belgium?fields=flags',
    ]);
    // The new country's code goes in front of the digits typed, so 470123456 with BE is sent as
    // "+32 470 12 34 56".
    fireEvent.changeText(screen.getByPlaceholderText('Phone Number'), '470123456');
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(JSON.parse(saved()[0].data).phoneNumbers[0].number).toBe('+32 470 12 34 56');
  });

  it('removes the primary number and makes the one left primary; the last cannot go', async () => {
    v1.onPost('/user/info').reply(200, {});
    load();
    await open(WIZARD);
    // Looked up again on each call, because the list of buttons changes as rows come and go.
    const remove = () => screen.getAllByLabelText('Remove phone number');

    expect(remove()[0]).toBeDisabled();
    fireEvent.press(screen.getByText('Add Phone Number'));
    fireEvent.press(remove()[0]);
    expect(remove()).toHaveLength(1);
    expect(remove()[0]).toBeDisabled();
    fireEvent.press(screen.getByText('Continue'));
    await waitFor(() => expect(saved()).toHaveLength(1));
    // The remaining row keeps its id 2 rather than being renumbered, and takes over isPrimary. Its
    // empty number and label are sent as they are, since this form's save does not check the phone
    // rows.
    expect(JSON.parse(saved()[0].data).phoneNumbers).toEqual([
      { id: 2, number: '', isPrimary: true, label: '' },
    ]);
  });
});

describe('plan limits', () => {
  // Uses the query form, which gives an empty list instead of throwing, so a count of zero can be
  // tested.
  const count = (placeholder: string) => screen.queryAllByPlaceholderText(placeholder).length;

  // Each row is the plan, then the phone limit, then the website limit. "Enterprise" is tried on
  // the personal form, where it allows one number and no website.
  it.each([
    ['Elite', 2, 2],
    ['Essential', 1, 1],
    ['Enterprise', 1, 0],
  ])('%s: adds up to %s numbers and %s websites', async (plan, phones, websites) => {
    load({ plan }, { phones: [], userWebsites: [] });
    await open(WIZARD);

    expect(count('Website Link')).toBe(0);
    // The button vanishing is what ends the loop. The bound of 3 lies above the largest limit, 2,
    // so a button that never vanished would give a wrong count rather than an endless loop.
    for (let i = 0; i < 3 && screen.queryByText('Add Phone Number'); i += 1) {
      fireEvent.press(screen.getByText('Add Phone Number'));
    }
    for (let i = 0; i < 3 && screen.queryByText('Add Website'); i += 1) {
      fireEvent.press(screen.getByText('Add Website'));
    }
    expect(count('Phone Number')).toBe(phones);
    expect(count('Website Link')).toBe(websites);
    expect(screen.queryByText('Add Phone Number')).toBeNull();
    expect(screen.queryByText('Add Website')).toBeNull();
  });

  it('keeps loaded rows beyond the limit', async () => {
    load(
      { plan: 'Essential' },
      {
        userWebsites: [
          { id: 1, label: 'A', link: 'a.example' },
          { id: 2, label: 'B', link: 'b.example' },
        ],
      },
    );
    await open(WIZARD);
    // The limit for this plan is 1, but both loaded rows are still drawn. It only stops further
    // rows from being added.
    expect(count('Website Link')).toBe(2);
    expect(screen.queryByText('Add Website')).toBeNull();
  });
});
