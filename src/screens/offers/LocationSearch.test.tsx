/*
 * Drives the place field through typing, waiting, choosing and clearing, with fake timers and a
 * mocked map client. The tests read the requests sent, the suggestions shown and the calls to the
 * two callbacks. Time moves only through wait, which lets them check both sides of the 500 ms
 * delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { mapsClient } from '@/api/mapService';
import i18n from '@/i18n';
import { renderWithProviders } from '../../../test/render';
import { LocationSearch, usePlaceSearch } from './LocationSearch';

const maps = new MockAdapter(mapsClient);
/**
 * Lists the text of each lookup since the last reset; maps.reset() clears this history as well as
 * the handlers.
 */
const inputs = () => maps.history.get.map((r) => r.params.input);
const PLACEHOLDER = 'Search for locations (ex. Paris)';

beforeEach(async () => {
  jest.useFakeTimers();
  maps.reset();
  maps.onGet().reply(200, {
    predictions: [
      { place_id: 'p1', description: 'Paris, France' },
      { place_id: 'p2', description: 'Paris, TX, USA' },
    ],
  });
  await i18n.changeLanguage('en');
});
afterEach(() => jest.useRealTimers());

/**
 * The async act also lets the mocked answer arrive and the state settle before the next check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

function show() {
  const setLocation = jest.fn();
  const setIsFetchingOffers = jest.fn();
  // The hook is held by a parent component, as in use, so the field receives its state as a prop.
  function Tab() {
    const search = usePlaceSearch();
    return (
      <LocationSearch
        setLocation={setLocation}
        setIsFetchingOffers={setIsFetchingOffers}
        search={search}
      />
    );
  }
  renderWithProviders(<Tab />);
  return { setLocation, setIsFetchingOffers };
}

it('asks once for the text standing 500 ms after the last change, and a choice is the place', async () => {
  const { setLocation, setIsFetchingOffers } = show();
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Par');
  // The second change comes at 300 ms and cancels the first timer; the new one runs its full 500
  // ms, checked here as 499 + 1.
  await wait(300);
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Paris');
  await wait(499);
  expect(inputs()).toEqual([]);
  await wait(1);
  expect(inputs()).toEqual(['Paris']);
  fireEvent.press(screen.getByText('Paris, TX, USA'));
  expect(setLocation).toHaveBeenCalledWith('Paris, TX, USA');
  expect(setIsFetchingOffers).toHaveBeenCalledWith(true);
  expect(screen.queryByText('Paris, France')).toBeNull();
  // The chosen text asks once more, and its answer stays hidden until the member types.
  await wait(500);
  expect(inputs()).toEqual(['Paris', 'Paris, TX, USA']);
  expect(screen.queryByText('Paris, France')).toBeNull();
});

it('sends nothing for spaces, and the clear button empties the place', async () => {
  const { setLocation } = show();
  // Spaces count as blank once trimmed, yet the field is not empty, so the clear button is there
  // to press.
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), '   ');
  await wait(600);
  expect(inputs()).toEqual([]);
  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  expect(setLocation).toHaveBeenCalledWith('');
  expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
});

// One case rejects the lookup, the other succeeds without a list; neither may empty the
// suggestions already shown.
it.each<[string, number, object]>([
  ['fails', 500, {}],
  ['answers without predictions', 200, { status: 'OVER_QUERY_LIMIT' }],
])('keeps the list when the search %s', async (_case, status, answer) => {
  show();
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Paris');
  await wait(500);
  expect(screen.getByText('Paris, France')).toBeTruthy();
  // Drops the good answer and the earlier 'Paris' request, which is why the history below holds
  // 'Pari' alone.
  maps.reset();
  maps.onGet().reply(status, answer);
  fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), 'Pari');
  await wait(500);
  expect(inputs()).toEqual(['Pari']);
  expect(screen.getByText('Paris, France')).toBeTruthy();
});

it('raises the fetching flag only for a place that starts a search, and takes no longer text than the map service', async () => {
  const { setLocation, setIsFetchingOffers } = show();
  const field = () => screen.getByPlaceholderText(PLACEHOLDER);
  expect(field().props.maxLength).toBe(200);
  // Types, waits out the delay and taps. The typed text must differ from the text standing in the
  // field, or no change starts a new lookup.
  const choose = async (typed: string, place: string) => {
    fireEvent.changeText(field(), typed);
    await wait(500);
    fireEvent.press(screen.getByText(place));
  };
  await choose('Paris', 'Paris, France');
  // The same place again changes nothing the tab would search for: a raised flag would stay up.
  await choose('Pari', 'Paris, France');
  await choose('Paris', 'Paris, TX, USA');
  fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
  await choose('Paris', 'Paris, TX, USA');
  expect(setLocation.mock.calls.map(([place]) => place)).toEqual([
    'Paris, France',
    'Paris, France',
    'Paris, TX, USA',
    '',
    'Paris, TX, USA',
  ]);
  // Five calls set a place but three raise the flag: the first Paris, the first Paris in Texas,
  // and that one again after clearing. The repeated choice and the clearing itself do not.
  expect(setIsFetchingOffers).toHaveBeenCalledTimes(3);
});
