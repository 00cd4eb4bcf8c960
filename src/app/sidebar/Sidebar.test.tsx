/*
 * Renders a bare screen through withSidebar and drives the real side menu by presses and visible
 * text. openSelector brings each test to the same start: menu shown, language and currency
 * selector open, no list open. The first group follows the open-list state that Sidebar and
 * SidebarHeader share; the second follows the currency between storage and the two places that
 * show it.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable, Text } from 'react-native';
import { apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { fakeStorage } from '../../../test/fakes';
import { renderScreen } from '../../../test/render';
import type { SidebarProps } from '@/navigation/screenProps';
import { withSidebar } from './withSidebar';

const v2 = new MockAdapter(apiClientV2);

const Screen = withSidebar(({ toggleSidebar }: SidebarProps) => (
  <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={toggleSidebar}>
    <Text>screen</Text>
  </Pressable>
));

async function openSelector() {
  renderScreen(Screen as never);
  // The menu mounts in an effect after this press, so the next line has to wait for it with
  // findByTestId.
  fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  const menu = within(await screen.findByTestId('side-menu'));
  fireEvent.press(menu.getByRole('button', { name: /Language and currency/ }));
  return menu;
}

beforeEach(async () => {
  v2.reset();
  // An inactive member keeps the account entries out of the menu. For an active one,
  // MyAccount.Title would stand both among the entries and above the accounts, and getByText
  // throws on two matches.
  v2.onPost('/user/info').reply(200, { user: { userID: 7, activated: false } });
  await i18n.changeLanguage('en');
});

describe('the selector lists', () => {
  it('close on a press elsewhere on the menu, which leaves the selector open', async () => {
    const menu = await openSelector();
    // The accounts' title is a part of the menu that does nothing itself.
    const elsewhere = () => fireEvent.press(menu.getByText('My Account'));

    // The match is on the whole text, so the button showing EN/USD doesn't count.
    fireEvent.press(menu.getByText('EN'));
    expect(menu.getByText('FR')).toBeTruthy();
    elsewhere();
    expect(menu.queryByText('FR')).toBeNull();
    expect(menu.getByText('Select Language')).toBeTruthy();

    fireEvent.press(menu.getByText('USD - $'));
    expect(menu.getByText('EUR - €')).toBeTruthy();
    elsewhere();
    expect(menu.queryByText('EUR - €')).toBeNull();
    expect(menu.getByText('Select Currency')).toBeTruthy();

    // With no list open, the same press closes the selector.
    elsewhere();
    expect(menu.queryByText('Select Language')).toBeNull();
    expect(menu.getByText('EN/USD')).toBeTruthy();
  });

  it('show one at a time, and a press inside the selector closes the open one', async () => {
    const menu = await openSelector();
    fireEvent.press(menu.getByText('EN'));
    fireEvent.press(menu.getByText('USD - $'));
    expect(menu.getByText('EUR - €')).toBeTruthy();
    expect(menu.queryByText('FR')).toBeNull();

    // The heading has no handler of its own, so the press goes to the selector's panel, which
    // closes the list and not the selector.
    fireEvent.press(menu.getByText('Select Language'));
    expect(menu.queryByText('EUR - €')).toBeNull();
    expect(menu.getByText('Select Currency')).toBeTruthy();
  });
});

describe('the currency', () => {
  it('shows the stored one', async () => {
    // Must be stored before the menu renders and reads it.
    fakeStorage.values.set('currency', 'EUR');
    const menu = await openSelector();
    expect(await menu.findByText('EUR - €')).toBeTruthy();
    expect(menu.getByText('EN/EUR')).toBeTruthy();
  });

  it('stores a chosen one and shows it at once', async () => {
    const menu = await openSelector();
    fireEvent.press(menu.getByText('USD - $'));
    fireEvent.press(menu.getByText('EUR - €'));
    expect(await menu.findByText('EN/EUR')).toBeTruthy();
    expect(fakeStorage.values.get('currency')).toBe('EUR');
    // With the list closed and EUR chosen, neither the list nor the drop-down still shows this
    // label.
    expect(menu.queryByText('USD - $')).toBeNull();
  });
});
