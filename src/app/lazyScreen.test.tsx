/*
 * Checks how screen code is fetched, kept and retried: through lazyScreen, through
 * useFetchedComponent on its own, and through the app's start-up modules. Deferred promises and
 * counted loaders let a test hold a fetch open, fail it, or see that it is not repeated.
 * Evaluating a mocked screen module adds its name to mockEvaluated, which the last group reads to
 * tell which code has run. That list is shared by the whole file and not emptied, so the tests
 * that read it depend on their order or on a slice.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useFetchedComponent } from '@/hooks/useFetchedComponent';
import { lazyScreen } from './lazyScreen';

// Which screen modules have been evaluated, in order.
const mockEvaluated: string[] = [];
/**
 * Records that a module was evaluated and builds its exports, all of them one component that draws
 * nothing. For 'Sidebar' with ['Sidebar'] the keys are __esModule, default and Sidebar; __esModule
 * makes a default import read the default key instead of the whole object. The mock prefix is what
 * lets the hoisted jest.mock factories refer to this function.
 */
function mockScreenModule(name: string, named?: string[]) {
  mockEvaluated.push(name);
  const Stand = () => null;
  return Object.fromEntries([
    ['__esModule', true],
    ['default', Stand],
    ...(named ?? []).map((key) => [key, Stand]),
  ]);
}
jest.mock('@/screens/auth/Login', () => mockScreenModule('Login'));
jest.mock('@/screens/auth/AddNewAccount', () => mockScreenModule('AddNewAccount'));
jest.mock('@/screens/auth/PasswordSetupScreens', () =>
  mockScreenModule('PasswordSetupScreens', ['CreatePassword', 'VerifyEmail', 'NewPassword']),
);
jest.mock('@/screens/profile/own/HomeScreen', () => mockScreenModule('HomeScreen'));
jest.mock('@/screens/profile/visited/VisitedProfileScreen', () =>
  mockScreenModule('VisitedProfileScreen'),
);
jest.mock('@/screens/profile/representatives/RepresentativesScreen', () =>
  mockScreenModule('RepresentativesScreen'),
);
jest.mock('@/screens/profile/sections/document/ResumeViewerScreen', () =>
  mockScreenModule('ResumeViewerScreen'),
);
jest.mock('@/screens/gallery/WidgetGalleryScreen', () => mockScreenModule('WidgetGalleryScreen'));
jest.mock('./sidebar/Sidebar', () => mockScreenModule('Sidebar', ['Sidebar']));
jest.mock('./InAppBrowser', () => mockScreenModule('InAppBrowser'));
jest.mock('./ContactUs', () => mockScreenModule('ContactUs'));
jest.mock('./TabBar', () => mockScreenModule('TabBar', ['TabBar']));

/**
 * The zero timeout lets settled fetches run their callbacks, and act applies the state they set
 * before the test goes on.
 */
const tick = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Hands out a promise together with its resolve and reject, so the test decides when a fetch ends.
 * The executor runs synchronously, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

