/*
 * Drives the whole own-profile screen inside a navigator, with its HTTP requests answered by two
 * axios mock adapters and with links, alerts, storage and restart replaced by fakes. A test sets
 * its answers for the user record, calls show, waits for something to be drawn, then checks the
 * screen, the requests sent or the route opened. The adapters are shared by the tests and reset
 * before each one, so answers must be set anew every time. Other routes render a component that
 * prints its name and parameters, and pressing that text leads back to the profile.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { BackHandler } from 'react-native';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import { USER_INFO_SECTION_KEYS } from '@/contract/user';
import i18n from '@/i18n';
import { fakeLinking, fakeSecureStorage, restart, shownAlerts } from '../../../../test/fakes';
import { OpenedRoute, renderScreen } from '../../../../test/render';
import Home from './HomeScreen';
import { OwnCompanies } from '@/screens/profile/sections/companies/OwnCompanies';
import { outsideHosts } from '@/screens/profile/shared/outsideHosts';

// Where each section of the profile shows.
const SECTION_ID: Record<string, string> = {
  companies: 'companies-section',
  videos: 'videos-section',
  gallery: 'gallery-section',
  music: 'music-section',
  highlights: 'highlights-section',
  socialMedia: 'social-section',
  document: 'document-section',
};

/**
 * The clients are mocked apart: in these tests the first carries notifications and the
 * reactivation order, the second the user record and the industry name.
 */
const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);

/**
 * The "/upload/" segment matters: the small profile photo is expected with its size and quality
 * steps inserted right after it.
 */
const upload = (name: string) => `https://img.example/upload/v1/demo/${name}`;
/**
 * 7 × 27 + 28 = 217 characters, more than the 180 at which the biography is expected to fold.
 */
const BIO = `${'Product designer in Paris. '.repeat(7)}Ask me about design systems.`;

/**
 * The spaces around the first name let the name block show that it trims, and the two mail
 * addresses differ so that a test can tell which one was used.
 */
const elite = {
  userID: 2,
  email: 'elite@demo.test',
  contactEmail: 'hello@maya.example',
  plan: 'Elite',
  activated: true,
  firstName: ' Maya ',
  lastName: 'Haddad',
  companyName: 'Northwind Studio',
  position: 'Product Designer',
  profilePhotoUrl: upload('elite-profile.png'),
  coverPhotoUrl: upload('elite-cover.png'),
  biography: BIO,
  exchangeContact: true,
};

const eliteSections = {
  phones: [
    { id: 201, phoneNumber: '+33 612345678', label: 'Mobile' },
    { id: 202, phoneNumber: '+33 142681234', label: '' },
  ],
  userWebsites: [
    { id: 301, label: 'Portfolio', link: 'https://www.maya-haddad.example' },
    { id: 302, label: 'Studio', link: 'northwind-studio.example/work/and/a/long/path' },
  ],
  locations: [
    {
      locationID: 501,
      location: 'Studio',
      address: '12 Rue de la Paix',
      latitude: 48.8686,
      longitude: 2.3314,
    },
  ],
};

/**
 * Bodies of the user-info requests in the order sent; the adapter's history keeps them as JSON
 * text, hence the parsing.
 */
const posted = () =>
  v2.history.post.filter((r) => r.url === '/user/info').map((r) => JSON.parse(r.data));
// The side menu asks for the record by itself; the profile's own requests carry its sections.
const profileRequests = () => posted().filter((body) => body.albums === true);
/**
 * A zero timeout lets the promise callbacks already queued run first, and act makes React apply
 * the state changes they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Answers are handed out in order and the last one repeats: with A, B and an Error, the first
 * request gets A, the second B and each later one a 500. An Error passes its message on in the
 * body.
 */
function answerWith(...answers: unknown[]) {
  const queue = [...answers];
  v2.onPost('/user/info').reply(() => {
    const next = queue.length > 1 ? queue.shift() : queue[0];
    return next instanceof Error ? [500, { message: next.message }] : [200, next];
  });
}

/**
 * The same component serves every name, which is why a test recognises the opened route by the
 * printed text.
 */
const ROUTES = Object.fromEntries(
  [
    'other',
    'chooseSkin',
    'myAccount',
    'login',
    'addBio',
    'addLocation',
    'addGoogle',
    'enterpriseUser',
    'essentialEliteUser',
    'addProfileCover',
  ].map((name) => [name, OpenedRoute as never]),
);

/**
 * The flush gives the requests sent on mounting a chance to be answered before the test looks. The
 * view is returned for the test that searches by component type.
 */
