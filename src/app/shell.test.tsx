/*
 * Draws the real tab navigator inside a stack, with a fresh store and the app's translations, and
 * checks the tab bar and the side menu by pressing their controls. member() sets the answer to the
 * /user/info request and goes before show(), which renders and lets the first replies arrive. The
 * other stack routes only print their name and params, so a navigation is checked by reading that
 * text. Accounts and settings are seeded in, and read back from, the fake storages.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { createStore } from '@/state/store';
import { fakeSecureStorage, fakeStorage, restart } from '../../test/fakes';
import BottomTabNavigator from './BottomTabNavigator';

/**
 * Takes over every request made through this client; one without a handler is answered with a 404
 * instead of going out.
 */
const v2 = new MockAdapter(apiClientV2);
const Stack = createNativeStackNavigator();

function member(fields: object) {
  // The fields are spread last, so they win over the defaults: { activated: false } gives userID
  // 7, plan Elite and activated false.
  v2.onPost('/user/info').reply(200, { user: { userID: 7, plan: 'Elite', ...fields } });
}

function Opened({ route }: { route: { name: string; params?: object } }) {
  // Missing params are printed as {}, so a plain navigation to scan reads "opened scan {}".
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

async function show() {
  render(
    <Provider store={createStore()}>
      <I18nextProvider i18n={i18n}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Main" component={BottomTabNavigator} />
            {['QrCode', 'scan', 'inAppBrowser', 'contact', 'addNew'].map((name) => (
              <Stack.Screen key={name} name={name} component={Opened as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </I18nextProvider>
    </Provider>,
  );
  // Gives replies that are already due one macrotask to arrive and be drawn. A reply that never
  // comes does not hold this up.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
}

beforeEach(async () => {
  // Drops the handlers of the test before, so its record cannot answer here. The language is put
  // back too, because some tests switch the shared i18n instance to French.
  v2.reset();
  await i18n.changeLanguage('en');
});

describe('tab bar', () => {
  it.each([
    ['false', { activated: false }],
    ['absent', {}],
  ])('is not drawn when activated is %s', async (_name, fields) => {
    member(fields);
    await show();
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    // Shows that the screen itself was drawn, so the missing bar is not merely an empty render.
    expect(screen.getByTestId('route-Home')).toBeTruthy();
  });

  it('opens and closes the QR overlay from the middle control, and its tiles navigate', async () => {
    member({ activated: true });
    await show();
    const bar = await screen.findByTestId('tab-bar');
    // The expanded state is part of the lookup, so finding the button already checks it: qr() asks
    // for the closed control, qr(true) for the open one.
    const qr = (expanded = false) => within(bar).getByRole('button', { name: 'QR Code', expanded });
    fireEvent.press(qr());
    expect(qr(true)).toBeTruthy();
    expect(screen.getByText('My QR Code')).toBeTruthy();
    expect(screen.getByText('Scan A QR Code')).toBeTruthy();
    fireEvent.press(qr(true));
    expect(screen.queryByText('My QR Code')).toBeNull();
    expect(screen.getByTestId('route-Home')).toBeTruthy();

    // The press before closed the overlay and took its tiles away, so it has to be opened again to
    // reach one.
    fireEvent.press(qr());
    fireEvent.press(screen.getByText('Scan A QR Code'));
    expect(await screen.findByText('opened scan {}')).toBeTruthy();
  });

  it('lights the icon of the focused tab', async () => {
    member({ activated: true });
    await show();
    const bar = await screen.findByTestId('tab-bar');
    expect(within(bar).getByTestId('tab-icon-Home-selected')).toBeTruthy();
    fireEvent.press(within(bar).getByRole('button', { name: 'Exclusive Offers' }));
    expect(await within(bar).findByTestId('tab-icon-discount-selected')).toBeTruthy();
    // The suffix has moved: the Home icon is found under its plain id again once offers is
    // selected.
    expect(within(bar).getByTestId('tab-icon-Home')).toBeTruthy();
  });

  // In the order of the bar: the own profile, the network, the QR control, offers, statistics.
  it.each([
    ['en', ['My Profile', 'Network', 'QR Code', 'Exclusive Offers', 'Statistics']],
    ['fr', ['Mon Profil', 'Réseau', 'Code QR', 'Offres Exclusives', 'Statistiques']],
  ])('names each control by what it opens and marks the shown one (%s)', async (lng, names) => {
    await i18n.changeLanguage(lng);
    member({ activated: true });
    await show();
    const bar = await screen.findByTestId('tab-bar');
    const controls = within(bar).getAllByRole('button');
    expect(controls.map((control) => control.props.accessibilityLabel)).toEqual(names);
    // Collects every selected control, so comparing with a list of one name also shows that no
    // second control is marked.
    const selected = () =>
      within(bar)
        .getAllByRole('button', { selected: true })
        .map((control) => control.props.accessibilityLabel);
    expect(selected()).toEqual([names[0]]);
    // Index 2 is left out because the QR control opens an overlay, not a tab. Ending on 0 brings
    // the selection back to the own profile, which the check after the loop relies on.
    for (const index of [1, 3, 4, 0]) {
      fireEvent.press(within(bar).getByRole('button', { name: names[index] }));
      await waitFor(() => expect(selected()).toEqual([names[index]]));
    }
    fireEvent.press(within(bar).getByRole('button', { name: names[2] }));
    // Opening the overlay does not move the selection: the profile stays the one marked control.
    expect(selected()).toEqual([names[0]]);
  });

  it('keeps a tab screen that is not shown out of the screen reader’s reach', async () => {
    member({ activated: true });
    await show();
    const bar = await screen.findByTestId('tab-bar');
    // What the phone's screen reader reads: the marks on the screen's frame.
    const hiddenMarks = () => {
      const marks = new Set<string>();
      // The lookup must include hidden elements, or it would throw in the very state this test is
      // after, with Home out of focus.
      let node = screen.getByTestId('route-Home', { includeHiddenElements: true }).parent;
      // The marks sit on some ancestor, so the walk climbs to the root. The Set keeps one entry
      // per platform however many ancestors carry a mark, in the order found; a frame with both
      // marks gives ['ios', 'android'].
      for (; node; node = node.parent) {
        const { accessibilityElementsHidden, importantForAccessibility } = node.props;
        if (accessibilityElementsHidden) marks.add('ios');
        if (importantForAccessibility === 'no-hide-descendants') marks.add('android');
      }
      return [...marks];
    };
    expect(hiddenMarks()).toEqual([]);
    fireEvent.press(within(bar).getByRole('button', { name: 'Exclusive Offers' }));
    // The focus change is drawn after the press, so the marks are read repeatedly until they
    // match.
    await waitFor(() => expect(hiddenMarks()).toEqual(['ios', 'android']));
    fireEvent.press(within(bar).getByRole('button', { name: 'My Profile' }));
    await waitFor(() => expect(hiddenMarks()).toEqual([]));
    expect(screen.getByTestId('route-Home')).toBeTruthy();
  });
});

describe('side menu', () => {
  // Sets the record before rendering, then opens the menu and returns queries bound to it, so text
  // elsewhere on the screen is not counted.
  async function openMenu(fields: object) {
    member(fields);
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    return within(await screen.findByTestId('side-menu'));
  }

  it('offers only the site pages to an inactive account', async () => {
    const menu = await openMenu({ activated: false });
    for (const text of ['About Us', 'FAQs', 'Legal', 'Contact Us'])
      expect(menu.getByText(text)).toBeTruthy();
    for (const text of ['Ambassadors', 'Billing']) expect(menu.queryByText(text)).toBeNull();
    // "My Account" stays only as the accounts' title.
    expect(menu.getAllByText('My Account')).toHaveLength(1);
  });

  // Both conditions are needed to hide Billing: a free account and no expiry. A date alone, or a
  // paying account alone, brings the entry back.
  it.each([
    ['a free account without expiry', { isFreeAccount: true, expiryDate: null }, false],
    ['a free account with an expiry', { isFreeAccount: true, expiryDate: '2027-01-01' }, true],
    ['a paying account', { isFreeAccount: false, expiryDate: null }, true],
  ])('shows Billing to %s: %p', async (_name, fields, billing) => {
    const menu = await openMenu({ activated: true, ...fields });
    expect(menu.queryByText('Billing') !== null).toBe(billing);
  });

  it('opens the About page in the current language and closes', async () => {
    const menu = await openMenu({ activated: true });
    fireEvent.press(menu.getByRole('button', { name: /Language and currency/ }));
    fireEvent.press(menu.getByText('EN'));
    // The language change finishes asynchronously, hence the async act. The lookups after it go
    // through i18n.t, which by then returns the French texts.
    await act(async () => fireEvent.press(menu.getByText('FR')));
    expect(fakeStorage.values.get('i18nextLng')).toBe('fr');
    fireEvent.press(menu.getByText(i18n.t('SideBar.About Us')));
    expect(
      await screen.findByText(
        `opened inAppBrowser ${JSON.stringify({ URL: 'http://127.0.0.1:8080/about/fr', title: i18n.t('SideBar.About Us') })}`,
      ),
    ).toBeTruthy();
  });

  it('shows and changes the currency, USD when none is stored', async () => {
    const menu = await openMenu({ activated: true });
    // Its name begins with what it shows.
    const selector = (shown: string) =>
      menu.getByRole('button', { name: `${shown}, Language and currency`, expanded: true });
    expect(menu.getByText('EN/USD')).toBeTruthy();
    fireEvent.press(menu.getByRole('button', { name: /Language and currency/, expanded: false }));
    expect(selector('EN/USD')).toBeTruthy();
    fireEvent.press(menu.getByText('USD - $'));
    await act(async () => fireEvent.press(menu.getByText('EUR - €')));
    expect(fakeStorage.values.get('currency')).toBe('EUR');
    expect(menu.getByText('EN/EUR')).toBeTruthy();
    expect(selector('EN/EUR')).toBeTruthy();
  });

  // Without the record, only the entries that need none of its data.
  async function openWithoutRecord() {
    // Unlike openMenu this sets no reply, so the caller decides beforehand how the record request
    // behaves.
    await show();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    const menu = within(await screen.findByTestId('side-menu'));
    for (const text of ['About Us', 'FAQs', 'Legal', 'Contact Us', 'EN/USD', '+ Add Account'])
      expect(menu.getByText(text)).toBeTruthy();
    for (const text of ['Ambassadors', 'Billing']) expect(menu.queryByText(text)).toBeNull();
    expect(menu.getAllByText('My Account')).toHaveLength(1);
    return menu;
  }

  it('opens and signs out when every record request fails', async () => {
    // A signed-in member is spread over three entries that have to agree: the account list, the
    // token in use and the active id, which is stored as text while userID is a number. They are
    // seeded before the render so that the first reads find them.
    fakeSecureStorage.values.set(
      'users',
      JSON.stringify([{ token: 't7', name: 'Ann Lee', userID: 7 }]),
    );
    fakeSecureStorage.values.set('token', 't7');
    fakeStorage.values.set('activeID', '7');
    // reply, unlike replyOnce, answers every request, so a repeated one fails as well.
    v2.onPost('/user/info').reply(500, { message: 'down' });
    const menu = await openWithoutRecord();
    // The name can only come from the stored account list, since no record ever arrives.
    expect(await menu.findByText('Ann Lee')).toBeTruthy();

    await act(async () => fireEvent.press(menu.getByText('Logout')));
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    // Read after the restart was seen. Signing out the only account leaves an empty list under
    // users, while the token entry is removed altogether.
    expect(fakeSecureStorage.values.get('users')).toBe('[]');
    expect(fakeSecureStorage.values.has('token')).toBe(false);
  });

  it('opens while the record is still loading', async () => {
    // A promise that never settles keeps the request open for the whole test.
    v2.onPost('/user/info').reply(() => new Promise<never>(() => undefined));
    await openWithoutRecord();
  });

  it('lists the stored accounts and switches to one', async () => {
    // Two accounts are stored and the first is active, so pressing the second one's name is a real
    // switch.
    fakeSecureStorage.values.set(
      'users',
      JSON.stringify([
        { token: 't7', name: 'Ann Lee', userID: 7 },
        { token: 't9', name: 'Bo Chen', userID: 9 },
      ]),
    );
    fakeSecureStorage.values.set('token', 't7');
    fakeStorage.values.set('activeID', '7');
    const menu = await openMenu({ activated: true });
    expect(await menu.findByText('My Accounts')).toBeTruthy();
    expect(menu.getByText('+ Add Account')).toBeTruthy();
    await act(async () => fireEvent.press(menu.getByText('Bo Chen')));
    await waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    // Switching puts the chosen account's token in the active entry: t7 before the press, t9 after
    // it.
    expect(fakeSecureStorage.values.get('token')).toBe('t9');
  });
});
