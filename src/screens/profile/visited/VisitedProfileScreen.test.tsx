/*
 * Mounts the visited-profile route against a mocked API client and checks what the visitor sees
 * and which requests, alerts and contact records follow. A test registers its answers before it
 * calls open, because the screen starts loading as it mounts; presses, scrolls and the release of
 * held answers come after that. The adapter is shared by the file and reset before each test,
 * while saved contacts, alerts and opened links are read from shared fakes. Where an in-between
 * state matters, the answer waits on a promise that the test resolves itself.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { fakeContacts, fakeLinking, shownAlerts } from '../../../../test/fakes';
import { renderScreen } from '../../../../test/render';
import { type ComponentType } from 'react';
import VisitedProfileScreen from './VisitedProfileScreen';

/**
 * Stands in for the client's network layer for the whole file. The adapter answers 404 to a
 * request without a matching handler, so a test has to register each path whose answer matters to
 * it.
 */
const v2 = new MockAdapter(apiClientV2);

/**
 * The id differs from the member's 7, so by default the page shows somebody else; the own-profile
 * test overrides it with 7.
 */
const VIEWER = { userID: 3, plan: 'Enterprise', entityName: 'Bluefin Fisheries' };

/** An Elite member with a bit of everything; the links come only in the answer's socials. */
function jonas(fields: Record<string, unknown> = {}) {
  // The overrides are spread last but only into user; to replace phones, socials or other lists,
  // spread over the result instead. Several values are there to be told apart: two different
  // e-mail addresses, a website with a blank label, and a null and an empty social link.
  return {
    user: {
      userID: 7,
      plan: 'Elite',
      firstName: 'Jonas',
      lastName: 'Weber',
      companyName: 'Kiez Audio',
      position: 'Sound Engineer',
      email: 'jonas@sign-in.example',
      contactEmail: 'hello@kiez.example',
      theme: 'FrostedGlass',
      exchangeContact: true,
      biography: 'Mixing and mastering.',
      ...fields,
    },
    phones: [
      { id: 1, phoneNumber: '+49 151 1234', label: 'Mobile', isPrimary: true },
      { id: 2, phoneNumber: '+49 30 5678', label: 'Studio' },
    ],
    userWebsites: [
      { id: 1, label: 'Studio', link: 'https://kiez.example' },
      { id: 2, label: '  ', link: 'kiez.example/shop' },
    ],
    locations: [
      {
        locationID: 1,
        location: '',
        address: 'Kastanienallee 1',
        googlePlaceMainText: 'Berlin',
        googlePlaceDescription: 'Kastanienallee, Berlin, Germany',
        latitude: 52.5,
        longitude: 13.4,
      },
    ],
    socials: { dataValues: { instagram: 'https://i.example/kiez', twitch: null, x: '' } },
    albums: [],
    music: { spotify: 'https://s.example/p' },
  };
}

function answer(member: unknown, status = 200) {
  // The handler stays in place for repeated requests, but it matches member 7 only, so a test that
  // opens another id needs its own.
  v2.onGet('/user/7').reply(status, member);
}

/**
 * The default params allow saving the contact. Main is a plain text stub, so finding "main tabs"
 * proves that the navigation took place.
 */
async function open(params: Record<string, unknown> = { id: 7, dontSaveContact: false }) {
  renderScreen(VisitedProfileScreen as ComponentType<object>, {
    name: 'other',
    params,
    routes: { Main: () => <Text>main tabs</Text> },
  });
  // An empty async act lets settled promises run on and their state updates render. An answer that
  // is still held needs a findBy or waitFor afterwards.
  await act(async () => undefined);
}

/**
 * Compares the URL exactly as the request spells it, so a leading slash counts: "/network/add" has
 * one, "statistics/vf/download" has none. Bodies come back parsed, in the order they were sent.
 */
const posts = (path: string) =>
  v2.history.post.filter((r) => r.url === path).map((r) => JSON.parse(r.data as string));
