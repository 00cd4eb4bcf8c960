/**
 * @jest-environment jsdom
 */
import { browserPage } from '../../test/browserPage';

// Scene draws a View with role "main"; through react-native-web it becomes a real main element,
// which the DOM queries and attribute checks below rely on.
jest.mock('react-native', () => require('react-native-web'));

const { Pressable, Text } = require('react-native-web') as typeof import('react-native');
const { Scene } = jest.requireActual('./scene.web') as typeof import('./scene.web');

const page = browserPage();

function show(hidden: boolean) {
  page.draw(
    <Scene hidden={hidden}>
      <Pressable accessibilityRole="button">
        <Text>Edit</Text>
      </Pressable>
    </Scene>,
  );
}

it('is the main landmark while shown, and out of the keyboard’s and reader’s reach when not', async () => {
  show(false);
  const frame = page.host.querySelector('main');
  expect(frame).not.toBeNull();
  expect(frame?.hasAttribute('inert')).toBe(false);
  expect(frame?.hasAttribute('aria-hidden')).toBe(false);
  expect(await page.broken(['region', 'landmark-one-main'])).toEqual([]);

  show(true);
  // Hiding must keep the very same node: Scene's effect only toggles attributes on it, so the
  // children stay mounted.
  expect(page.host.querySelector('main')).toBe(frame);
  expect(frame?.hasAttribute('inert')).toBe(true);
  expect(frame?.getAttribute('aria-hidden')).toBe('true');

  // Showing again has to remove aria-hidden, not set it to "false", as hasAttribute would still
  // find it.
  show(false);
  expect(frame?.hasAttribute('inert')).toBe(false);
  expect(frame?.hasAttribute('aria-hidden')).toBe(false);
});
