/*
 * Tests the added-account sign-in and the password setup screens, with HTTP answered by a mock
 * adapter and a stub in place of the tabs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { apiClientV1 } from '@/api/clients';
import i18n from '@/i18n';
import { renderScreen } from '../../../test/render';
import AddNewAccount from './AddNewAccount';
import { CreatePassword, NewPassword, VerifyEmail } from './PasswordSetupScreens';

const v1 = new MockAdapter(apiClientV1);
// Clears earlier handlers and recorded requests, so that history.post[0] belongs to the running
// test, and goes back to English after a test that switched to French.
beforeEach(async () => {
  v1.reset();
  await i18n.changeLanguage('en');
});

const Main = () => <Text>tabs</Text>;

it('sends any address from the added-account screen, with no test', async () => {
  v1.onPost('/user/login').reply(401, { message: 'Invalid email or password' });
  renderScreen(AddNewAccount, { name: 'addNew' });
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'no-at-sign');
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'pw');
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Login' })));
  // The address without "@" arrives unchanged in the request body, which shows that the screen did
  // not hold it back.
  expect(JSON.parse(v1.history.post[0].data)).toEqual({ email: 'no-at-sign', password: 'pw' });
  expect(screen.queryByText('Loading...')).toBeNull();
});

it.each([
  ['createPassword', CreatePassword, 'Confirm'],
  ['verifyEmail', VerifyEmail, 'Verify'],
])('"%s" opens the tabs from its button', (name, Screen, button) => {
  renderScreen(Screen as never, { name, routes: { Main } });
  fireEvent.press(screen.getByRole('button', { name: button }));
  expect(screen.getByText('tabs')).toBeTruthy();
});

it('the new-password screen follows the current language', async () => {
  await i18n.changeLanguage('fr');
  renderScreen(NewPassword as never, { name: 'newPassword', routes: { Main } });
  // The heading is looked up through i18n; the next line pins the French wording, so a fallback to
  // English would fail.
  expect(screen.getAllByText(i18n.t('newPassword.New Password')).length).toBeGreaterThan(0);
  expect(i18n.t('newPassword.New Password')).toBe('Nouveau Mot de Passe');
});