async function show() {
  const view = renderScreen(Home as never, {
    name: 'Home',
    routes: ROUTES,
  });
  await flush();
  return view;
}

/**
 * Waits for the exact text, so the parameters must match in full and in key order; a route opened
 * without parameters is expected to print {}.
 */
const opened = (name: string, params: object = {}) =>
  screen.findByText(`opened ${name} ${JSON.stringify(params)}`);

// Resetting drops the handlers and the request history together. The language is set back because
// some tests switch the shared i18n instance to French.
beforeEach(async () => {
  v1.reset();
  v2.reset();
  await i18n.changeLanguage('en');
});

describe('loading the own profile', () => {
  it('asks with its nine sections on showing and on focus, and once more on a pull', async () => {
    answerWith({ user: elite, ...eliteSections });
    await show();
    await screen.findByTestId('titles');

    // One request comes from showing and one from focus, which is why later counts in this test
    // start from two.
    expect(profileRequests()).toHaveLength(2);
    const flagsSet = Object.entries(profileRequests()[0])
      .filter(([, on]) => on)
      .map(([flag]) => flag);
    // Comparing arrays checks the order as well: the body must name every section key of the
    // contract, including those set to false.
    expect(Object.keys(profileRequests()[0])).toEqual([...USER_INFO_SECTION_KEYS]);
    expect(flagsSet.sort()).toEqual(
      [
        'albums',
        'highlights',
        'music',
        'phone',
        'socials',
        'user',
        'userLocations',
        'videos',
        'websites',
      ].sort(),
    );
    expect(profileRequests()[1]).toEqual(profileRequests()[0]);

    fireEvent.press(screen.getByRole('button', { name: 'Profile options' }));
    expect(screen.getByTestId('profile-menu')).toBeTruthy();
    // The refresh handler is called directly instead of simulating the gesture. The menu was
    // opened just before so that its closing on a reload can be seen.
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await flush();
    expect(profileRequests()).toHaveLength(3);
    expect(screen.queryByTestId('profile-menu')).toBeNull();

    // Back from an editor is a new focus: one more request, and the menu closes.
    fireEvent.press(screen.getByRole('button', { name: 'Profile options' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit photo' }));
    fireEvent.press(await opened('addProfileCover', { editing: false }));
    await screen.findByTestId('titles');
    await flush();
    expect(profileRequests()).toHaveLength(4);
    expect(screen.queryByTestId('profile-menu')).toBeNull();
  });

  it('ends in an error with Retry when every answer fails, and Retry brings the profile', async () => {
    v2.onPost('/user/info').reply(500, { message: 'down' });
    await show();
    expect(await screen.findByTestId('profile-load-failure')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The menu stays usable.
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();

    // Removes the failing handler and the history, so Retry meets an answer that holds a member.
    v2.reset();
    answerWith({ user: elite });
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('titles')).toBeTruthy();
    expect(screen.queryByTestId('profile-load-failure')).toBeNull();
  });

  it('ends in the error once the repeats for a missing member are spent', async () => {
    answerWith({ phones: [] });
    await show();
    // An answer without a user makes the screen ask again. At least five requests must have gone
    // out before the check that the load ended in the error, not in an endless overlay.
    await waitFor(() => expect(profileRequests().length).toBeGreaterThanOrEqual(5));
    await flush();
    expect(screen.getByTestId('profile-load-failure')).toBeTruthy();
  });

  it('draws the profile once its first load has ended, and keeps it drawn under a reload', async () => {
    // Each request parks a function that answers it, so the test decides when every answer lands.
    const held: (() => void)[] = [];
    v2.onPost('/user/info').reply(
      () => new Promise((resolve) => held.push(() => resolve([200, { user: elite }]))),
    );
    await show();
    // The first of the load's two answers is in, the second still on its way.
    await act(async () => held.shift()?.());
    await flush();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByTestId('titles')).toBeNull();

    // splice(0) empties the queue while handing out its functions, so none is called twice and the
    // reload below parks its own requests in an empty queue.
    await act(async () => held.splice(0).forEach((answer) => answer()));
    await flush();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('titles')).toBeTruthy();

    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByTestId('titles')).toBeTruthy();
    await act(async () => held.splice(0).forEach((answer) => answer()));
  });

  it('keeps the profile held when a later load fails', async () => {
    // The first load takes the two good answers, one per request. The pull meets the failure, and
    // since the last answer repeats, any further attempt fails too.
    answerWith({ user: elite }, { user: elite }, new Error('down'));
    await show();
    await screen.findByTestId('titles');
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await flush();
    expect(screen.getByTestId('titles')).toBeTruthy();
    expect(screen.queryByTestId('profile-load-failure')).toBeNull();
  });

  it('holds the back button while it has focus only', async () => {
    const remove = jest.fn();
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockImplementation(() => ({ remove }));
    answerWith({ user: elite });
    await show();
    await screen.findByTestId('titles');
    const [event, handler] = listen.mock.calls[0];
    // Returning true tells React Native that the press has been handled, so the default back
    // action does not run.
    expect([event, (handler as () => boolean)()]).toEqual(['hardwareBackPress', true]);
    fireEvent.press(screen.getByRole('button', { name: 'My account' }));
    await opened('myAccount');
    // Opening the account took the focus away, and with it the listener must have been removed.
    expect(remove).toHaveBeenCalled();
  });

  // The rows stand for an empty array and an empty string as the user. Both lead to the sign-in,
  // whereas an answer with no user field at all is asked for again and ends in the error.
  it.each([[[]], ['']])('opens the sign-in for an answer whose user is %p', async (user) => {
    answerWith({ user });
    await show();
    expect(await opened('login')).toBeTruthy();
  });
});