// A closed sheet gives the page back: no dimming layer, the connect button again.
const sheetsClosed = () => {
  expect(screen.queryByTestId('sheet-dim')).toBeNull();
  expect(screen.getByTestId('connect-button')).toBeTruthy();
};

beforeEach(async () => {
  // Clears both handlers and request history, so the counts in each test start from zero. It must
  // come before the default answers below, or it would wipe them.
  v2.reset();
  v2.onPost('/user/info').reply(200, { user: VIEWER });
  v2.onPost('statistics/vf/download').reply(200, {});
  // The language is global to the i18n instance; without this, a test that switches to French
  // would change the texts the next one looks for.
  await i18n.changeLanguage('en');
});

describe('loading the member', () => {
  it('without an id asks nothing and shows Account Not Found, whose Go Back leads to Main', async () => {
    await open({ dontSaveContact: false });
    // A missing id must be settled locally, without sending any GET.
    expect(v2.history.get).toHaveLength(0);
    const notice = screen.getByTestId('account-not-found');
    expect(within(notice).getByText('Account Not Found')).toBeTruthy();
    fireEvent.press(within(notice).getByText('Go Back'));
    expect(await screen.findByText('main tabs')).toBeTruthy();
  });

  // Status 200 alone is not enough: an object without user, or a plain string, must end in the
  // same notice as a 404.
  it.each<[string, number, unknown]>([
    ['an unknown id', 404, { message: 'User not found' }],
    ['an answer without the member', 200, { phones: [] }],
    ['a malformed answer', 200, '<html>'],
  ])('%s ends in Account Not Found once the load ends', async (_, status, body) => {
    // The promise executor runs synchronously, so release is assigned before anything can call it;
    // the exclamation mark tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    v2.onGet('/user/7').reply(() => held.then(() => [status, body]));
    await open();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // While loading there is no member yet either, so the notice must wait for the end of the load
    // and not just for a missing member.
    expect(screen.queryByTestId('account-not-found')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('account-not-found')).toBeTruthy();
    expect(screen.queryByTestId('other-page')).toBeNull();
  });

  it('shows a connection error with Retry when no answer came, and loads on Retry', async () => {
    // Fails the first request only. The lasting answer registered next then serves the one that
    // Retry sends.
    v2.onGet('/user/7').networkErrorOnce();
    answer(jonas());
    await open();
    expect(await screen.findByText('No connection')).toBeTruthy();
    expect(screen.queryByTestId('account-not-found')).toBeNull();
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByTestId('name-block')).toBeTruthy();
    expect(screen.queryByText('No connection')).toBeNull();
  });

  it("titles the header with the member's names", async () => {
    answer(jonas());
    await open();
    // One match is the header title, the other the name block on the page.
    expect(await screen.findAllByText('Jonas Weber')).toHaveLength(2);
    expect(screen.getByRole('header', { name: 'Jonas Weber' })).toBeTruthy();
  });
});

describe('leaving', () => {
  it('goes back to the tabs when nothing but the start lies below', async () => {
    answer(jonas());
    await open();
    // Back falls through to Main when no route, or only the sign-in route, lies below this one.
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    expect(await screen.findByText('main tabs')).toBeTruthy();
  });
});

describe('the own profile', () => {
  it('reads "Profile Preview" and its connect button does nothing', async () => {
    // Replaces the default viewer from beforeEach, giving viewer and member the same id 7.
    v2.onPost('/user/info').reply(200, { user: { ...VIEWER, userID: 7 } });
    answer(jonas());
    await open();
    await screen.findByTestId('name-block');
    // Viewer and member arrive by separate requests, so the title may settle only after the name
    // block is already there.
    await waitFor(() =>
      expect(screen.getByRole('header', { name: 'Profile Preview' })).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('connect-button'));
    // Gives a wrongly started save or request time to show up before its absence is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('exchange-sheet')).toBeNull();
    expect(posts('/network/add')).toHaveLength(0);
    expect(fakeContacts.saved).toHaveLength(0);
  });
});

