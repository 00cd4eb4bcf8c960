import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { pressAlertButton, shownAlerts } from './fakes';

/** Lets the answers already given arrive. */
export const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** A route a screen opens, showing its name and parameters. */
export function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The bodies posted to one address, in order. */
export const bodiesPosted = (mock: MockAdapter, url: string) =>
  mock.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data));

/** Presses the delete control, checks the question it asks, and answers it. */
export async function answerDeletion(answer: 'Cancel' | 'Delete', control = 'Delete') {
  const before = shownAlerts.length;
  fireEvent.press(screen.getByRole('button', { name: control }));
  expect(shownAlerts.slice(before)).toEqual([
    {
      title: 'Delete',
      message: 'Are you sure you want to delete this contact?',
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: expect.any(Function) },
      ],
      options: {},
    },
  ]);
  pressAlertButton(answer);
  await flush();
}

/** The alert a failed deletion shows, after the question. */
export const DELETE_FAILED = {
  title: 'Error',
  message: 'An error occurred while deleting the contact',
};

/**
 * The contact list's days as drawn, in order: each day's header (null for the undated group)
 * and the names of the contacts drawn under it, as read on screen.
 */
export function shownDays(): [string | null, string][] {
  const days: [string | null, string[]][] = [];
  for (const node of screen.queryAllByTestId(/^contact-(day|card|row)$/)) {
    if (node.props.testID === 'contact-day') {
      days.push([within(node).queryByRole('header')?.props.children ?? null, []]);
    } else {
      days.at(-1)![1].push(String(within(node).getAllByText(/./)[0]!.props.children).trim());
    }
  }
  return days.map(([day, names]) => [day, names.join(', ')]);
}
