/*
 * Runs the place chooser against a mocked API client and checks what it shows and what it hands to
 * the next route. Each test fills the shared places list, renders through show, and reads the
 * opened route from a probe screen. Going back from the probe makes the chooser load again, so a
 * test can change places in between to play a second answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Pressable, Text } from 'react-native';
import { apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { renderScreen } from '../../../../test/render';
import { RouteText, openedRoute } from '../../../../test/routeProbe';
import ChooseLocationScreen from './ChooseLocationScreen';

const v2 = new MockAdapter(apiClientV2);
/**
 * A zero-delay timer fires after the promise callbacks already queued, so mocked replies have
 * reached the screen when this resolves; act applies the state updates they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The latitude moves with the id, so each place has its own: id 2 gives 43.3 + 2 = 45.3.
 */
const place = (locationID: number, location: string) => ({
  locationID,
  location,
  address: `${location} street`,
  latitude: 43.3 + locationID,
  longitude: 5.4,
  googlePlaceMainText: location,
  googlePlaceDescription: 'France',
});

// Shows the parameters it was opened with, and comes back to the chooser.
function Probe({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { goBack: () => void };
}) {
  return (
    <>
      <RouteText route={route} />
      <Pressable onPress={() => navigation.goBack()}>
        <Text>go back</Text>
      </Pressable>
    </>
  );
}

let places: object[];
/**
 * Stands for the editor's own parameters, which the chooser must carry back untouched.
 */
const EDITOR_PARAMS = { editMode: true, offer: { offerID: 7, title: 'Mine' }, session: 's1' };

beforeEach(async () => {
  v2.reset();
  places = [];
  // The reply is a function, so it reads places at each request and a reassigned list shows up in
  // the next answer.
  v2.onPost('/user/info').reply(() => [200, { user: { userID: 3 }, locations: places }]);
  await i18n.changeLanguage('en');
});

async function show() {
  renderScreen(ChooseLocationScreen as never, {
    name: 'chooseLocation',
    params: EDITOR_PARAMS,
    routes: { addOffer: Probe as never, addLocation: Probe as never },
  });
  await flush();
}

it('without saved places shows the default centre, which cannot be chosen', async () => {
  await show();
  expect(JSON.parse(v2.history.post[0].data)).toMatchObject({ user: true, userLocations: true });
  const cards = screen.getAllByTestId('location-card');
  expect(cards).toHaveLength(1);
  expect(screen.getByText('48.864716, 2.349014')).toBeTruthy();
  expect(screen.getByText('span 0.0922, 0.0421')).toBeTruthy();
  expect(cards[0].props.accessibilityState).toMatchObject({ selected: false, disabled: true });
  fireEvent.press(cards[0]);
  // Continue still works with nothing chosen, and passes location as an explicit null.
  fireEvent.press(screen.getByText('Continue'));
  expect(openedRoute()).toEqual({ name: 'addOffer', params: { ...EDITOR_PARAMS, location: null } });
});

it('hands the editor the last place chosen, with its card and saved fields, and Back hands nothing new', async () => {
  places = [place(1, 'Harbour'), place(2, 'Market')];
  await show();
  expect(screen.getByText('Harbour street')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Harbour'));
  // The second press replaces the first, as only one place can be chosen at a time.
  fireEvent.press(screen.getByLabelText('Market'));
  expect(screen.getByLabelText('Market').props.accessibilityState).toMatchObject({
    selected: true,
  });
  expect(screen.getByLabelText('Harbour').props.accessibilityState.selected).toBe(false);
  fireEvent.press(screen.getByText('Continue'));
  // The first four fields are the editor's names for the place's values; the spread expects the
  // saved record's own fields beside them.
  expect(openedRoute().params?.location).toEqual({
    lng: 5.4,
    lat: 45.3,
    locationName: 'Market',
    specificLocation: 'Market street',
    ...place(2, 'Market'),
  });

  fireEvent.press(screen.getByText('go back'));
  await flush();
  // Back sends only the parameters the chooser was opened with, without a location key, although
  // Market was pressed earlier.
  fireEvent.press(screen.getByText('Back'));
  expect(openedRoute()).toEqual({ name: 'addOffer', params: EDITOR_PARAMS });
});

it('opens the locations editor for the offer, and lists the new place on coming back', async () => {
  places = [place(1, 'Harbour')];
  await show();
  fireEvent.press(screen.getByText('Add Another Location'));
  expect(openedRoute()).toEqual({
    name: 'addLocation',
    params: { editing: false, firstTime: false, fromOffer: true },
  });
  places = [place(1, 'Harbour'), place(5, 'Counter')];
  fireEvent.press(screen.getByText('go back'));
  await flush();
  expect(screen.getAllByTestId('location-card')).toHaveLength(2);
  expect(screen.getByText('Counter street')).toBeTruthy();
});

it('keeps the cards when an answer brings no place', async () => {
  places = [place(1, 'Harbour')];
  await show();
  fireEvent.press(screen.getByLabelText('Harbour'));
  // The choice is made before the empty answer, so this covers both the cards and the selection
  // surviving it.
  places = [];
  fireEvent.press(screen.getByText('Add Another Location'));
  fireEvent.press(screen.getByText('go back'));
  await flush();
  expect(screen.getByLabelText('Harbour').props.accessibilityState.selected).toBe(true);
});

it('passes over a saved place that is not a record', async () => {
  places = [null as never, place(1, 'Harbour')];
  await show();
  expect(screen.getAllByTestId('location-card')).toHaveLength(1);
  expect(screen.getByLabelText('Harbour')).toBeTruthy();
  // Once the null row is dropped nothing remains, so this answer counts as one without places and
  // Harbour stays.
  places = [null as never];
  fireEvent.press(screen.getByText('Add Another Location'));
  fireEvent.press(screen.getByText('go back'));
  await flush();
  expect(screen.getByLabelText('Harbour')).toBeTruthy();
});
