import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { renderScreen } from '../../../../test/render';
import AddBioScreen from '../bio/AddBioScreen';
import EssentialEliteUserScreen from '../info/EssentialEliteUserScreen';

const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
/**
 * Waits on a real timer inside `act`, so that replies and the state updates they cause are applied
 * before the test goes on.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
/**
 * Counts loads only. The personal form saves to the same path, but through the v1 client, so its
 * save does not appear here.
 */
const infoRequests = () => v2.history.post.filter((r) => r.url === '/user/info');

// The member as the server holds them; a save changes it, as the real service does.
let member: Record<string, unknown> = {};

/**
 * The next step, with a control that goes back to the step with the profile's parameters, as
 * the stack does when an edit control names a route that is open below.
 */
const laterScreen = (step: string) =>
  function Later({ navigation }: { navigation: { dispatch(action: object): void } }) {
    const reopen = () =>
      navigation.dispatch(
        // Both flags given: the test's navigator holds the wizard's as the route's first ones.
        CommonActions.navigate({
          name: step,
          params: { editing: false, firstTime: false },
          pop: true,
        }),
      );
    return <Text onPress={reopen}>edit from the profile</Text>;
  };

/**
 * `start` serves twice: it seeds the member record, and its keys name the fields copied from the
 * saved body. A field typed by `type` must be listed there, or the second answer would lack it.
 */
const CASES: {
  name: string;
  screen: ComponentType<object>;
  step: string;
  next: string;
  saveRoute: string;
  start: Record<string, unknown>;
  type: () => void;
  shows: () => void;
}[] = [
  {
    name: 'the biography',
    screen: AddBioScreen as never,
    step: 'addBio',
    next: 'addResume',
    saveRoute: 'user/biography',
    start: { biography: 'Demo text' },
    type: () => fireEvent.changeText(screen.getByPlaceholderText('Your Biography'), 'Mine now'),
    shows: () => expect(screen.getByPlaceholderText('Your Biography').props.value).toBe('Mine now'),
  },
  {
    name: 'the personal form',
    screen: EssentialEliteUserScreen as never,
    step: 'essentialEliteUser',
    next: 'addBio',
    saveRoute: '/user/info',
    start: { firstName: 'Elias', lastName: 'Brunner', position: '' },
    type: () => {
      fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Eli');
      fireEvent.changeText(screen.getByPlaceholderText('Job Title'), 'Pilot');
    },
    shows: () => {
      expect(screen.getByPlaceholderText('First Name').props.value).toBe('Eli');
      expect(screen.getByPlaceholderText('Job Title').props.value).toBe('Pilot');
    },
  },
];

// Resetting drops handlers and request history, which the request counts rely on. The language is
// fixed because elements are found by their English text.
beforeEach(async () => {
  v1.reset();
  v2.reset();
  await i18n.changeLanguage('en');
});

describe.each(CASES)('$name, gone back to with new parameters after a save', (c) => {
  it.each([
    ['asks for its record again and shows what was saved', 200],
    ['keeps what was saved, not the first answer, when that request fails', 500],
  ])('%s', async (_name, again) => {
    member = { userID: 10, email: 'new@demo.test', plan: 'Elite', ...c.start };
    // The replies are functions, so each is built when its request arrives: the first answer holds
    // the starting values, the second those written by the save.
    v2.onPost('/user/info')
      .replyOnce(() => [200, { user: { ...member } }])
      .onPost('/user/info')
      .reply(() => [again, again === 200 ? { user: { ...member } } : { message: 'down' }]);
    v1.onPost(c.saveRoute).reply((request) => {
      const body = JSON.parse(request.data);
      for (const key of Object.keys(c.start)) member[key] = body[key];
      return [200, {}];
    });
    renderScreen(c.screen, {
      name: c.step,
      params: { editing: true, firstTime: true },
      routes: { [c.next]: laterScreen(c.step) as never },
    });
    // Typing must wait for the first answer, because each new member record fills the values again
    // and would overwrite the text.
    await waitFor(() => expect(infoRequests()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await flush();

    c.type();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    fireEvent.press(await screen.findByText('edit from the profile'));

    await flush();
    // The flags went from true/true to false/false, and that change is what triggers the second
    // load.
    await waitFor(() => expect(infoRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await flush();
    // In the failing row no new record arrives. The hook skips the record it already held, so the
    // typed values stay: 'Eli', not the first answer's 'Elias'.
    c.shows();
    // The profile's editor: no Skip.
    expect(screen.queryByText('Skip')).toBeNull();
  });
});
