/*
 * Renders the own and the visited music section and checks what reaches the screen, the WebView
 * fake and the Linking fake. The small helpers turn the rendered tree into plain lists: row labels
 * in order, the sources of mounted players, and each logo's testID with its height. The tests then
 * press rows and compare those lists, so order and absence are checked as well as presence. One
 * mocked `navigate` stands in for the navigator in the own section's tests.
 */
import type { AppNavigation } from '@/navigation/routes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import i18n from '@/i18n';
import { fakeLinking, fakeWebViews, shownAlerts } from '../../../../../test/fakes';
import { OwnMusic } from './OwnMusic';
import { VisitedMusic } from './VisitedMusic';

const wrapper = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
);
const navigate = jest.fn();
const navigation = { navigate } as unknown as AppNavigation;
/**
 * A press starts opening a link without awaiting it. Waiting one timer turn inside `act` lets
 * those promises settle before the fakes are read.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The keys stand in another order than the one the rows are expected in (SoundCloud is fifth here,
 * third on screen), so the order must come from the row rules and not from the record.
 */
const ALL = {
  spotify: 'https://open.spotify.com/embed/playlist/37i9dQZF1DX4sWSpwq3LiO',
  apple: 'https://music.apple.com/fr/playlist/focus-flow/pl.u-demo0001',
  anghami: 'https://play.anghami.com/playlist/1',
  youtube: 'https://music.youtube.com/playlist?list=PLdemo',
  soundcloud: 'https://soundcloud.com/northwind/sets/mix?si=a&b=c',
  deezer: 'https://www.deezer.com/fr/playlist/1234567890',
  pandora: 'https://www.pandora.com/playlist/PL:1',
};
const rows = () =>
  screen.queryAllByTestId(/^music-row-/).map((row) => row.props.accessibilityLabel);
/**
 * The fake list can also hold views that were unmounted, so only mounted ones count as players on
 * screen.
 */
const players = () => fakeWebViews.filter((view) => view.mounted).map((view) => view.props.source);
const logos = () =>
  screen
    .queryAllByTestId(/^music-logo-/)
    .map((logo) => `${logo.props.testID} ${logo.props.height}`);

// The titles and the Edit label are looked up by their English text, so the language must be set
// before any render.
beforeAll(() => i18n.changeLanguage('en'));

describe('own music', () => {
  // A missing record, a null one, and one whose links are empty, blank or null all count as having
  // no music.
  it.each([undefined, null, { spotify: '', apple: '  ', deezer: null }])(
    'with %p keeps the title and Edit only',
    (music) => {
      render(<OwnMusic music={music} navigation={navigation} />, { wrapper });
      expect(screen.getByText('Music')).toBeTruthy();
      expect(rows()).toEqual([]);
      fireEvent.press(screen.getByText('Edit'));
      expect(navigate).toHaveBeenCalledWith('addMusic', { editing: false });
    },
  );

  it('lists every service in its order, with the light logos', () => {
    render(<OwnMusic music={ALL} navigation={navigation} />, { wrapper });
    expect(rows()).toEqual([
      'Spotify',
      'Apple Music',
      'SoundCloud',
      'Anghami',
      'YouTube Music',
      'Deezer',
      'Pandora',
    ]);
    // Without a skin Deezer's logo is 25 high; the visited section below expects 35 for the same
    // service.
    expect(logos()).toEqual([
      'music-logo-spotify-light 27.205',
      'music-logo-apple-light 20',
      'music-logo-soundcloud-light 30',
      'music-logo-anghami-light 25',
      'music-logo-youtube-light 60',
      'music-logo-deezer-light 25',
      'music-logo-pandora-light 20',
    ]);
  });

  it('opens one player at a time, SoundCloud through its player page', () => {
    render(
      <OwnMusic
        music={{ spotify: ALL.spotify, soundcloud: ALL.soundcloud }}
        navigation={navigation}
      />,
      {
        wrapper,
      },
    );
    expect(players()).toEqual([]);
    fireEvent.press(screen.getByLabelText('Spotify'));
    expect(players()).toEqual([{ uri: ALL.spotify }]);
    // Pressing a second row must close the first: the list below holds the SoundCloud player
    // alone.
    fireEvent.press(screen.getByLabelText('SoundCloud'));
    // The whole link is percent-encoded into the `url` parameter. Its own `&b=c` becomes
    // `%26b%3Dc`; left raw, it would be read as a separate parameter of the player page.
    expect(players()).toEqual([
      {
        uri: 'https://w.soundcloud.com/player/?url=https%3A%2F%2Fsoundcloud.com%2Fnorthwind%2Fsets%2Fmix%3Fsi%3Da%26b%3Dc',
      },
    ]);
    expect(screen.getByLabelText('SoundCloud').props.accessibilityState).toEqual({
      expanded: true,
    });
    fireEvent.press(screen.getByLabelText('SoundCloud'));
    expect(players()).toEqual([]);
  });

  // Here deezer.com appears only in the path, while the host is another one. The row still
  // unfolds, but no WebView is mounted.
  it('unfolds an empty player for a link off its service', () => {
    render(
      <OwnMusic music={{ deezer: 'https://evil.test/deezer.com' }} navigation={navigation} />,
      {
        wrapper,
      },
    );
    fireEvent.press(screen.getByLabelText('Deezer'));
    expect(screen.getByTestId('music-player-empty')).toBeTruthy();
    expect(players()).toEqual([]);
  });

  // YouTube Music rows have no player, so a press goes to Linking. An address without a scheme
  // gains https, and the `javascript:` and `intent:` links open nothing.
  it.each([
    [
      'https://music.youtube.com/playlist?list=PLdemo',
      ['https://music.youtube.com/playlist?list=PLdemo'],
    ],
    ['music.youtube.com/playlist?list=PLdemo', ['https://music.youtube.com/playlist?list=PLdemo']],
    ['javascript:alert(1)', []],
    ['intent://scan#Intent;end', []],
  ])('hands %p to the phone as %p, with no player and no message', async (link, opened) => {
    render(<OwnMusic music={{ youtube: link }} navigation={navigation} />, { wrapper });
    fireEvent.press(screen.getByLabelText('YouTube Music'));
    await flush();
    expect(fakeLinking.opened).toEqual(opened);
    expect(players()).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });
});

describe("another member's music", () => {
  it.each([undefined, {}, { spotify: ' ' }])('draws nothing for %p', (music) => {
    render(<VisitedMusic music={music} theme={2} />, { wrapper });
    expect(screen.toJSON()).toBeNull();
  });

  // Skins 2, 3 and 4 take the dark logos; 1, 5 and 7 take the light ones. The heights stay the
  // same in both looks.
  it.each([
    [2, 'dark'],
    [3, 'dark'],
    [4, 'dark'],
    [1, 'light'],
    [5, 'light'],
    [7, 'light'],
  ])('in skin %p shows the %s logos, Deezer 35 high', (theme, look) => {
    const music = {
      apple: ALL.apple,
      anghami: ALL.anghami,
      youtube: ALL.youtube,
      deezer: ALL.deezer,
    };
    render(<VisitedMusic music={music} theme={theme} />, { wrapper });
    expect(screen.getByText('Playlists')).toBeTruthy();
    expect(logos()).toEqual([
      `music-logo-apple-${look} 20`,
      `music-logo-anghami-${look} 25`,
      `music-logo-youtube-${look} 60`,
      `music-logo-deezer-${look} 35`,
    ]);
    expect(screen.queryByText('Edit')).toBeNull();
  });
});
