import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1 } from '../../api/clients';
import { shownAlerts } from '../../../test/fakes';
import { renderScreen } from '../../../test/render';
import Login from './Login';

const v1 = new MockAdapter(apiClientV1);
beforeEach(() => v1.reset());

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
}

it('refuses an address that is no e-mail without sending anything', async () => {
  renderScreen(Login, { name: 'login' });
  fill('a@b', 'pw');
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  expect(shownAlerts.map((a) => a.title)).toEqual(['Invalid Email']);
  expect(v1.history.post).toHaveLength(0);
});

it('sends the address untrimmed and reads "Loading..." meanwhile', async () => {
  let answer!: (value: [number, object]) => void;
  v1.onPost('/user/login').reply(() => new Promise((resolve) => (answer = resolve)));
  renderScreen(Login, { name: 'login' });
  fill(' a@b.co ', 'pw');
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));

  await screen.findByText('Loading...');
  expect(JSON.parse(v1.history.post[0].data)).toEqual({ email: ' a@b.co ', password: 'pw' });
  await act(async () => answer([401, { message: 'Invalid email or password' }]));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy());
  expect(screen.getByPlaceholderText('Email').props.value).toBe(' a@b.co ');
});
