/**
 * @jest-environment jsdom
 */
import { browserPage } from '../../../test/browserPage';

// Drawing through react-native-web gives real DOM elements, which the role and aria-label queries
// need.
jest.mock('react-native', () => require('react-native-web'));
jest.mock('@/platform/vectorArt', () => jest.requireActual('@/platform/vectorArt.web'));

/**
 * Required below the mocks, so the component's own imports resolve to the web versions.
 */
const { LanguageModal } = require('./LanguageModal') as typeof import('./LanguageModal');

const page = browserPage();

it('is a dialog named by what it asks', async () => {
  page.draw(<LanguageModal isOpen setIsOpen={() => undefined} />);
  page.endAnimations();
  expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe(
    'Select Language',
  );
  expect(await page.broken(['aria-dialog-name'])).toEqual([]);
});
