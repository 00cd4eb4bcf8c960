/*
 * Drives the sign-in screen as a user would, with the HTTP client answered by a mock adapter and
 * storage, links and alerts replaced by fakes. Most tests call open, then type or press, then look
 * at the screen, the recorded requests or the stored values. The i18n instance is shared between
 * tests, so its language is set again before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1 } from '@/api/clients';
import i18n from '@/i18n';
import { readLanguage } from '@/preferences/language';
import { fakeLinking, fakeStorage, shownAlerts } from '../../../test/fakes';
import { renderScreen } from '../../../test/render';
import Login from './Login';

const v1 = new MockAdapter(apiClientV1);
// Without the language reset, a test that switched to French would break later lookups such as the
// "Login" button.
beforeEach(async () => {
  v1.reset();
  await i18n.changeLanguage('en');
});

async function open({ firstRun = false } = {}) {
  // A stored language keeps the first-run modal closed; leaving it out is what makes a first run.
  if (!firstRun) fakeStorage.values.set('i18nextLng', 'en');
  renderScreen(Login, { name: 'login' });
  // Lets the language read started by the screen's effect settle before the test goes on.
  await act(async () => undefined);
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

/**
 * A function, so each call searches the current tree. While a login is pending the label differs
 * and this finds nothing.
 */
const loginButton = () => screen.getByRole('button', { name: 'Login' });

describe('sign-in', () => {
  // The third row shows that fields are not trimmed: one blank in each is enough to enable the
  // button.
  it.each([
    ['a@b.co', '', true],
    ['', 'pw', true],
    [' ', ' ', false],
  ])('with %p and %p the button is disabled: %p', async (email, password, disabled) => {
    await open();
    fill(email, password);
    expect(loginButton().props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  it('refuses an address that is no e-mail without sending anything', async () => {
    await open();
    // Both fields are filled, so the button works; the refusal comes from the address check inside
    // submit.
    fill('a@b', 'pw');
    fireEvent.press(loginButton());
    expect(shownAlerts.map((a) => a.title)).toEqual(['Invalid Email']);
    expect(v1.history.post).toHaveLength(0);
  });

  it('sends the address untrimmed, reads "Loading..." meanwhile and keeps the fields on refusal', async () => {
    // Holds the resolver of the pending reply. The request stays open until answer is called with
    // status and body, which gives the test time to see the loading state.
    let answer!: (value: [number, object]) => void;
    v1.onPost('/user/login').reply(() => new Promise((resolve) => (answer = resolve)));
    await open();
    fill(' a@b.co ', 'pw');
    fireEvent.press(loginButton());

    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(JSON.parse(v1.history.post[0].data)).toEqual({ email: ' a@b.co ', password: 'pw' });
    await act(async () => answer([401, { message: 'Invalid email or password' }]));
    await waitFor(() => expect(loginButton()).toBeTruthy());
    expect(screen.getByPlaceholderText('Email').props.value).toBe(' a@b.co ');
    expect(screen.getByPlaceholderText('Password').props.value).toBe('pw');
  });
});

describe('languages', () => {
  it('asks for the language on a first run; "Français" turns the texts French and stores fr and EUR', async () => {
    await open({ firstRun: true });
    expect(screen.getByTestId('language-modal')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Français')));
    expect(screen.queryByTestId('language-modal')).toBeNull();
    expect(screen.getByRole('header').props.children).toBe('Se Connecter');
    expect(fakeStorage.values.get('i18nextLng')).toBe('fr');
    expect(fakeStorage.values.get('currency')).toBe('EUR');
  });

  it('opens the choice in the first draw once the start-up read found no language', async () => {
    // Reading first leaves a known "nothing stored" result, so the screen's initial state already
    // opens the modal. The first expectation therefore runs before any waiting, and the second
    // proves that the screen's own read does not close it.
    await readLanguage();
    renderScreen(Login, { name: 'login' });
    expect(screen.getByTestId('language-modal')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByTestId('language-modal')).toBeTruthy();
  });

  it('"English" stores en and USD over an earlier currency', async () => {
    // An earlier EUR shows that the first choice overwrites the currency, not merely fills a gap.
    fakeStorage.values.set('currency', 'EUR');
    await open({ firstRun: true });
    await act(async () => fireEvent.press(screen.getByText('English')));
    expect(fakeStorage.values.get('currency')).toBe('USD');
  });

  it('stays open when the choice cannot be stored', async () => {
    // The failed write makes the choice reject, so the modal never reaches its closing call.
    fakeStorage.failOn('set', 'i18nextLng');
    await open({ firstRun: true });
    await act(async () => fireEvent.press(screen.getByText('English')));
    expect(screen.getByTestId('language-modal')).toBeTruthy();
  });

  it('does not ask when a language is stored; the selector switches without touching the currency', async () => {
    // Set beforehand so the last expectation can show that the selector, unlike the first-run
    // choice, leaves the currency alone.
    fakeStorage.values.set('currency', 'USD');
    await open();
    expect(screen.queryByTestId('language-modal')).toBeNull();
    // The selector is announced with the code it shows.
    fireEvent.press(screen.getByRole('button', { name: 'EN, Language' }));
    await act(async () => fireEvent.press(screen.getByText('FR')));
    expect(screen.getByRole('header').props.children).toBe('Se Connecter');
    expect(screen.getByRole('button', { name: 'FR, Language' })).toBeTruthy();
    expect(screen.getByText('FR')).toBeTruthy();
    expect(fakeStorage.values.get('i18nextLng')).toBe('fr');
    expect(fakeStorage.values.get('currency')).toBe('USD');
  });
});

describe('sheets', () => {
  it('resets a password: disabled until an e-mail, "User does not exist" until a success', async () => {
    // The first request gets the 404 and later ones the 200, so the same button is seen failing
    // and then succeeding.
    v1.onPost('/user/resetPassword')
      .replyOnce(404, { message: 'nope' })
      .onPost('/user/resetPassword')
      .reply(200, {});
    await open();
    fireEvent.press(screen.getByText('Forgot Password?'));
    const field = screen.getByPlaceholderText('Email Address');
    const send = () => screen.getByRole('button', { name: 'Send Reset Link' });

    fireEvent.changeText(field, 'a@b');
    expect(send().props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByText('Invalid Email')).toBeTruthy();
    fireEvent.changeText(field, 'a@b.co');
    expect(send().props.accessibilityState?.disabled).toBe(false);

    await act(async () => fireEvent.press(send()));
    expect(await screen.findByText('User does not exist')).toBeTruthy();
    await act(async () => fireEvent.press(send()));
    await waitFor(() => expect(screen.queryByTestId('reset-password')).toBeNull());
    // Index 1 is the second request, the one that succeeded.
    expect(JSON.parse(v1.history.post[1].data)).toEqual({ email: 'a@b.co' });
  });

  it('opens the pricing page from getting started and stays open', async () => {
    await open();
    fireEvent.press(screen.getByText(i18n.t('Login.Get Started')));
    fireEvent.press(screen.getByText(i18n.t('GettingStarted.Go to Pricing')));
    await act(async () => undefined);
    expect(fakeLinking.opened).toEqual(['http://127.0.0.1:8080/pricing']);
    expect(screen.getByTestId('getting-started')).toBeTruthy();
    // Takes the last "Close" in the tree, as the query may match more than one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    expect(screen.queryByTestId('getting-started')).toBeNull();
  });
});
