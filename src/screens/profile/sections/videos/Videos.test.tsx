/*
 * Renders both video sections against the WebView fake and checks which buttons appear, which one
 * is selected and which address is playing. The own section must wait for a press, while the
 * visited one must start with a choice already made. Several tests rerender with a changed record
 * to see how selection and player react to a reload.
 */
import type { VideoLinks } from '@/contract/user';
import type { AppNavigation } from '@/navigation/routes';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import i18n from '@/i18n';
import { emitLoadError, fakeWebViews, lastWebView } from '../../../../../test/fakes';
import { VisitedVideos } from './VisitedVideos';
import { OwnVideos } from './OwnVideos';

const wrapper = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
);
const navigate = jest.fn();
const navigation = { navigate } as unknown as AppNavigation;

const ALL = {
  youtube: 'https://www.youtube.com/watch?v=aqz-KE-bpKQ',
  dailymotion: 'https://www.dailymotion.com/video/x8demo1',
  vimeo: 'https://vimeo.com/76979871',
};
const shownViewers = () => fakeWebViews.filter((view) => view.mounted);
/**
 * Edit is a button without an accessibility label, so it shows up as a trailing `undefined` in the
 * own section's list.
 */
const buttons = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

beforeAll(() => i18n.changeLanguage('en'));

describe('own videos', () => {
  // The record is typed as unknown because an empty array is among the cases, which the cast below
  // passes off as links. It must be treated like no videos.
  it.each<unknown>([undefined, null, [], { youtube: '  ', dailymotion: '', vimeo: null }])(
    'with %p keep the title and Edit only',
    (videos) => {
      render(<OwnVideos videos={videos as VideoLinks} navigation={navigation} />, { wrapper });
      expect(screen.getByText('Videos')).toBeTruthy();
      expect(buttons()).toEqual([undefined]);
      fireEvent.press(screen.getByText('Edit'));
      expect(navigate).toHaveBeenCalledWith('addYoutube', { editing: false });
      expect(shownViewers()).toHaveLength(0);
    },
  );

  it('plays only what is pressed: pressing again hides, another moves the viewer', () => {
    render(<OwnVideos videos={ALL} navigation={navigation} />, { wrapper });
    expect(buttons()).toEqual(['YouTube', 'Dailymotion', 'Vimeo', undefined]);
    expect(shownViewers()).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('YouTube'));
    // The watch address is not loaded as it stands: its `v` value moves into an embed address.
    expect(lastWebView().props).toMatchObject({
      source: { uri: 'https://www.youtube.com/embed/aqz-KE-bpKQ' },
      inlineMediaAutoplay: true,
      showLoading: true,
    });
    expect(screen.getByLabelText('YouTube').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(screen.getByLabelText('Vimeo'));
    // One mounted viewer means YouTube's player was replaced, not joined. The Vimeo address passes
    // through unchanged.
    expect(shownViewers().map((v) => v.props.source)).toEqual([
      { uri: 'https://vimeo.com/76979871' },
    ]);

    fireEvent.press(screen.getByLabelText('Vimeo'));
    expect(shownViewers()).toHaveLength(0);
  });

  it('keeps its choice over a reload, and drops the viewer when the link goes', () => {
    const view = render(<OwnVideos videos={ALL} navigation={navigation} />, { wrapper });
    fireEvent.press(screen.getByLabelText('Dailymotion'));
    // A copy with equal contents imitates a reloaded profile: a new object must not reset the own
    // section's choice.
    view.rerender(<OwnVideos videos={{ ...ALL }} navigation={navigation} />);
    expect(lastWebView().props.source).toEqual({
      uri: 'https://www.dailymotion.com/embed/video/x8demo1',
    });
    // Dailymotion is still the selected key here, but with its link empty both its button and the
    // player have to vanish.
    view.rerender(<OwnVideos videos={{ ...ALL, dailymotion: '' }} navigation={navigation} />);
    expect(buttons()).toEqual(['YouTube', 'Vimeo', undefined]);
    expect(shownViewers()).toHaveLength(0);
  });

  // Having a link is enough for a button, while the player needs an address derived from it. This
  // embed link gives none, so the button can be selected with nothing below it.
  it('shows a button but no viewer for a link that gives no player', () => {
    const videos = { youtube: 'https://www.youtube.com/embed/aqz-KE-bpKQ' };
    render(<OwnVideos videos={videos} navigation={navigation} />, { wrapper });
    fireEvent.press(screen.getByLabelText('YouTube'));
    expect(screen.getByLabelText('YouTube').props.accessibilityState).toEqual({ selected: true });
    expect(shownViewers()).toHaveLength(0);
  });
});

describe("another member's videos", () => {
  it.each([undefined, null, { youtube: ' ', vimeo: '' }])('draw nothing for %p', (videos) => {
    render(<VisitedVideos videos={videos} theme={2} />, { wrapper });
    expect(screen.toJSON()).toBeNull();
  });

  // In the second case Vimeo comes first in the record, yet YouTube is chosen, so the provider
  // order decides. The short address without a scheme also has to become a full embed address.
  it.each([
    [{ vimeo: ALL.vimeo }, 'Vimeo', ALL.vimeo],
    [
      { vimeo: ALL.vimeo, youtube: 'youtu.be/aqz-KE-bpKQ' },
      'YouTube',
      'https://www.youtube.com/embed/aqz-KE-bpKQ',
    ],
  ])('with %p choose %s at once', (videos, chosen, uri) => {
    render(<VisitedVideos videos={videos} theme={4} />, { wrapper });
    expect(screen.getByText('Videos')).toBeTruthy();
    expect(screen.getByLabelText(chosen).props.accessibilityState).toEqual({ selected: true });
    expect(lastWebView().props.source).toEqual({ uri });
  });

  it('let the viewer be closed, and choose again when a new record arrives', () => {
    const view = render(<VisitedVideos videos={ALL} theme={1} />, { wrapper });
    // YouTube was selected on arrival, so this first press closes it.
    fireEvent.press(screen.getByLabelText('YouTube'));
    expect(shownViewers()).toHaveLength(0);
    // The new record has no YouTube link, so the choice falls to the next provider in order,
    // Dailymotion, although the viewer had been closed.
    view.rerender(<VisitedVideos videos={{ ...ALL, youtube: '' }} theme={1} />);
    expect(lastWebView().props.source).toEqual({
      uri: 'https://www.dailymotion.com/embed/video/x8demo1',
    });
  });

  it('log a player that fails by its provider, with the error details only', () => {
    render(<VisitedVideos videos={ALL} theme={1} />, { wrapper });
    emitLoadError({ description: 'net::ERR_NAME_NOT_RESOLVED', code: -2 });
    // The message and the description arrive in the console as one string. The provider is named
    // by its key, and neither the address nor the error code is included.
    expect(console.warn).toHaveBeenCalledWith('youtube WebView error: net::ERR_NAME_NOT_RESOLVED');
  });
});
