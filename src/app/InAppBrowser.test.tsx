/*
 * Checks the in-app browser screen: the page and title it gets from the route parameters, sharing,
 * leaving, and what happens without an address. Fakes stand in for the web view and the share
 * sheet and record what the screen asked of them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';
import { emitNavigation, fakeShare, fakeWebViews, lastWebView } from '../../test/fakes';
import { renderScreen } from '../../test/render';
import InAppBrowser from './InAppBrowser';

const FAQ = 'https://orvi.example/faqs/fr';

function Start({ navigation }: { navigation: { navigate: (route: string, p: object) => void } }) {
  return (
    <>
      <Button
        title="open"
        onPress={() => navigation.navigate('inAppBrowser', { URL: FAQ, title: 'FAQ' })}
      />
      <Button title="open blank" onPress={() => navigation.navigate('inAppBrowser', {})} />
    </>
  );
}

/**
 * The button picks the case: 'open' passes an address and title, 'open blank' passes empty
 * parameters.
 */
function open(button = 'open') {
  renderScreen(Start as never, { routes: { inAppBrowser: InAppBrowser } });
  fireEvent.press(screen.getByText(button));
}

it('shows the page under its title, lets it open windows, and shares its address alone', async () => {
  open();
  expect(screen.getByRole('header', { name: 'FAQ' })).toBeTruthy();
  expect(lastWebView().props).toMatchObject({ source: { uri: FAQ }, allowWindows: true });

  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  // Comparing the whole list also fails if the title were shared along with the address, or if the
  // sheet opened twice.
  await waitFor(() => expect(fakeShare.shared).toEqual([{ message: FAQ }]));
});

it('leaves the screen from its arrow however far the page was followed', () => {
  open();
  // After two followed pages a single press must reach the start screen, so the arrow leaves the
  // screen and does not step back through the page's history.
  emitNavigation('https://orvi.example/about/fr');
  emitNavigation('https://orvi.example/pricing');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(screen.getByText('open')).toBeTruthy();
  expect(fakeWebViews.every((view) => !view.mounted)).toBe(true);
});

it('logs a sheet that fails to open, without the error record', async () => {
  // The extra config field imitates a request error that carries its headers. The console must
  // receive exactly one string with the message, so passing the error object along would fail the
  // test.
  fakeShare.failWith = Object.assign(new Error('no activity'), { config: { headers: 'secret' } });
  open();
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  await waitFor(() =>
    expect(console.warn).toHaveBeenCalledWith('Sharing the page failed: no activity'),
  );
});

it('without an address shows no page and shares nothing', () => {
  open('open blank');
  // An empty list means no web view was ever created, not merely that one was removed.
  expect(fakeWebViews).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Share' }));
  expect(fakeShare.shared).toEqual([]);
});
