/*
 * Renders both highlight sections over fake web views and checks which title, buttons and embedded
 * page a set of links gives. The own section starts with no post open, while the visited one opens
 * its first at once. What would be loaded is read from the props of the fakes.
 */
import type { AppNavigation } from '@/navigation/routes';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import i18n from '@/i18n';
import { emitLoadError, fakeWebViews, lastWebView } from '../../../../../test/fakes';
import { VisitedHighlights } from './VisitedHighlights';
import { OwnHighlights } from './OwnHighlights';

const wrapper = ({ children }: { children: ReactNode }) => (
  <I18nextProvider i18n={i18n}>{children}</I18nextProvider>
);
const navigate = jest.fn();
const navigation = { navigate } as unknown as AppNavigation;
/**
 * Filtering on `mounted` leaves the views on screen now, which is how the tests tell a closed post
 * from an open one.
 */
const shown = () => fakeWebViews.filter((view) => view.mounted);
/**
 * Buttons without an accessibility label are dropped; the rest keep their order on screen.
 */
const buttons = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel)
    .filter(Boolean);

const INSTAGRAM = 'https://www.instagram.com/p/C1a2B3c4D5e/';
const FACEBOOK = 'https://www.facebook.com/northwind/posts/1234567890';
const TIKTOK = 'https://www.tiktok.com/@maya/video/7300000000000000001?lang=en';

beforeAll(() => i18n.changeLanguage('en'));

describe('own highlights', () => {
  // Each inner array is one argument list, so `[[]]` passes an empty array as the highlights. All
  // three forms count as having none, yet the section and its Edit stay.
  it.each([[[]], [undefined], [{ instagram: '', facebook: '', tiktok: '', linkedin: '' }]])(
    'with %p keep the singular title and Edit',
    (highlights) => {
      render(<OwnHighlights highlights={highlights} navigation={navigation} />, { wrapper });
      expect(screen.getByText('Highlight')).toBeTruthy();
      expect(buttons()).toEqual([]);
      fireEvent.press(screen.getByText('Edit'));
      expect(navigate).toHaveBeenCalledWith('addHighlights', { editing: false });
    },
  );

  // Two links but one button: LinkedIn makes the title plural and has no post to open.
  it('count LinkedIn for the title, and show a post only once pressed', () => {
    const highlights = { instagram: INSTAGRAM, linkedin: 'https://www.linkedin.com/posts/1' };
    render(<OwnHighlights highlights={highlights} navigation={navigation} />, { wrapper });
    expect(screen.getByText('Highlights')).toBeTruthy();
    expect(buttons()).toEqual(['Instagram']);
    expect(shown()).toHaveLength(0);

    fireEvent.press(screen.getByLabelText('Instagram'));
    const { source, showLoading, style } = lastWebView().props;
    expect((source as { html: string }).html).toContain(`data-instgrm-permalink="${INSTAGRAM}"`);
    expect((source as { html: string }).html).toContain('user-scalable=no');
    expect(showLoading).toBe(false);
    // The style is an array, so the height is looked for in any one of its entries.
    expect(style).toContainEqual(expect.objectContaining({ height: 700 }));
  });
});

describe("another member's highlights", () => {
  // LinkedIn alone does not make a section here, and a link of one space counts as no link.
  it.each([[[]], [null], [{ linkedin: 'https://www.linkedin.com/posts/1', facebook: ' ' }]])(
    'draw nothing for %p',
    (highlights) => {
      render(<VisitedHighlights highlights={highlights} theme={2} />, { wrapper });
      expect(screen.toJSON()).toBeNull();
    },
  );

  // The same links as in the own case above, with another outcome: LinkedIn does not count for
  // this title, the post opens without a press, and the page has its own height and a loading
  // sign.
  it('show a lone Instagram post at once, under the singular title', () => {
    const highlights = { instagram: INSTAGRAM, linkedin: 'https://www.linkedin.com/posts/1' };
    render(<VisitedHighlights highlights={highlights} theme={2} />, { wrapper });
    expect(screen.getByText('Highlight')).toBeTruthy();
    const { source, showLoading, style } = lastWebView().props;
    expect((source as { html: string }).html).not.toContain('user-scalable');
    expect(showLoading).toBe(true);
    expect(style).toContainEqual(expect.objectContaining({ height: 650 }));
  });

  // Facebook comes before TikTok and so is the first choice; its `www` host becomes `m` for the
  // embedded page.
  it('choose Facebook first from its mobile site, then move to TikTok and close', () => {
    render(<VisitedHighlights highlights={{ facebook: FACEBOOK, tiktok: TIKTOK }} theme={4} />, {
      wrapper,
    });
    expect(screen.getByText('Highlights')).toBeTruthy();
    expect(buttons()).toEqual(['Facebook', 'TikTok']);
    expect(lastWebView().props.source).toEqual({
      uri: 'https://m.facebook.com/northwind/posts/1234567890',
    });

    fireEvent.press(screen.getByLabelText('TikTok'));
    // A list of exactly one view also proves that the Facebook page is gone. The TikTok address
    // keeps the video number and loses the `?lang=en` query.
    expect(shown().map((v) => v.props)).toEqual([
      expect.objectContaining({
        source: { uri: 'https://www.tiktok.com/embed/7300000000000000001' },
        inlineMediaAutoplay: true,
        showLoading: true,
      }),
    ]);
    // A second press on the chosen button clears the choice.
    fireEvent.press(screen.getByLabelText('TikTok'));
    expect(shown()).toHaveLength(0);
  });

  // A link that is not blank earns a button, but the viewer needs more: here the host only has the
  // network's name in its path, or the short TikTok link carries no video number.
  it.each([
    [{ facebook: 'https://evil.test/www.facebook.com/x' }, 'Facebook'],
    [{ tiktok: 'https://vm.tiktok.com/ZMabc/' }, 'TikTok'],
    [{ instagram: 'https://evil.test/instagram.com/p/1' }, 'Instagram'],
  ])('keep the button but show no post for %p', (highlights, button) => {
    render(<VisitedHighlights highlights={highlights} theme={1} />, { wrapper });
    // The button is marked as chosen even so, which shows that the viewer, not the choice, leaves
    // the post out.
    expect(screen.getByLabelText(button).props.accessibilityState).toEqual({ selected: true });
    expect(shown()).toHaveLength(0);
  });

  // The warning is expected as one string, with the network's name joined to the description.
  it('log a failing post by its network', () => {
    render(<VisitedHighlights highlights={{ facebook: FACEBOOK }} theme={1} />, { wrapper });
    emitLoadError({ description: 'net::ERR_FAILED' });
    expect(console.warn).toHaveBeenCalledWith('Facebook WebView error: net::ERR_FAILED');
  });
});
