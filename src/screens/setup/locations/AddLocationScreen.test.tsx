/*
 * Exercises the places editor from load to save against mocked HTTP clients. A test sets the user
 * answer with load, mounts the screen with open, edits the cards, and then reads the recorded
 * requests to see what was sent. The answer is a shared module variable handed over when open is
 * called, so load has to come first. Before each test the three mocks are emptied and given
 * default search, lookup and save replies, which a test may replace afterwards.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import { mapsClient } from '@/api/mapService';
import type { UserLocation } from '@/contract/user';
import i18n from '@/i18n';
import { shownAlerts } from '../../../../test/fakes';
import { openStep } from '../../../../test/steps';
import AddLocationScreen from './AddLocationScreen';

// The place search waits its 300 ms in real time; a loaded machine needs the margin.
jest.setTimeout(20000);
// Raises the wait of findBy and waitFor from the library's one second to five, still well inside
// the 20 seconds a test may take.
configure({ asyncUtilTimeout: 5000 });

const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
const maps = new MockAdapter(mapsClient);

/**
 * A saved place in the shape of the user answer. SHOP_CARD below is the same place in the shape of
 * the save request: latitude becomes lat, location becomes locationName, googlePlaceMainText
 * becomes placeMainText.
 */
const SHOP: UserLocation = {
  locationID: 4,
  location: 'Shop',
  address: '2 Rue X',
  latitude: 45.76,
  longitude: 4.84,
  googlePlaceMainText: 'Lyon',
  googlePlaceDescription: 'France',
};
/**
 * An untouched card is expected to be sent without googleLng and googleLat; those two appear in
 * the body of a card whose place was chosen and looked up in the editor.
 */
const SHOP_CARD = {
  lng: 4.84,
  lat: 45.76,
  locationName: 'Shop',
  specificLocation: '2 Rue X',
  placeMainText: 'Lyon',
  placeDescription: 'France',
};

let answer: object = {};
// The places as the server sends them, hostile entries included.
function load(plan: string, locations: unknown[] = [], user: object = {}) {
  // The extra user fields are spread last, so a test can add to the defaults or override them.
  answer = { user: { userID: 2, plan, ...user }, locations };
}
const open = (params: object) =>
  openStep(AddLocationScreen, 'addLocation', params, {
    v2,
    answer,
    leadsTo: ['Main', 'addOffer', 'addProfileCover', 'representatives'],
  });

const sent = () => v1.history.post.filter((r) => r.url === '/user/location');
/**
 * Throws when nothing has been posted yet, so it is read only after the next screen has opened.
 * The recorded body is JSON text, hence the parse.
 */
const sentBody = () => JSON.parse(sent()[0]!.data);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * The label depends on the member's state, and the pattern accepts either one.
 */
const saveButton = () => screen.getByRole('button', { name: /^(Continue|Save)$/ });
const notes = () => screen.queryAllByText('This field is required');
/**
 * The cards repeat the same placeholders, so a query over the whole screen would be ambiguous with
 * two of them. The index is the place in the list and not the card's key.
 */
const card = (index: number) => within(screen.getByTestId(`location-card-${index}`));

async function choosePlace(index: number, typed: string, suggestion: string) {
  // The pattern covers both states of the search field: its hint before a choice, and the main
  // text of the chosen or saved place after one.
  fireEvent.changeText(card(index).getByPlaceholderText(/Search location|Lyon|London/), typed);
  // Waits out the search delay and the reply, but returns right after the press. The position
  // lookup may still be running, so callers wait for the map or the request count themselves.
  fireEvent.press(await card(index).findByText(suggestion));
}

beforeEach(async () => {
  // reset drops the handlers as well as the recorded requests, so the defaults have to be
  // registered again and the counts start from zero.
  v1.reset();
  v2.reset();
  maps.reset();
  v1.onPost('/user/location').reply(200, {});
  // Replies with London whatever was typed; a test that needs the input to matter registers its
  // own reply.
  maps.onGet('maps/api/place/autocomplete/json').reply(200, {
    predictions: [
      {
        place_id: 'london-id',
        description: 'London, United Kingdom',
        structured_formatting: { main_text: 'London', secondary_text: 'United Kingdom' },
      },
    ],
  });
  maps.onGet('maps/api/geocode/json').reply(200, {
    results: [{ geometry: { location: { lat: 51.5072, lng: -0.1276 } } }],
  });
  // The tests find controls by their English texts, and one expects "en" in the search request.
  await i18n.changeLanguage('en');
});

