import { act, screen, waitFor } from '@testing-library/react-native';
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

/**
 * Shows a set-up step whose record request gets `answer`, once that answer has been drawn;
 * `leadsTo` are the routes it may open.
 */
export async function openStep(
  step: ComponentType<never>,
  name: string,
  params: object,
  { v2, answer, leadsTo }: { v2: MockAdapter; answer: object; leadsTo: string[] },
) {
  let answered = false;
  v2.onPost('/user/info').reply(() => {
    answered = true;
    return [200, answer];
  });
  renderScreen(step as never, {
    name,
    params,
    routes: Object.fromEntries(leadsTo.map((route) => [route, OpenedRoute as never])),
  });
  await waitFor(() => {
    expect(answered).toBe(true);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
  // What the answer sets is drawn once the promises it settles have run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}