describe('tabs', () => {
  it('selects the first tab the data gives and draws only the selected section', async () => {
    // An empty biography, no music and no socials leave the gallery as the only section with data,
    // so it has to be the one selected.
    answer({ ...jonas({ biography: '' }), music: null, socials: null, albums: [{ albumID: 1 }] });
    await open();
    const tab = await screen.findByRole('tab', { name: 'GALLERY' });
    expect(screen.getAllByRole('tab')).toHaveLength(1);
    expect(tab.props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('other-gallery')).toBeTruthy();
  });

  it('creates a section anew each time its tab is chosen', async () => {
    // 301 characters, one more than is shown uncut; the final c is visible only in the full text.
    answer(jonas({ biography: `${'b'.repeat(300)}c` }));
    await open();
    fireEvent.press(await screen.findByText('Read More'));
    expect(screen.getByText(`${'b'.repeat(300)}c`)).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'MUSIC' }));
    // Leaving the tab removes the section altogether, and its expanded state goes with it.
    expect(screen.queryByTestId('other-biography')).toBeNull();
    expect(screen.getByTestId('other-music')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'BIOGRAPHY' }));
    // Back on the tab, the text is cut again: the first 300 characters and three dots, without the
    // c.
    expect(screen.getByText(`${'b'.repeat(300)}...`)).toBeTruthy();
    expect(screen.getByText('Read More')).toBeTruthy();
  });

  it('shows a biography of 300 characters whole, without a link', async () => {
    // Exactly at the limit: 300 characters stay whole, while 301 in the test above are cut.
    answer(jonas({ biography: 'b'.repeat(300) }));
    await open();
    expect(await screen.findByText('b'.repeat(300))).toBeTruthy();
    expect(screen.queryByText('Read More')).toBeNull();
  });

  it('names the tabs in French capitals', async () => {
    // Set before the screen mounts, and after beforeEach has put the language back to English.
    await i18n.changeLanguage('fr');
    answer(jonas());
    await open();
    expect(await screen.findByRole('tab', { name: 'RÉSEAUX SOCIAUX' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'BIOGRAPHIE' })).toBeTruthy();
  });
});

describe('contact buttons and sheets', () => {
  it('opens a sheet over a dimmed page without the connect button; a tap on the dimming closes it', async () => {
    answer(jonas());
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Phone' }));
    const phones = screen.getByTestId('sheet-mobile');
    expect(within(phones).getByText('+49 151 1234')).toBeTruthy();
    // Counterpart of sheetsClosed: while a sheet is open the page has no connect button.
    expect(screen.queryByTestId('connect-button')).toBeNull();

    fireEvent.press(screen.getByTestId('sheet-dim'));
    sheetsClosed();

    fireEvent.press(screen.getByRole('button', { name: 'Websites' }));
    // This website has only blanks for a label, so the test looks for its link instead.
    expect(
      within(screen.getByTestId('sheet-websites')).getByText('kiez.example/shop'),
    ).toBeTruthy();
  });

  it('writes to the public contact e-mail and shows only the buttons the member has data for', async () => {
    // The lists are emptied beside user, which keeps its e-mail addresses; Email is therefore the
    // only button left.
    answer({ ...jonas(), phones: [], userWebsites: [], locations: [] });
    await open();
    const row = await screen.findByTestId('contact-icons');
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Email']);
    fireEvent.press(within(row).getByRole('button', { name: 'Email' }));
    await act(async () => undefined);
    // The fixture holds two addresses. contactEmail must be the one used; the sign-in address must
    // not appear.
    expect(fakeLinking.opened).toEqual(['mailto:hello@kiez.example']);
  });
});

