/**
 * @jest-environment jsdom
 */
import { browserPage } from '../../test/browserPage';

// Jest lifts this call above the imports, so the factory requires its module itself.
jest.mock('react-native', () => require('react-native-web'));

const { Pressable } = require('react-native-web') as typeof import('react-native');
const { currentItemProps, currentPageProps } = jest.requireActual(
  './currentMark.web',
) as typeof import('./currentMark.web');

const page = browserPage();

// An undefined aria-current leaves the attribute off the element, and getAttribute gives null for
// a missing attribute; a "false" written out would fail these rows.
it.each([
  ['page', true, 'page', currentPageProps],
  ['page', false, null, currentPageProps],
  ['choice', true, 'true', currentItemProps],
  ['choice', false, null, currentItemProps],
])(
  'the button of a %s in use %p is aria-current %p, as a button may be',
  async (_kind, current, expected, mark) => {
    page.draw(
      <Pressable accessibilityRole="button" accessibilityLabel="Network" {...mark(current)} />,
    );
    const button = page.host.querySelector('[role="button"]');
    expect(button?.getAttribute('aria-current')).toBe(expected);
    // Reading the attribute does not show whether the role permits it; this rule does.
    expect(await page.broken(['aria-allowed-attr'])).toEqual([]);
  },
);
