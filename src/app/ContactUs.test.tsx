/*
 * Checks that the contact screen shows the site's contact page, tolerates navigation within it and
 * stops anything else with an alert. Each test opens the screen from a small start screen, then
 * feeds addresses to the fake web view and inspects the recorded alerts and stop calls.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Button } from 'react-native';
import { emitNavigation, lastWebView, pressAlertButton, shownAlerts } from '../../test/fakes';
import { renderScreen } from '../../test/render';
import { config } from '@/config';
import i18n from '@/i18n';
import ContactUs from './ContactUs';

const CONTACT = `${config.webSite}/contact`;

/**
 * Gives the back arrow a screen to return to.
 */
function Start({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  return <Button title="open" onPress={() => navigation.navigate('contact')} />;
}

function open() {
  renderScreen(Start as never, { routes: { contact: ContactUs } });
  fireEvent.press(screen.getByText('open'));
}

beforeEach(() => i18n.changeLanguage('en'));

it('loads the contact page under its English title and lets it and pages below it load', async () => {
  // Switching to French first proves that the title stays English whatever the language.
  await i18n.changeLanguage('fr');
  open();
  expect(screen.getByRole('header', { name: 'Contact Us' })).toBeTruthy();
  const view = lastWebView();
  expect(view.props.source).toEqual({ uri: CONTACT });
  expect(view.props.allowWindows).toBeFalsy();

  // Covers the contact page both while loading and once loaded, then a page below it with a query.
  emitNavigation(CONTACT, { loading: true });
  emitNavigation(CONTACT);
  emitNavigation(`${CONTACT}/sent?ok=1`);
  expect(shownAlerts).toEqual([]);
  expect(view.stopLoadingCalls).toBe(0);
});

// The last address holds the contact address only in its query, so a check that merely searched
// for that text would wrongly let it through.
it.each([
  ['the home page', `${config.webSite}/`],
  ['an outside site', 'https://elsewhere.example/contact'],
  ['a look-alike address', `https://elsewhere.example/?next=${CONTACT}`],
])('stops at %s and says why, leaving the page where it stopped', (_, address) => {
  open();
  const view = lastWebView();
  emitNavigation(address, { loading: true });
  expect(view.stopLoadingCalls).toBe(1);
  expect(shownAlerts).toEqual([
    {
      title: 'Navigation Blocked',
      message: 'You can only access the Contact Us page.',
      buttons: [{ text: 'OK' }],
      options: {},
    },
  ]);
  pressAlertButton('OK');
  // The same view object means that dismissing the alert did not remount the page.
  expect(lastWebView()).toBe(view);
  expect(view.props.source).toEqual({ uri: CONTACT });
});

it('goes back from its arrow', () => {
  open();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByText('open')).toBeTruthy();
  // Passed uncalled because toThrow has to make the call itself.
  expect(lastWebView).toThrow('No web view');
});
