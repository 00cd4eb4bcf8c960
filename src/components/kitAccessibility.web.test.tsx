/**
 * @jest-environment jsdom
 */
import { browserPage } from '../../test/browserPage';

jest.mock('react-native', () => require('react-native-web'));
jest.mock('@/platform/vectorArt', () => jest.requireActual('@/platform/vectorArt.web'));

const { Checkbox } = require('./fields/Checkbox') as typeof import('./fields/Checkbox');

const page = browserPage();
const noop = () => undefined;

describe('in the browser', () => {
  it.each([true, false])('a checkbox tells whether it is ticked (%p)', async (checked) => {
    page.draw(<Checkbox label="Local Offer" checked={checked} onPress={noop} />);
    const box = page.host.querySelector('[role="checkbox"]');
    expect(box?.getAttribute('aria-checked')).toBe(String(checked));
    expect(box?.getAttribute('aria-label')).toBe('Local Offer');
    expect(await page.broken(['aria-required-attr'])).toEqual([]);
  });
});
