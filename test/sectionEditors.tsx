import { act, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { OpenedRoute, renderScreen } from './render';

const NEXT_ROUTES = [
  'Main',
  'addSocialMedia',
  'addHighlights',
  'addMusic',
  'viewAlbums',
  'chooseSkin',
] as const;

/**
 * Shows a section editor on its route with the member's record answer, once that answer has
 * been asked for and drawn; the routes it may open show their names and parameters, and a press
 * on one goes back to the editor.
 */
export async function openSectionEditor(
  editor: ComponentType<never>,
  name: string,
  params: object,
  answer: object,
  v2: MockAdapter,
  /** what shows once the answer has been drawn */
  ready?: () => void,
) {
  let answered = false;
  v2.onPost('/user/info').reply(() => {
    answered = true;
    return [200, answer];
  });
  const routes = Object.fromEntries(
    NEXT_ROUTES.filter((route) => route !== name).map((route) => [route, OpenedRoute as never]),
  );
  renderScreen(editor as never, { name, params, routes });
  // Typing before the answer is drawn would be replaced by it: wait until it was answered.
  await waitFor(() => expect(answered).toBe(true), { timeout: SLOW });
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  await waitFor(
    () => {
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      ready?.();
    },
    { timeout: SLOW },
  );
}

// A busy machine can take more than the default second to draw the next route.
const SLOW = 5000;

/** Waits for the route the editor opened, shown with its parameters. */
export const findOpened = (route: string, params: object = {}) =>
  screen.findByText(`opened ${route} ${JSON.stringify(params)}`, {}, { timeout: SLOW });
