import { act, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { StoredAccount } from '@/session/accounts';
import { useAppRoute } from '@/navigation/navigation';
import { fakeSecureStorage } from './fakes';
import { renderScreen } from './render';

/** A route the form opens, showing its parameters. */
function Opened() {
  const route = useAppRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Shows an information form with these stored accounts, once its record has been drawn. */
export async function openInformationForm(
  form: ComponentType<never>,
  name: 'essentialEliteUser' | 'enterpriseUser',
  params: object,
  stored: StoredAccount[],
  v2: MockAdapter,
  drawn = 'France',
) {
  fakeSecureStorage.values.set('users', JSON.stringify(stored));
  renderScreen(form as never, { name, params, routes: { addBio: Opened, Main: Opened } });
  // Until the record has been asked for and its answer drawn: the values are filled in a render
  // after the answer, so the overlay going is not enough; the nationality every fixture carries is.
  await waitFor(() => {
    expect(v2.history.post.some((r) => r.url === '/user/info')).toBe(true);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getAllByText(drawn).length).toBeGreaterThan(0);
  });
  // The answer settles in promises after the request is seen; on a busy machine the form is
  // otherwise read before it has been filled.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
