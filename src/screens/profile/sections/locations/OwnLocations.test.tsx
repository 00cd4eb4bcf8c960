/*
 * Checks that a strip of sixty places draws only the cards near the visible part, at the start and
 * after scrolling to the end, and that a press opens the right place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UserLocation } from '@/contract/user';
import i18n from '@/i18n';
import { fakeLinking } from '../../../../../test/fakes';
import { renderScreen } from '../../../../../test/render';
import { scrollStripToEnd } from '../../../../../test/longLists';
import { outsideHosts } from '@/screens/profile/shared/outsideHosts';
import { OwnLocations } from './OwnLocations';

/**
 * The longitude tells the places apart: Place 59 has n = 58 and so 5.8, the value expected in the
 * opened address.
 */
const places: UserLocation[] = Array.from({ length: 60 }, (_, n) => ({
  locationID: 700 + n,
  location: `Place ${n + 1}`,
  address: `${n + 1} Quai des Pêcheurs`,
  latitude: 43.3,
  longitude: n / 10,
}));
const names = () => screen.getAllByText(/^Place \d+$/).map((name) => name.props.children);

beforeAll(() => i18n.changeLanguage('en'));

it('a long row of places draws its first cards in order, not the far ones, and the last at the end', async () => {
  renderScreen(() => <OwnLocations userLocation={places} />);
  // An empty async `act` lets pending updates settle before the cards are counted.
  await act(async () => undefined);
  expect(names().slice(0, 3)).toEqual(['Place 1', 'Place 2', 'Place 3']);
  expect(names().length).toBeLessThan(20);
  expect(screen.queryByText('Place 60')).toBeNull();

  // Each card takes 250 points and a gap of 14, so the strip is 60 × 264 = 15,840 points long.
  await scrollStripToEnd(screen.getByTestId('locations-strip'), 60 * 264);
  expect(names().slice(-3)).toEqual(['Place 58', 'Place 59', 'Place 60']);
  expect(screen.getByText('60 Quai des Pêcheurs')).toBeTruthy();
  expect(screen.queryByText('Place 30')).toBeNull();
  fireEvent.press(screen.getByText('Place 59'));
  await act(async () => undefined);
  expect(fakeLinking.opened).toEqual([`${outsideHosts.maps}/?q=43.3,5.8`]);
});