describe('connecting', () => {
  // Works only for a member with exchangeContact true, since otherwise the button reads Download
  // Contact and no sheet opens.
  const openSheet = async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Connect Card' }));
    return screen.getByTestId('exchange-sheet');
  };

  it('greets with both names and keeps the note across closing and reopening', async () => {
    answer(jonas());
    await open();
    const sheet = await openSheet();
    // The viewer is greeted by entityName and the member named by first and last name.
    expect(within(sheet).getByTestId('exchange-greeting')).toHaveTextContent(
      'Hey Bluefin Fisheries Your contact information will be securely shared directly to Jonas Weber',
    );
    fireEvent.changeText(within(sheet).getByPlaceholderText('Note'), 'See you in Berlin');
    fireEvent.press(screen.getByTestId('sheet-dim'));
    sheetsClosed();
    // The sheet is looked up afresh, because the earlier handle belongs to the closed one. The
    // typed note has to outlast the sheet itself.
    const again = await openSheet();
    expect(within(again).getByPlaceholderText('Note').props.value).toBe('See you in Berlin');
  });

  it('sends one add and one count for two quick presses, closes at once, then writes the card', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the add open, so the checks below see the page after the press but before the server
    // has answered.
    v2.onPost('/network/add').reply(() => held.then(() => [200, { message: 'added' }]));
    answer(jonas());
    await open();
    const sheet = await openSheet();
    fireEvent.press(within(sheet).getByText('Exchange Contacts'));
    // The second press comes while the first add is still unanswered and must not send another.
    fireEvent.press(within(sheet).getByText('Exchange Contacts'));
    await act(async () => undefined);

    expect(posts('/network/add')).toEqual([
      { note: '', newUserID: 7, label: '', sendNotification: true },
    ]);
    // The count goes out without waiting for the add, which is still held at this point.
    expect(posts('statistics/vf/download')).toEqual([{ vfUserID: 7 }]);
    sheetsClosed();
    // The card must not be written before the server has accepted the exchange.
    expect(fakeContacts.saved).toHaveLength(0);

    await act(async () => release());
    expect(await screen.findByText('Contact Saved')).toBeTruthy();
    expect(fakeContacts.asked).toEqual([
      expect.objectContaining({ title: 'Contacts Permission', buttonNeutral: 'Ask Me Later' }),
    ]);
    const [entry] = fakeContacts.saved;
    // Compares only the fields listed. The empty location gives the label "address", and Germany
    // occurs in the fixture only at the end of googlePlaceDescription. The null twitch and the
    // empty x leave no trace in the note.
    expect(entry).toMatchObject({
      givenName: 'Jonas',
      familyName: 'Weber',
      organisation: 'Kiez Audio',
      jobTitle: 'Sound Engineer',
      phones: [
        { label: 'Mobile', number: '+49 151 1234' },
        { label: 'Studio', number: '+49 30 5678' },
      ],
      emails: [{ label: 'work', email: 'hello@kiez.example' }],
      addresses: [
        {
          label: 'address',
          street: 'Kastanienallee 1',
          city: 'Berlin',
          country: 'Germany',
          formatted: 'Kastanienallee 1, Berlin, Germany',
        },
      ],
      // The record carries no links of its own: the loaded ones make the note.
      note: 'instagram: https://i.example/kiez',
    });
    // The blank label becomes "website", and a link to the member's own page, ending in their id,
    // is added last.
    expect(entry.urls.map((u) => u.label)).toEqual(['Studio', 'website', 'profile']);
    expect(entry.urls[2].url).toMatch(/\/otheruser\/7$/);

    // The notice's own close; the sheet's may still be on its way out.
    const notice = screen.getByTestId('confirmation-modal');
    fireEvent.press(within(notice).getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Contact Saved')).toBeNull();
  });

  // Each case registers its handler through a function, because the table is built before
  // beforeEach runs; a handler registered there directly would be lost in the reset.
  it.each<[string, () => void, { title: string; message?: string }]>([
    [
      'the server refuses with a message',
      () =>
        v2.onPost('/network/add').reply(409, { message: 'user already exists in your network' }),
      { title: 'Error', message: 'user already exists in your network' },
    ],
    [
      'the server refuses without a message',
      () => v2.onPost('/network/add').reply(500, {}),
      { title: 'User already exists in your network' },
    ],
    [
      'no answer comes',
      () => v2.onPost('/network/add').networkError(),
      { title: 'No connection', message: 'Check your internet connection and try again.' },
    ],
  ])('when %s the alert says so and nothing is written', async (_, refuse, shown) => {
    refuse();
    answer(jonas());
    await open();
    fireEvent.press(within(await openSheet()).getByText('Exchange Contacts'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    // Matches only the listed fields, so the second case, whose message is missing from the
    // answer, checks the title alone.
    expect(shownAlerts[0]).toMatchObject(shown);
    // The count is sent even though the add fails, and the sheet closes as well; only the card and
    // its notice stay out.
    expect(posts('statistics/vf/download')).toHaveLength(1);
    expect(fakeContacts.saved).toHaveLength(0);
    expect(screen.queryByText('Contact Saved')).toBeNull();
    sheetsClosed();
  });

  it('after an exchange, a refused permission shows only the permission alert', async () => {
    v2.onPost('/network/add').reply(200, {});
    // The add succeeds here, so the single alert can only come from the permission.
    fakeContacts.granted = false;
    answer(jonas());
    await open();
    fireEvent.press(within(await openSheet()).getByText('Exchange Contacts'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({
      title: 'Permission denied',
      message: 'Cannot save contact without permission.',
    });
    expect(screen.queryByText('Contact Saved')).toBeNull();
  });

  it('Skip writes the card without a request; a refusal leaves the sheet open with its note', async () => {
    fakeContacts.granted = false;
    answer(jonas());
    await open();
    const sheet = await openSheet();
    fireEvent.changeText(within(sheet).getByPlaceholderText('Note'), 'later');
    fireEvent.press(within(sheet).getByText('Skip & Download'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    // Unlike an exchange, which closes the sheet at once, a refused Skip leaves it open so that
    // the user can try again.
    expect(screen.getByTestId('sheet-dim')).toBeTruthy();
    expect(within(sheet).getByPlaceholderText('Note').props.value).toBe('later');

    fakeContacts.granted = true;
    // The handle from before is still valid, since the sheet has not closed in between.
    fireEvent.press(within(sheet).getByText('Skip & Download'));
    expect(await screen.findByText('Contact Saved')).toBeTruthy();
    sheetsClosed();
    expect(fakeContacts.saved).toHaveLength(1);
    // Apart from the viewer lookup nothing may be posted: neither the add nor the count.
    expect(v2.history.post.filter((r) => r.url !== '/user/info')).toHaveLength(0);
  });

  // A missing flag must behave like false; only true leads to the exchange sheet.
  it.each([false, undefined])(
    'with exchangeContact %p the button reads Download Contact and saves at once',
    async (exchangeContact) => {
      answer(jonas({ exchangeContact }));
      await open();
      fireEvent.press(await screen.findByRole('button', { name: 'Download Contact' }));
      expect(await screen.findByText('Contact Saved')).toBeTruthy();
      expect(screen.queryByTestId('exchange-sheet')).toBeNull();
      expect(fakeContacts.saved).toHaveLength(1);
      expect(posts('/network/add')).toHaveLength(0);
    },
  );

  // These socials belong to the user record, not to the separate socials of the answer. A record
  // whose only link is null counts as having none, so the loaded instagram link is written
  // instead.
  it.each([
    [{ socials: { linkedin: 'https://l.example/jw' } }, 'linkedin: https://l.example/jw'],
    [{ socials: { linkedin: null } }, 'instagram: https://i.example/kiez'],
  ])('writes the note from the record %j, else from the loaded links', async (own, note) => {
    answer(jonas({ exchangeContact: false, ...own }));
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Download Contact' }));
    await screen.findByText('Contact Saved');
    expect(fakeContacts.saved[0].note).toBe(note);
  });

  it('a refused permission in download mode shows no Contact Saved', async () => {
    fakeContacts.granted = false;
    answer(jonas({ exchangeContact: false }));
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Download Contact' }));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0].title).toBe('Permission denied');
    expect(screen.queryByText('Contact Saved')).toBeNull();
    // Together with the missing notice this shows that a refusal stops the write itself and not
    // just the message.
    expect(fakeContacts.saved).toHaveLength(0);
  });

  it('hides the button for dontSaveContact', async () => {
    answer(jonas());
    await open({ id: 7, dontSaveContact: true });
    // Waits for the page first; during the load the button would be absent anyway and the check
    // would prove nothing.
    await screen.findByTestId('name-block');
    expect(screen.queryByTestId('connect-button')).toBeNull();
  });

  it('hides the button within 20 points of the end and shows it again further up', async () => {
    answer(jonas());
    await open();
    const scroll = await screen.findByTestId('other-scroll');
    // The end lies at 1500 - 800 = 700. An offset of 690 leaves 10 points, within the 20, so the
    // button goes; 600 leaves 100 and brings it back.
    const at = (y: number) =>
      fireEvent.scroll(scroll, {
        nativeEvent: {
          contentOffset: { y },
          contentSize: { height: 1500 },
          layoutMeasurement: { height: 800 },
        },
      });
    at(690);
    expect(screen.queryByTestId('connect-button')).toBeNull();
    at(600);
    expect(screen.getByTestId('connect-button')).toBeTruthy();
  });
});

describe('a company', () => {
  // Carries user alone, without phones, socials or other lists, so the page must also cope with
  // their absence.
  const bluefin = {
    user: {
      userID: 7,
      plan: 'Enterprise',
      entityName: 'Bluefin Fisheries',
      entityCategory: 'Fishing',
      email: 'b@bluefin.example',
      theme: 'Dark',
    },
  };

  it('in French shows the French industry, capitalised, once it arrives', async () => {
    await i18n.changeLanguage('fr');
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    v2.onPost('/dynamic/industry/name').reply(() => held.then(() => [200, { nameFr: 'pêche' }]));
    answer(bluefin);
    await open();
    const block = await screen.findByTestId('name-block');
    // The stored name fills the line while the translation is still held.
    expect(within(block).getByText('Fishing')).toBeTruthy();
    expect(posts('/dynamic/industry/name')).toEqual([{ industryName: 'Fishing' }]);
    await act(async () => release());
    expect(await within(block).findByText('PêChe')).toBeTruthy();
  });

  // Three ways to keep the stored name: another language, a failed request, and an answer without
  // nameFr.
  it.each([
    ['en', 200, { nameFr: 'Pêche' }],
    ['fr', 404, { message: 'Industry not found' }],
    ['fr', 200, {}],
  ])('in %p with an answer %p %j keeps the industry as stored', async (language, status, body) => {
    await i18n.changeLanguage(language);
    v2.onPost('/dynamic/industry/name').reply(status, body);
    answer(bluefin);
    await open();
    // The request is sent in English too; the language only decides which name is shown.
    await waitFor(() => expect(posts('/dynamic/industry/name')).toHaveLength(1));
    // Lets the answer reach the page, so an unwanted change of name would be visible below.
    await act(async () => undefined);
    expect(within(screen.getByTestId('name-block')).getByText('Fishing')).toBeTruthy();
  });

  it('is named by its entity name alone in the header and the greeting', async () => {
    // The first name is there to be ignored, and exchangeContact makes the button read Connect
    // Card.
    answer({ ...bluefin, user: { ...bluefin.user, exchangeContact: true, firstName: 'X' } });
    await open();
    expect(await screen.findByRole('header', { name: 'Bluefin Fisheries' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Connect Card' }));
    // Anchored at the end, so nothing may follow the entity name.
    expect(screen.getByTestId('exchange-greeting')).toHaveTextContent(
      /directly to Bluefin Fisheries$/,
    );
  });
});
