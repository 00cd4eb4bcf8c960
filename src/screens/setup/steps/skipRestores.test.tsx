/*
 * Runs one scenario over several set-up editors: load, change, Skip, go back, and expect the
 * loaded values again. EDITORS supplies what differs between them, namely the screen, its route
 * and the next one, the server's answer, the edit and the final check. The shared test at the end
 * keeps the order, which matters because an edit made before loading ends would not start from the
 * loaded values.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { apiClientV1, apiClientV2 } from '@/api/clients';
import i18n from '@/i18n';
import { imagePickerFake, pickedImage } from '../../../../test/fakes';
import { OpenedRoute, renderScreen } from '../../../../test/render';
import AddBioScreen from '../bio/AddBioScreen';
import GoogleBusinessScreen from '../google/GoogleBusinessScreen';
import MusicScreen from '../music/MusicScreen';
import ProfileSetupWithCoverScreen from '../pictures/ProfileSetupWithCoverScreen';

const v1 = new MockAdapter(apiClientV1);
const v2 = new MockAdapter(apiClientV2);
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
const valueOf = (element: { props: { value?: unknown } }) => element.props.value;

const SPOTIFY = 'https://open.spotify.com/embed/playlist/37i9';
const member = { userID: 2, email: 'm@demo.test', plan: 'Enterprise' };

/**
 * To add an editor, give it a change that enables Continue and a showsLoaded that fails while that
 * change is still visible; otherwise the row proves nothing.
 */
const EDITORS: {
  name: string;
  screen: ComponentType<object>;
  route: string;
  next: string;
  answer: object;
  change: () => Promise<void>;
  showsLoaded: () => void;
}[] = [
  {
    name: 'biography',
    screen: AddBioScreen as never,
    route: 'addBio',
    next: 'addResume',
    answer: { user: { ...member, biography: 'Saved text' } },
    change: async () =>
      fireEvent.changeText(screen.getByPlaceholderText('Your Biography'), 'Discarded'),
    showsLoaded: () =>
      expect(valueOf(screen.getByPlaceholderText('Your Biography'))).toBe('Saved text'),
  },
  {
    name: 'music',
    screen: MusicScreen as never,
    route: 'addMusic',
    next: 'viewAlbums',
    answer: { user: member, music: { spotify: SPOTIFY } },
    // Empties a loaded link and fills an empty one, so the return must both bring a value back and
    // clear one.
    change: async () => {
      fireEvent.changeText(screen.getByLabelText('Spotify playlist'), '');
      fireEvent.changeText(
        screen.getByLabelText('deezer playlist'),
        'https://deezer.page.link/AbC',
      );
    },
    showsLoaded: () => {
      expect(valueOf(screen.getByLabelText('Spotify playlist'))).toBe(SPOTIFY);
      expect(valueOf(screen.getByLabelText('deezer playlist'))).toBe('');
    },
  },
  {
    name: 'Google business',
    screen: GoogleBusinessScreen as never,
    route: 'addGoogle',
    next: 'addLocation',
    answer: { user: { ...member, googleBusiness: 'ChIJ_saved' } },
    change: async () =>
      fireEvent.changeText(screen.getByPlaceholderText('Enter Google Place ID'), 'ChIJ_typed'),
    showsLoaded: () =>
      expect(valueOf(screen.getByPlaceholderText('Enter Google Place ID'))).toBe('ChIJ_saved'),
  },
  {
    // No stored photo: the refill on focus leaves the preview alone, so only Skip clears it.
    name: 'profile photo and cover',
    screen: ProfileSetupWithCoverScreen as never,
    route: 'addProfileCover',
    next: 'addSocialMedia',
    answer: { user: { ...member, profilePhotoUrl: null, coverPhotoUrl: null } },
    // The picture is queued before the press, since the press is what opens the picker. The flush
    // lets the picked image arrive, and the preview check confirms that there is something for
    // Skip to discard.
    change: async () => {
      imagePickerFake.queue(pickedImage());
      fireEvent.press(screen.getByText('Recommended ratio 1:1'));
      await flush();
      expect(screen.getByTestId('profile-photo-preview')).toBeTruthy();
    },
    // Checks both sides: the preview is gone and the empty picture's hint is back.
    showsLoaded: () => {
      expect(screen.queryByTestId('profile-photo-preview')).toBeNull();
      expect(screen.getByText('Recommended ratio 1:1')).toBeTruthy();
    },
  },
];

// The tests find buttons and fields by their English texts, such as Skip and Continue, so the
// language is set before each one.
beforeEach(async () => {
  v1.reset();
  v2.reset();
  await i18n.changeLanguage('en');
});

it.each(EDITORS)(
  'the $name step, changed and skipped, shows the loaded values when gone back to',
  async ({ screen: Step, route, next, answer, change, showsLoaded }) => {
    v2.onPost('/user/info').reply(200, answer);
    renderScreen(Step, {
      name: route,
      params: { editing: true, firstTime: true },
      routes: { [next]: OpenedRoute as never },
    });
    // Waits in turn for the request to go out, the loading text to go and the overlay to go. The
    // first wait matters because the other two would pass at once if loading had not yet begun.
    await waitFor(() => expect(v2.history.post).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    await flush();

    await change();
    // Confirms that the step noticed the edit; without this, an edit that never registered would
    // look like a successful restore.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    fireEvent.press(screen.getByText('Skip'));
    // The next step's stand-in goes back when pressed.
    fireEvent.press(await screen.findByText(/^opened /));
    await flush();

    showsLoaded();
    // The button must be disabled too, which shows that the step counts the restored values as
    // unchanged and not merely displays them.
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // Skip sent nothing: the one request is the record's.
    expect(v1.history.post.length + v1.history.put.length).toBe(0);
    // A single load also means that the values seen after going back were kept by the app and not
    // fetched again.
    expect(v2.history.post.map((r) => r.url)).toEqual(['/user/info']);
  },
);
