/**
 * @jest-environment jsdom
 */
import { browserPage } from '../../test/browserPage';

jest.mock('react-native', () => require('react-native-web'));
jest.mock('@/platform/vectorArt', () => jest.requireActual('@/platform/vectorArt.web'));

const { Checkbox } = require('./fields/Checkbox') as typeof import('./fields/Checkbox');
const { TextField } = require('./fields/TextField') as typeof import('./fields/TextField');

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

  it.each([
    ['a read-only line', { editable: false }],
    ['a read-only text area', { editable: false, multiline: true, numberOfLines: 10 }],
    ['a password', { variant: 'password' as const }],
    ['a date', { variant: 'date' as const, look: 'box' as const }],
  ])('%s is named by its title', async (_, props) => {
    page.draw(<TextField label="Network" value="Clients" {...props} />);
    expect(page.host.querySelector('input, textarea')?.getAttribute('aria-label')).toBe('Network');
    expect(await page.broken(['label'])).toEqual([]);
  });

  it("a field's own name goes before its title", () => {
    page.draw(<TextField label="Phone" accessibilityLabel="Phone 2" value="" />);
    expect(page.host.querySelector('input')?.getAttribute('aria-label')).toBe('Phone 2');
  });
});