describe('a member without saved places', () => {
  it('starts from one card at the default centre, which needs a name and a chosen place', async () => {
    load('Essential');
    await open({ editing: false });
    expect(screen.getByTestId('location-map-0')).toHaveTextContent(/48.864716, 2.349014/);
    expect(saveButton()).toBeDisabled();

    fireEvent.changeText(screen.getByPlaceholderText('Location Name'), 'Studio');
    // Any difference from the loaded card enables the button; the missing place is noticed only on
    // the press.
    expect(saveButton()).toBeEnabled();
    fireEvent.changeText(screen.getByPlaceholderText('Location Name'), '');
    // The card equals the loaded one again, so there is nothing to save: the values are compared,
    // not whether a field was touched.
    expect(saveButton()).toBeDisabled();

    fireEvent.changeText(screen.getByPlaceholderText('Location Name'), 'Studio');
    press('Continue');
    // The new card has no chosen place: it is held back, under its search field.
    expect(notes()).toHaveLength(1);
    expect(sent()).toHaveLength(0);

    await choosePlace(0, 'Lon', 'London');
    await waitFor(() =>
      expect(maps.history.get.map((r) => r.params)).toEqual([
        { input: 'Lon', language: 'en', key: '' },
        { place_id: 'london-id', key: '' },
      ]),
    );
    await waitFor(() =>
      expect(screen.getByTestId('location-map-0')).toHaveTextContent(/51.5072, -0.1276/),
    );
    // The note goes as soon as the position is in, with no second press.
    expect(notes()).toHaveLength(0);
    expect(screen.getByPlaceholderText('London')).toBeTruthy();

    press('Continue');
    await screen.findByText(/opened Main/);
    // The looked-up position is sent twice, as lng and lat and as googleLng and googleLat. The
    // address left blank goes out as an empty string.
    expect(sentBody()).toEqual({
      locations: [
        {
          lng: -0.1276,
          lat: 51.5072,
          locationName: 'Studio',
          specificLocation: '',
          googleLng: -0.1276,
          googleLat: 51.5072,
          placeMainText: 'London',
          placeDescription: 'United Kingdom',
        },
      ],
    });
  });

  it('stops a place name and address at what the server keeps', async () => {
    load('Essential');
    await open({ editing: false });
    expect(card(0).getByPlaceholderText('Location Name').props.maxLength).toBe(300);
    expect(card(0).getByPlaceholderText('Address Line').props.maxLength).toBe(300);
    expect(card(0).getByPlaceholderText(/Search location/).props.maxLength).toBe(200);
  });

  it('asks for suggestions once, 300 ms after the last keystroke', async () => {
    load('Essential');
    await open({ editing: false });
    // Switched on only after the screen has loaded in real time, and switched back in the finally
    // block so that a failed check cannot leave later tests on fake timers.
    jest.useFakeTimers();
    try {
      const search = screen.getByPlaceholderText('Search location on Google Maps');
      fireEvent.changeText(search, 'L');
      act(() => jest.advanceTimersByTime(200));
      fireEvent.changeText(search, 'Lo');
      // 299 ms after "Lo" is 499 ms after "L", so a first timer that had not been cancelled would
      // have sent its request by now.
      await act(async () => void jest.advanceTimersByTime(299));
      expect(maps.history.get).toHaveLength(0);
      await act(async () => void jest.advanceTimersByTime(1));
      expect(maps.history.get.map((r) => r.params.input)).toEqual(['Lo']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the card unplaced when geocoding fails', async () => {
    maps.onGet('maps/api/geocode/json').reply(500, {});
    load('Essential');
    await open({ editing: false });
    fireEvent.changeText(screen.getByPlaceholderText('Location Name'), 'Studio');
    await choosePlace(0, 'Lon', 'London');
    // The two requests are the search and the failed lookup. The name is filled in, so the one
    // note that follows can only be for the place.
    await waitFor(() => expect(maps.history.get).toHaveLength(2));
    press('Continue');
    expect(notes()).toHaveLength(1);
    expect(sent()).toHaveLength(0);
  });
});

describe('answers of the place search and lookup', () => {
  const LONDON = {
    place_id: 'london-id',
    description: 'London, United Kingdom',
    structured_formatting: { main_text: 'London', secondary_text: 'United Kingdom' },
  };
  const PARIS = {
    place_id: 'paris-id',
    description: 'Paris, France',
    structured_formatting: { main_text: 'Paris', secondary_text: 'France' },
  };
  // An answer held back until the test lets it through.
  function heldAnswer(body: object) {
    // The Promise constructor runs its callback at once, so release already holds the real
    // resolver when the helper returns. It is wrapped in act because the answer leads to state
    // updates.
    let release = () => undefined as void;
    const answer = new Promise<[number, object]>((resolve) => {
      release = () => resolve([200, body]);
    });
    return { answer: () => answer, release: () => act(async () => release()) };
  }
  // Gives a released answer one timer turn to run through its promise callbacks. Without it, a
  // check that nothing changed could pass before the answer had arrived.
  const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const search = () => card(0).getByPlaceholderText(/Search location|London|Paris/);

  it('a late lookup of an earlier choice does not move the card from the later one', async () => {
    // London's lookup is held while the one for Paris answers at once, so the answers arrive in
    // the opposite order to the choices.
    const london = heldAnswer({ results: [{ geometry: { location: { lat: 51.5, lng: -0.12 } } }] });
    maps.onGet('maps/api/place/autocomplete/json').reply(200, { predictions: [LONDON, PARIS] });
    maps
      .onGet('maps/api/geocode/json')
      .reply((request) =>
        request.params.place_id === 'london-id'
          ? london.answer()
          : [200, { results: [{ geometry: { location: { lat: 48.85, lng: 2.35 } } }] }],
      );
    load('Essential');
    await open({ editing: false });
    fireEvent.changeText(screen.getByPlaceholderText('Location Name'), 'Studio');
    await choosePlace(0, 'L', 'London');
    await choosePlace(0, 'P', 'Paris');
    await waitFor(() =>
      expect(screen.getByTestId('location-map-0')).toHaveTextContent(/48.85, 2.35/),
    );
    await london.release();
    await flush();
    expect(screen.getByTestId('location-map-0')).toHaveTextContent(/48.85, 2.35/);

    press('Continue');
    await screen.findByText(/opened Main/);
    expect(sentBody().locations).toEqual([
      expect.objectContaining({ lat: 48.85, lng: 2.35, googleLat: 48.85, placeMainText: 'Paris' }),
    ]);
  });

  it('a late answer to an earlier search does not replace the later suggestions', async () => {
    const london = heldAnswer({ predictions: [LONDON] });
    maps
      .onGet('maps/api/place/autocomplete/json')
      .reply((request) =>
        request.params.input === 'Lon' ? london.answer() : [200, { predictions: [PARIS] }],
      );
    load('Essential');
    await open({ editing: false });
    fireEvent.changeText(search(), 'Lon');
    // The first request must be out before the next text is typed; otherwise the delay would
    // cancel it and there would be no late answer to test.
    await waitFor(() => expect(maps.history.get).toHaveLength(1));
    fireEvent.changeText(search(), 'Par');
    expect(await card(0).findByText('Paris')).toBeTruthy();
    await london.release();
    await flush();
    expect(card(0).getByText('Paris')).toBeTruthy();
    expect(card(0).queryByText('London')).toBeNull();
  });

  it('an answer without predictions leaves the suggestions as they were', async () => {
    load('Essential');
    await open({ editing: false });
    fireEvent.changeText(search(), 'Lon');
    expect(await card(0).findByText('London')).toBeTruthy();
    maps.onGet('maps/api/place/autocomplete/json').reply(200, { status: 'OVER_QUERY_LIMIT' });
    fireEvent.changeText(search(), 'Lond');
    // Waits for the request and not for a change on the screen, because none is expected.
    await waitFor(() => expect(maps.history.get).toHaveLength(2));
    await flush();
    expect(card(0).getByText('London')).toBeTruthy();
  });
});

describe('a member with saved places', () => {
  it('loads them unflagged, adds within the plan and sends what is shown, in order', async () => {
    load('Elite', [SHOP], { locationsSectionFinished: true });
    await open({ editing: false });
    // Freshly loaded places equal themselves, so there is nothing to save yet.
    expect(saveButton()).toBeDisabled();
    expect(screen.getByText('Save')).toBeTruthy();

    press('Add Another Location');
    press('Add Another Location');
    // One saved place and two added ones make three cards, where the Elite plan offers no more.
    expect(screen.queryByText('Add Another Location')).toBeNull();

    press('Save');
    // Two empty names: the note stands under the first, then moves to the second.
    expect(notes()).toHaveLength(1);
    expect(card(1).getByText('This field is required')).toBeTruthy();
    fireEvent.changeText(card(1).getByPlaceholderText('Location Name'), 'B');
    // Card 1 still lacks a place here, yet the note goes to card 2's empty name: the whole list is
    // searched for missing names before missing places.
    expect(card(2).getByText('This field is required')).toBeTruthy();

    fireEvent.press(card(2).getByText('Remove Location'));
    expect(screen.getByText('Add Another Location')).toBeTruthy();
    await choosePlace(1, 'Lon', 'London');
    await waitFor(() => expect(notes()).toHaveLength(0));
    // Typing into one card leaves the others as they were.
    expect(card(0).getByDisplayValue('Shop')).toBeTruthy();

    press('Save');
    await screen.findByText(/opened Main/);
    expect(sentBody().locations).toEqual([
      SHOP_CARD,
      expect.objectContaining({ locationName: 'B', lat: 51.5072, placeMainText: 'London' }),
    ]);
  });

  it('skips an entry that is no place, and holds back a place saved without a name', async () => {
    load('Elite', [null, { ...SHOP, location: null }]);
    await open({ editing: false });
    expect(screen.getByTestId('location-card-0')).toBeTruthy();
    // The null entry is dropped and gives no blank card, so the one real place stands at index 0.
    expect(screen.queryByTestId('location-card-1')).toBeNull();
    expect(card(0).getByPlaceholderText('Location Name').props.value).toBe('');
    press('Add Another Location');
    fireEvent.changeText(card(1).getByPlaceholderText('Location Name'), 'Studio');
    await choosePlace(1, 'Lon', 'London');
    await waitFor(() => expect(maps.history.get).toHaveLength(2));
    press('Continue');
    // The added card is complete by now, so the save is held back by the nameless saved place
    // alone.
    expect(card(0).getByText('This field is required')).toBeTruthy();
    expect(sent()).toHaveLength(0);
  });

  it('a place saved without coordinates is never flagged and is sent as it was loaded', async () => {
    const { latitude: _lat, longitude: _lng, ...unplaced } = SHOP;
    load('Elite', [unplaced]);
    await open({ editing: false });
    // A saved place without coordinates gets no map, unlike a new card, which shows the default
    // centre.
    expect(screen.queryByTestId('location-map-0')).toBeNull();
    fireEvent.changeText(screen.getByDisplayValue('2 Rue X'), '3 Rue X');
    press('Continue');
    expect(notes()).toHaveLength(0);
    await screen.findByText(/opened Main/);
    const { lat: _a, lng: _b, ...texts } = SHOP_CARD;
    // The coordinates must be left out of the body altogether; a null in their place would fail
    // this comparison.
    expect(sentBody()).toEqual({ locations: [{ ...texts, specificLocation: '3 Rue X' }] });
  });

  it('an Essential member at the limit has no add control, and removing every card sends an empty list', async () => {
    load('Essential', [SHOP]);
    await open({ editing: false });
    expect(screen.queryByText('Add Another Location')).toBeNull();
    fireEvent.press(screen.getByText('Remove Location'));
    expect(screen.queryByTestId('location-card-0')).toBeNull();
    press('Continue');
    await screen.findByText(/opened Main/);
    // An empty list passes the check, so a member can save the removal of the last place.
    expect(sentBody()).toEqual({ locations: [] });
  });

  it('a failed save shows nothing and keeps the list as edited', async () => {
    v1.onPost('/user/location').reply(500, { message: 'down' });
    load('Elite', [SHOP]);
    await open({ editing: false });
    fireEvent.changeText(screen.getByDisplayValue('Shop'), 'Shop 2');
    press('Continue');
    await waitFor(() => expect(sent()).toHaveLength(1));
    // The button is disabled while saving, so its return shows that the failure has been handled
    // before the checks below run.
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(screen.getByDisplayValue('Shop 2')).toBeTruthy();
    expect(shownAlerts).toHaveLength(0);
    expect(screen.queryByText(/opened/)).toBeNull();
  });
});

describe('where the editor leads', () => {
  it('from the offer chooser, a save returns to the offer editor and Skip is not offered', async () => {
    load('Enterprise', [SHOP]);
    await open({ editing: false, firstTime: false, fromOffer: true });
    expect(screen.queryByText('Skip')).toBeNull();
    fireEvent.changeText(screen.getByDisplayValue('2 Rue X'), '3 Rue X');
    press('Continue');
    expect(await screen.findByText('opened Main {"screen":"addOffer"}')).toBeTruthy();
  });

  it.each([
    ['Enterprise', 'representatives'],
    ['Elite', 'addProfileCover'],
  ])(
    'in the wizard, Skip for %s restores the saved places, sends nothing and opens %s',
    async (plan, next) => {
      load(plan, [SHOP]);
      await open({ editing: true, firstTime: true });
      expect(screen.getByText('Continue')).toBeTruthy();
      // An edit is made before Skip, so a Skip that saved it would show up as a post.
      fireEvent.press(screen.getByText('Remove Location'));
      press('Skip');
      expect(
        await screen.findByText(`opened ${next} {"editing":true,"firstTime":true}`),
      ).toBeTruthy();
      expect(sent()).toHaveLength(0);
    },
  );

  it('hides the add control while the plan is not known', async () => {
    v2.onPost('/user/info').reply(500, {});
    const { renderScreen } = await import('../../../../test/render');
    renderScreen(AddLocationScreen as never, { name: 'addLocation', params: { editing: false } });
    await waitFor(() => expect(v2.history.post.length).toBeGreaterThan(0));
    // Once the overlay is gone, the absent add control is due to the unknown plan and not to
    // loading.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByTestId('location-card-0')).toBeTruthy();
    expect(screen.queryByText('Add Another Location')).toBeNull();
  });
});