describe('an Elite member', () => {
  // A single answer repeats, so the requests of showing and focus, and any later ones, get the
  // same record.
  beforeEach(() => answerWith({ user: elite, ...eliteSections }));

  it('shows cover, small photo, name block, folding biography, places and the paid slots', async () => {
    await show();
    await screen.findByTestId('titles');
    // The cover is requested exactly as stored, while the small photo below is requested as a
    // reduced rendition.
    expect(screen.getByTestId('cover-photo').props.source).toEqual({ uri: elite.coverPhotoUrl });
    expect(screen.getByTestId('profile-photo').props.source).toEqual({
      uri: 'https://img.example/upload/w_300/q_auto:good/v1/demo/elite-profile.png',
    });
    const titles = within(screen.getByTestId('titles'));
    for (const line of ['Maya Haddad', 'Northwind Studio', 'Product Designer'])
      expect(titles.getByText(line)).toBeTruthy();

    // The first child is the text and the link follows it. The element is looked up again after
    // each press, so that the props read are those of the latest render.
    const bio = screen.getByTestId('biography-text');
    expect(bio.props.children[0]).toBe(`${BIO.slice(0, 180)}...`);
    fireEvent.press(within(bio).getByText(' Read More'));
    expect(screen.getByTestId('biography-text').props.children[0]).toBe(BIO);
    fireEvent.press(within(screen.getByTestId('biography-text')).getByText(' Read Less'));
    expect(screen.getByTestId('biography-text').props.children[0]).toBe(`${BIO.slice(0, 180)}...`);

    const places = within(screen.getByTestId('locations-section'));
    expect(places.getByText('48.8686, 2.3314')).toBeTruthy();
    expect(places.getByText('span 0.0922, 0.0421')).toBeTruthy();
    fireEvent.press(places.getByText('Studio'));
    await flush();
    // The map link is built from latitude and longitude in that order, not from the street
    // address.
    expect(fakeLinking.opened).toEqual([`${outsideHosts.maps}/?q=48.8686,2.3314`]);

    for (const slot of [
      'companies',
      'videos',
      'gallery',
      'music',
      'highlights',
      'socialMedia',
      'document',
    ])
      expect(screen.getByTestId(SECTION_ID[slot])).toBeTruthy();
    // The reviews belong to the Enterprise record tested further down; an Elite member must not
    // get them.
    expect(screen.queryByTestId('google-reviews')).toBeNull();
  });

  it('opens the preview and the skin chooser from its menu, one of menu and panel at a time', async () => {
    await show();
    await screen.findByTestId('titles');
    const panelOpen = () => screen.queryByTestId('notifications-panel') !== null;

    fireEvent.press(screen.getByRole('button', { name: 'Profile options' }));
    expect(screen.getByTestId('profile-menu')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    expect(panelOpen()).toBe(true);
    expect(screen.queryByTestId('profile-menu')).toBeNull();
    // While the panel is open the page behind it must not scroll.
    expect(screen.getByTestId('home-scroll').props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Profile options' }));
    expect(panelOpen()).toBe(false);

    fireEvent.press(screen.getByText('Preview Profile'));
    // Pressing the printed route goes back to the profile. That is a new focus, which closes the
    // menu, so it has to be opened again for the skin chooser.
    fireEvent.press(await opened('other', { id: 2 }));
    await screen.findByTestId('titles');
    fireEvent.press(screen.getByRole('button', { name: 'Profile options' }));
    fireEvent.press(screen.getByText('Change Skin'));
    expect(await opened('chooseSkin', { editing: true })).toBeTruthy();
  });

  it('keeps the panel open over a new focus and opens the contact sheets from the name block', async () => {
    await show();
    await screen.findByTestId('titles');
    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));
    fireEvent.press(screen.getByRole('button', { name: 'My account' }));
    fireEvent.press(await opened('myAccount'));
    await screen.findByTestId('titles');
    // Unlike the profile menu, which closes on a new focus, the panel is expected to survive the
    // trip to the account and back.
    expect(screen.getByTestId('notifications-panel')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Websites' }));
    const sites = within(await screen.findByTestId('websites-sheet'));
    expect(sites.getByText('maya-haddad.example')).toBeTruthy();
    expect(sites.getByText('northwind-studio.example/work/...')).toBeTruthy();
    fireEvent.press(sites.getByText('Studio'));
    await flush();
    expect(fakeLinking.opened).toEqual(['https://northwind-studio.example/work/and/a/long/path']);

    fireEvent.press(screen.getByRole('button', { name: 'Phone numbers' }));
    const phones = within(await screen.findByTestId('phone-sheet'));
    expect(phones.getByText('Mobile')).toBeTruthy();
    fireEvent.press(phones.getByText('+33 612345678'));
    fireEvent.press(screen.getByRole('button', { name: 'E-mail' }));
    await flush();
    // The own numbers are not dialled; the contact address wins over the account's.
    expect(fakeLinking.opened.slice(1)).toEqual(['mailto:hello@maya.example']);
  });
});

describe('plans', () => {
  it('gives an Essential member the eye to the preview and none of the paid sections', async () => {
    // Only plan and id differ from the Elite record, so whatever changes on the screen follows
    // from the plan.
    answerWith({ user: { ...elite, plan: 'Essential', userID: 1 } });
    await show();
    await screen.findByTestId('titles');
    expect(screen.getByTestId('icon-eye')).toBeTruthy();
    for (const slot of ['companies', 'videos', 'gallery', 'music', 'highlights'])
      expect(screen.queryByTestId(SECTION_ID[slot])).toBeNull();
    for (const kept of [
      'biography-section',
      'locations-section',
      'exchange-toggle',
      SECTION_ID.socialMedia,
      SECTION_ID.document,
    ])
      expect(screen.getByTestId(kept)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Preview Profile' }));
    expect(await opened('other', { id: 1 })).toBeTruthy();
  });

  it.each([
    ['Elite', false],
    ['Enterprise', true],
  ])('hands the company strip the side of a %s member', async (plan, isCompany) => {
    answerWith({ user: { ...elite, plan } });
    // The side reaches the strip as a prop, so the component is found by its type and its props
    // are read. toMatchObject ignores the other props, and the empty list shows that an answer
    // without companies does not arrive as undefined.
    const { UNSAFE_getByType } = await show();
    await screen.findByTestId('titles');
    await waitFor(() =>
      expect(UNSAFE_getByType(OwnCompanies).props).toMatchObject({
        isCompany,
        companies: [],
      }),
    );
  });

  it('shows an Enterprise member as a company, with its reviews and the French industry in French', async () => {
    // The record keeps the Elite member's position, which lets the test show that a company does
    // not display it. The review id holds a space and an ampersand, to check that both are escaped
    // in the link.
    const company = {
      ...elite,
      plan: 'Enterprise',
      entityName: 'Bluefin Fisheries',
      entityCategory: 'Fishing',
      googleBusiness: 'ChIJ_bluefin & co',
    };
    answerWith({ user: company });
    v2.onPost('/dynamic/industry/name').reply(200, { nameFr: 'pêche' });
    await show();
    const titles = within(await screen.findByTestId('titles'));
    expect(titles.getByText('Bluefin Fisheries')).toBeTruthy();
    expect(titles.getByText('Fishing')).toBeTruthy();
    expect(titles.queryByText('Product Designer')).toBeNull();
    // The language changes while the screen is already drawn, so the industry has to follow
    // without a reload. From here on the buttons are looked up by their French text.
    await act(async () => i18n.changeLanguage('fr'));
    expect(await titles.findByText('PêChe')).toBeTruthy();
    // The French name must have been asked for just once over the whole run, and with the industry
    // as stored.
    expect(v2.history.post.filter((r) => r.url === '/dynamic/industry/name')).toHaveLength(1);
    expect(
      JSON.parse(v2.history.post.find((r) => r.url === '/dynamic/industry/name')!.data),
    ).toEqual({
      industryName: 'Fishing',
    });

    const reviews = within(screen.getByTestId('google-reviews'));
    fireEvent.press(reviews.getByText('Voir & Partager Avis'));
    await flush();
    expect(fakeLinking.opened).toEqual([
      `${outsideHosts.reviews}/local/reviews?placeid=ChIJ_bluefin%20%26%20co`,
    ]);
    fireEvent.press(titles.getByText('Modifier'));
    expect(await opened('enterpriseUser', { editing: false })).toBeTruthy();
  });

  it('keeps the industry as stored when the French name cannot be had', async () => {
    answerWith({
      user: { ...elite, plan: 'Enterprise', entityName: 'Co', entityCategory: 'Fishing' },
    });
    v2.onPost('/dynamic/industry/name').reply(500, {});
    // Set before showing, so the French name is wanted from the first drawing on and its failure
    // cannot go unnoticed behind an English screen.
    await i18n.changeLanguage('fr');
    await show();
    expect(within(await screen.findByTestId('titles')).getByText('Fishing')).toBeTruthy();
  });
});

describe('an account that is not activated', () => {
  // A distinct id and the cleared flag are the only changes, so the missing account button, photo
  // editing and grid button follow from the activation alone.
  const inactive = { ...elite, userID: 4, activated: false };

  it('shows only cover, photo and name, with no way into the account', async () => {
    answerWith({ user: inactive });
    await show();
    const titles = within(await screen.findByTestId('titles-not-active'));
    expect(titles.getByText('Maya Haddad')).toBeTruthy();
    expect(screen.getByTestId('cover-photo')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'My account' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Edit photo' })).toBeNull();
    expect(screen.queryByTestId('grid-button')).toBeNull();
    expect(screen.queryByTestId('titles')).toBeNull();
  });

  it('opens the checkout page of a reactivation, and shows a refusal under "Error"', async () => {
    answerWith({ user: inactive });
    // Each replyOnce serves one request, in the order registered: the first press gets a page, the
    // second a refusal, the third an address that is not a web page.
    v1.onPost('/order/reactivate')
      .replyOnce(200, { url: 'https://pay.example/checkout/abc' })
      .onPost('/order/reactivate')
      .replyOnce(400, { message: 'This account is already active' })
      .onPost('/order/reactivate')
      .replyOnce(200, { url: 'javascript:alert(1)' });
    await show();
    await screen.findByTestId('titles-not-active');

    fireEvent.press(screen.getByText('Reactivate'));
    await waitFor(() => expect(fakeLinking.opened).toEqual(['https://pay.example/checkout/abc']));
    expect(JSON.parse(v1.history.post[0].data)).toEqual({});

    fireEvent.press(screen.getByText('Reactivate'));
    await waitFor(() => expect(shownAlerts).toHaveLength(1));
    expect(shownAlerts[0]).toMatchObject({
      title: 'Error',
      message: 'This account is already active',
      buttons: [{ text: 'OK' }],
    });

    fireEvent.press(screen.getByText('Reactivate'));
    // Waiting for the third request and then flushing makes sure its answer has been handled
    // before the count is read. That count is still one, from the first press, so the third
    // address was not opened.
    await waitFor(() => expect(v1.history.post).toHaveLength(3));
    await flush();
    expect(fakeLinking.opened).toHaveLength(1);
  });

  it('asks for notification page 1 once, and keeps the list when the account becomes active', async () => {
    let activated = false;
    // The answer is built per request and reads the variable at that moment, so setting it to true
    // changes what the next reload brings.
    v2.onPost('/user/info').reply(() => [200, { user: { ...elite, activated } }]);
    v1.onGet(/\/notification/).reply(200, {
      notifications: [],
      currentPage: 1,
      totalPages: 1,
      unseenCount: 3,
    });
    await show();
    await screen.findByTestId('titles-not-active');
    const pagesAsked = () => v1.history.get.filter((r) => r.url?.startsWith('/notification'));
    expect(pagesAsked().map((r) => r.url)).toEqual(['/notification?page=1']);

    activated = true;
    await act(async () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    await screen.findByTestId('titles');
    // The badge shows the count from the single page fetched while the account was inactive. The
    // change of layout must neither lose it nor ask for the page again.
    expect(screen.getByTestId('unseen-badge')).toHaveTextContent('3');
    expect(pagesAsked()).toHaveLength(1);
  });

  it('signs out with Logout', async () => {
    fakeSecureStorage.values.set('token', 't');
    answerWith({ user: inactive });
    await show();
    fireEvent.press(await screen.findByText('Logout'));
    // The sign-out runs on after the press, so the test waits until it has reached the restart,
    // here a fake that records the call.
    await waitFor(() => expect(restart).toHaveBeenCalled());
  });
});
