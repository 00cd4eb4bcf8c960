/*
 * Exercises the two places a member's document is shown: the folding section of the own profile
 * and the full-screen page for somebody else's. Web views and phone links are fakes, so a test
 * plays the page's load events by hand, lets fake time pass between them, and then counts how many
 * viewers were created and how many are still mounted. A reload shows up as one more created
 * viewer, since the old one is replaced by a new one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { UserRecord } from '@/contract/user';
import { config } from '@/config';
import i18n from '@/i18n';
import {
  emitLoadEnd,
  emitLoadError,
  emitLoadStart,
  fakeLinking,
  fakeWebViews,
} from '../../../../../test/fakes';
import { renderScreen } from '../../../../../test/render';
import { OwnResume } from './OwnResume';
import ResumeViewerScreen from './ResumeViewerScreen';

/**
 * The address carries a query of its own with an ampersand in it. It has to be encoded in PAGE, or
 * "&y=2" would be taken as a parameter of the viewer page and be cut off the document's address.
 */
const PDF = 'http://127.0.0.1:8080/upload/v1/cv.pdf?x=1&y=2';
const PAGE = `${config.documentViewerHost}/gview?embedded=true&url=${encodeURIComponent(PDF)}`;

const member = (over: Partial<UserRecord> = {}): UserRecord => ({
  userID: 2,
  email: 'elite@demo.test',
  plan: 'Elite',
  resumePdfURL: PDF,
  pdfTitle: 'Portfolio 2026',
  ...over,
});

/**
 * Stands in for the screen navigated to and prints its route name and params, so a test can read
 * the navigation as plain text.
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The fake keeps unmounted viewers in its list too: its length tells how many were ever created,
 * this filter how many are on screen.
 */
const shownViewers = () => fakeWebViews.filter((view) => view.mounted);
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** One load of the latest viewer that ends this long after it started. */
const load = (ms: number) => {
  // The order matters: the time has to pass between start and end, as the length of the load
  // decides whether the viewer is replaced.
  emitLoadStart();
  after(ms);
  emitLoadEnd();
};

beforeEach(async () => {
  // Fake timers have to be in place before anything renders, so that the viewer's timers can be
  // advanced and counted.
  jest.useFakeTimers();
  await i18n.changeLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the own document section', () => {
  const show = (userInfo: UserRecord) =>
    renderScreen(() => <OwnResume userInfo={userInfo} />, {
      routes: { addResume: Opened as never },
    });

  it('without a document: the default title, no chevron, no viewer, and Edit', async () => {
    show(member({ resumePdfURL: null, pdfTitle: null }));
    expect(screen.getByText('Document')).toBeTruthy();
    expect(screen.queryByTestId('chevron-down')).toBeNull();
    // The title is disabled without an address, so this press must not unfold anything.
    fireEvent.press(screen.getByTestId('document-title'));
    expect(fakeWebViews).toHaveLength(0);
    fireEvent.press(screen.getByText('Edit'));
    expect(await screen.findByText('opened addResume {"editing":false}')).toBeTruthy();
  });

  it('unfolds into the viewer of the document’s address, and folds away', () => {
    show(member());
    expect(screen.getByText('Portfolio 2026')).toBeTruthy();
    expect(fakeWebViews).toHaveLength(0);
    fireEvent.press(screen.getByTestId('document-title'));
    expect(screen.getByTestId('chevron-up')).toBeTruthy();
    expect(shownViewers()[0]?.props.source).toEqual({ uri: PAGE });
    fireEvent.press(screen.getByTestId('document-title'));
    expect(shownViewers()).toHaveLength(0);
  });

  it('a load that ends after 500 ms gets a fresh viewer; one that ends after 2 s stays', () => {
    show(member());
    fireEvent.press(screen.getByTestId('document-title'));
    // The early end replaces the viewer: two created, one mounted. The 2000 ms load of the second
    // then leaves the count at two.
    load(500);
    expect(fakeWebViews).toHaveLength(2);
    expect(shownViewers()).toHaveLength(1);
    load(2000);
    expect(fakeWebViews).toHaveLength(2);
    expect(screen.queryByTestId('document-reload')).toBeNull();
  });

  it('failing loads reload three times, then the page stays with a reload control', () => {
    show(member());
    fireEvent.press(screen.getByTestId('document-title'));
    // The first viewer and three reloads make four. The fourth and fifth failures create no
    // further viewer, which is why the loop runs past the limit.
    for (let failure = 0; failure < 5; failure += 1) {
      emitLoadStart();
      emitLoadError();
    }
    expect(fakeWebViews).toHaveLength(4);
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(fakeWebViews).toHaveLength(5);
    expect(screen.queryByTestId('document-reload')).toBeNull();
  });

  it('folding while a load runs leaves no timer behind', () => {
    show(member());
    fireEvent.press(screen.getByTestId('document-title'));
    // Counted after unfolding and before the load starts, so that timers of other parts of the
    // screen drop out of the comparison.
    const others = jest.getTimerCount();
    emitLoadStart();
    expect(jest.getTimerCount()).toBe(others + 1);
    fireEvent.press(screen.getByTestId('document-title'));
    expect(jest.getTimerCount()).toBe(others);
  });
});

describe('another member’s document, full screen', () => {
  const show = (params: object) =>
    renderScreen(ResumeViewerScreen as never, { name: 'ResumeViewer', params });

  it('titles it, shows the spinner until the first load ends, and reloads an early end', () => {
    show({ resumePdfURL: PDF, plan: 'Enterprise', title: 'Catalogue' });
    expect(screen.getByRole('header')).toHaveTextContent('Catalogue');
    expect(screen.getByTestId('document-spinner')).toBeTruthy();
    expect(shownViewers()[0]?.props.source).toEqual({ uri: PAGE });
    // An end after 300 ms is early enough for a fresh viewer, yet it already counts as the first
    // load, so the spinner goes and does not wait for the second one.
    load(300);
    expect(screen.queryByTestId('document-spinner')).toBeNull();
    expect(fakeWebViews).toHaveLength(2);
  });

  it('the download icon hands the document itself to the phone', () => {
    show({ resumePdfURL: PDF, plan: 'Elite' });
    expect(screen.getByRole('header')).toHaveTextContent('Document');
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    // The plain address is opened, not the viewer page that wraps it.
    expect(fakeLinking.opened).toEqual([PDF]);
  });

  it.each<[string, unknown]>([
    ['no document', undefined],
    ['an address that is not a web address', 'ftp://files.example/cv.pdf'],
  ])('with %s: the header only, and the download icon does nothing', (_name, resumePdfURL) => {
    // Both cases leave the screen without an address, so neither a viewer nor a spinner may
    // appear.
    show({ resumePdfURL, plan: 'Elite' });
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    expect(fakeLinking.opened).toEqual([]);
    expect(fakeWebViews).toHaveLength(0);
    expect(screen.queryByTestId('document-spinner')).toBeNull();
  });
});
