/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import type { UserRecord } from '@/contract/user';
import { browserPage } from '../../../../test/browserPage';

// Both tests draw with the browser implementations, react-native-web and the web variant of the
// vector art, because the ARIA attributes they check exist only in that output.
jest.mock('react-native', () => require('react-native-web'));
jest.mock('@/platform/vectorArt', () => jest.requireActual('@/platform/vectorArt.web'));
jest.mock('@/api/userService', () => ({
  userService: { exchangeContactToggle: () => Promise.resolve() },
}));

/**
 * Required below the mocks so that the component loads with them in place.
 */
const { OpenClosedToggle } = require('./OpenClosedToggle') as typeof import('./OpenClosedToggle');

const page = browserPage();

it.each([true, false])(
  'in the browser the switch tells whether exchange is on (%p)',
  async (exchangeContact) => {
    page.draw(<OpenClosedToggle userInfo={{ userID: 2, exchangeContact } as UserRecord} />);
    const control = page.host.querySelector('[role="switch"]');
    // A missing attribute reads as null, so the false case fails too unless the state is written
    // out as the text "false".
    expect(control?.getAttribute('aria-checked')).toBe(String(exchangeContact));
    expect(control?.getAttribute('aria-label')).toBe('Contact Exchange');
    expect(await page.broken(['aria-required-attr'])).toEqual([]);
  },
);

it('in the browser the help opens as a dialog named by its title', async () => {
  page.draw(<OpenClosedToggle userInfo={{ userID: 2, exchangeContact: true } as UserRecord} />);
  act(() =>
    (page.host.querySelector('[aria-label="How contact sharing works"]') as HTMLElement).click(),
  );
  page.endAnimations();
  // Searched in the whole document, since react-native-web puts a modal in a portal outside the
  // host element.
  const dialog = document.querySelector('[role="dialog"]');
  expect(dialog?.getAttribute('aria-label')).toBe('How Contact Sharing Works');
  expect(await page.broken(['aria-dialog-name'])).toEqual([]);
});
