import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

/** Names the route a screen opened and the parameters it was given, for `openedRoute` to read. */
export function RouteText({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** The route shown by `RouteText`, with its parameters. */
export function openedRoute(): { name: string; params: Record<string, unknown> | null } {
  const [name, json] = String(screen.getByTestId('probe').props.children).split(/ (.*)/s);
  return { name, params: JSON.parse(json) };
}
