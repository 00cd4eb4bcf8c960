import { screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { useAppRoute } from '@/navigation/navigation';
import { renderScreen } from './render';

/** A route a step opens, showing its name and parameters. */
export function OpenedRoute() {
  const route = useAppRoute();
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Shows a set-up step once its record has been asked for and drawn; `leadsTo` are the routes it may open. */
export async function openStep(
  step: ComponentType<never>,
  name: string,
  params: object,
  v2: MockAdapter,
  leadsTo: string[],
  /** what shows once the answer has been drawn */
  drawn?: () => void,
) {
  renderScreen(step as never, {
    name,
    params,
    routes: Object.fromEntries(leadsTo.map((route) => [route, OpenedRoute as never])),
  });
  await waitFor(() => {
    expect(v2.history.post.some((r) => r.url === '/user/info')).toBe(true);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    drawn?.();
  });
}
