/*
 * Drives the `useDisplayCurrency` hook through a small component, since a hook runs only inside a
 * render. Stored values go into the fake storage, the component prints what the hook returns, and
 * button presses choose a currency or force a redraw. What the hook shows arrives after a wait,
 * hence the `findByText` calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fakeStorage } from '../../test/fakes';
import { renderScreen } from '../../test/render';
import { useDisplayCurrency } from './useDisplayCurrency';

/**
 * Prints currency and rate as one text, with `String` so that a null shows as the word `null` and
 * can be searched for.
 */
function Shown() {
  const { currency, rate, choose } = useDisplayCurrency();
  // Counts up only to make React render again; its value is never shown.
  const [draws, setDraws] = useState(0);
  return (
    <>
      <Text>{`${String(currency)} ${String(rate)}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => void choose('EUR')}>
        <Text>choose</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setDraws(draws + 1)}>
        <Text>redraw</Text>
      </Pressable>
    </>
  );
}

it.each([
  ['what is stored, the rate as a number', { currency: 'EUR', exchangeRate: '0.92' }, 'EUR 0.92'],
  ['nothing, as nothing', {}, 'null null'],
])('shows %s', async (_case, stored, expected) => {
  for (const [key, value] of Object.entries(stored)) fakeStorage.values.set(key, value);
  renderScreen(Shown);
  expect(await screen.findByText(expected)).toBeTruthy();
});

it('reads again at the next redraw, so a currency stored meanwhile shows', async () => {
  fakeStorage.values.set('currency', 'USD');
  fakeStorage.values.set('exchangeRate', '0.92');
  renderScreen(Shown);
  expect(await screen.findByText('USD 0.92')).toBeTruthy();
  // Changes the stored value behind the hook's back, so the new currency can show only because of
  // the redraw that follows.
  fakeStorage.values.set('currency', 'EUR');
  fireEvent.press(screen.getByText('redraw'));
  expect(await screen.findByText('EUR 0.92')).toBeTruthy();
});

it('stores a chosen currency and shows it', async () => {
  renderScreen(Shown);
  // Waits for the first read to show before choosing, so the `EUR` seen later must come from the
  // press.
  await screen.findByText('null null');
  fireEvent.press(screen.getByText('choose'));
  await waitFor(() => expect(fakeStorage.values.get('currency')).toBe('EUR'));
  // The rate stays null, as choosing a currency stores no rate.
  expect(await screen.findByText('EUR null')).toBeTruthy();
});