describe('a lazily loaded screen', () => {
  it('covers its place with the loading view until its code arrives, then draws with its props', async () => {
    const code = deferred<typeof Greeting>();
    const Screen = lazyScreen(() => code.promise);
    // LazyScreen is typed to take a plain object, so name written as an attribute would be a type
    // error; a spread passes the type check.
    render(<Screen {...{ name: 'Ann' }} />);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('hello Ann')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('fetches its code once, and a later visit draws at once', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    const first = render(<Screen {...{ name: 'Ann' }} />);
    await tick();
    first.unmount();
    render(<Screen {...{ name: 'Bo' }} />);
    // No tick comes before this check: the second mount is given the component already loaded, so
    // the text is there on the first render.
    expect(screen.getByText('hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches before it is shown when asked to', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load, { preload: true });
    // Counted before any render, so this call can only come from preload.
    expect(load).toHaveBeenCalledTimes(1);
    await tick();
    render(<Screen {...{ name: 'Ann' }} />);
    expect(screen.getByText('hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('logs a failed fetch, keeps the loading view and tries again on the next visit', async () => {
    // The first call rejects and the second resolves. The failure clears lazyScreen's pending
    // promise, so the remount calls load again and the count reaches two; had the promise been
    // kept, the second visit would get the same rejection.
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce(Greeting);
    const Screen = lazyScreen(load);
    const first = render(<Screen {...{ name: 'Ann' }} />);
    await tick();
    expect(console.error).toHaveBeenCalledWith('Loading a screen failed: chunk missing');
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    first.unmount();
    render(<Screen {...{ name: 'Ann' }} />);
    await tick();
    expect(screen.getByText('hello Ann')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a part fetched once wanted', () => {
  it('is not asked for before it is wanted, then drawn when it arrives', async () => {
    const load = jest.fn(() => Promise.resolve(() => <Text>checks</Text>));
    function Host({ wanted }: { wanted: boolean }) {
      const Part = useFetchedComponent(load, { wanted });
      return Part ? <Part /> : null;
    }
    const view = render(<Host wanted={false} />);
    await tick();
    expect(load).not.toHaveBeenCalled();
    view.rerender(<Host wanted />);
    await tick();
    expect(screen.getByText('checks')).toBeTruthy();
    // No longer wanting the part does not take it away, and no second fetch starts.
    view.rerender(<Host wanted={false} />);
    await tick();
    expect(screen.getByText('checks')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('a part whose fetch failed', () => {
  it('is fetched again when the caller says so, and drawn', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<() => React.JSX.Element>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(() => <Text>toasts</Text>);
    function Host({ messages }: { messages: number }) {
      const Part = useFetchedComponent(load, { what: 'the toasts', retryOn: messages });
      return Part ? <Part /> : null;
    }
    const view = render(<Host messages={0} />);
    await tick();
    expect(console.error).toHaveBeenCalledWith('Loading the toasts failed: offline');
    // The same retryOn value asks for nothing, so the count stays at one; the change from 0 to 1
    // below brings it to two.
    view.rerender(<Host messages={0} />);
    await tick();
    expect(load).toHaveBeenCalledTimes(1);
    view.rerender(<Host messages={1} />);
    await tick();
    expect(screen.getByText('toasts')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('the fetched signal', () => {
  it.each([
    ['arrives', () => Promise.resolve(Greeting)],
    ['fails', () => Promise.reject(new Error('chunk missing'))],
  ])('settles once the code %s, without drawing anything', async (_, load) => {
    const code = deferred<void>();
    // The fetch stays open until code resolves, and load then decides how it ends. fetched() turns
    // both endings into a plain resolve, so the single then callback runs either way.
    const Screen = lazyScreen(() => code.promise.then(load));
    let settled = false;
    void Screen.fetched().then(() => {
      settled = true;
    });
    await tick();
    expect(settled).toBe(false);
    await act(async () => code.resolve());
    expect(settled).toBe(true);
  });
});

describe('the start-up path', () => {
  it('evaluates the sign-in screen and no other screen, tab bar or side menu', async () => {
    // A registry of its own makes RootApp and its imports run afresh, even those already loaded by
    // the imports at the top.
    jest.isolateModules(() => {
      require('./RootApp');
    });
    await tick();
    // Compares the whole list rather than a slice, so this test has to run before the next one,
    // which adds two names.
    expect(mockEvaluated).toEqual(['Login']);
    // The whole start-up graph is compiled on a cold cache.
  }, 60000);

  it('runs no screen of the signed-in screens file when it arrives, and each one when first read', () => {
    const before = mockEvaluated.length;
    jest.isolateModules(() => {
      const member = require('./memberScreens') as typeof import('./memberScreens');
      // Requiring the file must not evaluate any screen yet; re-exports that load eagerly would
      // already have put their names here.
      expect(mockEvaluated.slice(before)).toEqual([]);
      expect(member.HomeScreen).toBeTruthy();
      expect(member.VisitedProfileScreen).toBeTruthy();
      // A second read finds the module cached, so HomeScreen is listed once below.
      expect(member.HomeScreen).toBeTruthy();
    });
    expect(mockEvaluated.slice(before)).toEqual(['HomeScreen', 'VisitedProfileScreen']);
  });
});
