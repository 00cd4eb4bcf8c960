/*
 * Drives the Place ID step through its rendered screen with the v2 client mocked, and checks what
 * is posted, which route opens and what the field holds afterwards. Tests open the step through
 * `open`, whose record carries a saved id, then type, press and read `sent()`. The mock is shared
 * by the whole module, so its handlers and history are cleared before a test starts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { fakeLinking, shownAlerts } from '../../../../test/fakes';
import { openStep } from '../../../../test/steps';
import GoogleBusinessScreen from './GoogleBusinessScreen';
import { placeIdFinderAddress } from './PlaceIdHelp';

const v2 = new MockAdapter(apiClientV2);
const SAVED = 'ChIJ_saved';

/**
 * `user` is spread last, so a test can override a field of the record. Without
 * `googleReviewsSectionFinished` the button reads "Continue"; with it, "Save".
 */
const open = (params: object, user: object = {}) =>
  openStep(GoogleBusinessScreen, 'addGoogle', params, {
    v2,
    answer: { user: { userID: 9, plan: 'Enterprise', googleBusiness: SAVED, ...user } },
    leadsTo: ['Main', 'addLocation'],
  });
const field = () => screen.getByPlaceholderText('Enter Google Place ID');
const button = () => screen.getByRole('button', { name: /^(Continue|Save|Loading\.\.\.)$/ });
/**
 * Filtered by address, so that other posts on the same client don't count as saves.
 */
const sent = () =>
  v2.history.post.filter((r) => r.url === '/user/addgooglebusiness').map((r) => JSON.parse(r.data));

beforeEach(async () => {
  // Resetting drops the handlers as well as the history, so the default reply has to be registered
  // after it.
  v2.reset();
  v2.onPost('/user/addgooglebusiness').reply(200, {});
  await i18n.changeLanguage('en');
});

it('sends the Place ID as typed, an emptied one too, and returns to Main', async () => {
  await open({ editing: false }, { googleReviewsSectionFinished: true });
  expect(field().props.value).toBe(SAVED);
  // The field still equals the loaded id, so there is nothing to save.
  expect(button()).toBeDisabled();
  // An empty text differs from the saved id, so it counts as a change and is posted as ''.
  fireEvent.changeText(field(), '');
  fireEvent.press(screen.getByText('Save'));
  expect(await screen.findByText(/opened Main/)).toBeTruthy();
  expect(sent()).toEqual([{ googleBusiness: '' }]);
});

it('keeps the text and says something went wrong when the save fails', async () => {
  // Registering the same method and address again replaces the successful reply set before the
  // test.
  v2.onPost('/user/addgooglebusiness').reply(500, { message: 'down' });
  await open({ editing: false });
  // The outer spaces would reveal any trimming of the field when the save fails.
  fireEvent.changeText(field(), ' ChIJ new ');
  fireEvent.press(screen.getByText('Continue'));
  await waitFor(() =>
    expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Something went wrong' })]),
  );
  expect(field().props.value).toBe(' ChIJ new ');
});

it('inside the wizard, Skip restores the saved id and opens the locations step', async () => {
  await open({ editing: true, firstTime: true });
  fireEvent.changeText(field(), 'typed');
  fireEvent.press(screen.getByText('Skip'));
  expect(
    await screen.findByText('opened addLocation {"editing":true,"firstTime":true}'),
  ).toBeTruthy();
  expect(sent()).toEqual([]);
});

it("the help's link opens the finder page in the browser and the help stays open", async () => {
  await open({ editing: false });
  fireEvent.press(screen.getByRole('button', { name: 'Help' }));
  fireEvent.press(screen.getByText('Google ID Finder'));
  expect(fakeLinking.opened).toEqual([
    'http://127.0.0.1:8080/developers/maps/documentation/javascript/examples/places-placeid-finder',
  ]);
  expect(screen.getByTestId('place-id-help')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByTestId('place-id-help')).toBeNull();
  // A host passed in takes the place of the configured one; the path is appended as it stands.
  expect(placeIdFinderAddress('https://docs.example')).toBe(
    'https://docs.example/maps/documentation/javascript/examples/places-placeid-finder',
  );
});
