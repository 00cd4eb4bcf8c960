/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { browserPage } from '../../test/browserPage';

// The platform modules are swapped for their `.web` files by name, so the tests run the browser
// code whichever file extension the test resolver would prefer.
jest.mock('react-native', () => require('react-native-web'));
jest.mock('@/platform/vectorArt', () => jest.requireActual('@/platform/vectorArt.web'));
jest.mock('@/platform/alertLayer', () => jest.requireActual('@/platform/alertLayer.web'));
jest.mock('@/platform/pressedState', () => jest.requireActual('@/platform/pressedState.web'));

/**
 * Loaded with require, which runs in place and so after the mocks above are registered; the
 * `typeof import` casts give back the types that require loses.
 */
const { IconButton } = require('./buttons/IconButton') as typeof import('./buttons/IconButton');
const { Checkbox } = require('./fields/Checkbox') as typeof import('./fields/Checkbox');
const { SocialIcon } = require('./icons/SocialIcon') as typeof import('./icons/SocialIcon');
const { SOCIAL_NETWORKS } =
  require('@/lib/sections/socialRules') as typeof import('@/lib/sections/socialRules');
const { TitleBar } = require('./TitleBar') as typeof import('./TitleBar');
const { TextField } = require('./fields/TextField') as typeof import('./fields/TextField');
const { DropDownInput } =
  require('./fields/DropDownInput') as typeof import('./fields/DropDownInput');
const { UpgradeModal } =
  require('./feedback/UpgradeModal') as typeof import('./feedback/UpgradeModal');
const FeedbackLayer = (
  require('./feedback/FeedbackLayer') as typeof import('./feedback/FeedbackLayer')
).default;

const page = browserPage();
const noop = () => undefined;
/**
 * Ids of axe rules: a dialog must have a name, and its role must allow the aria attributes it
 * carries. An empty list from page.broken means that none is broken.
 */
const DIALOG_RULES = ['aria-dialog-name', 'aria-prohibited-attr', 'aria-allowed-attr'];

/**
 * A feedback layer with nothing to show. The given props are spread last, so a test names only
 * what it wants to see.
 */
function Layer(props: Partial<Parameters<typeof FeedbackLayer>[0]>) {
  return (
    <FeedbackLayer
      toasts={[]}
      dialog={undefined}
      copied={null}
      dismissToast={noop}
      press={noop}
      cancelDialog={noop}
      closeCopied={noop}
      {...props}
    />
  );
}
/**
 * The OK button has no aria-label of its own, which is why the button lists below hold a null.
 */
const dialog = (cancelable: boolean) => ({
  id: 1,
  title: 'Error',
  message: 'Try again',
  buttons: [{ text: 'OK' }],
  cancelable,
});
/**
 * Looks through the whole document, not just page.host, as an overlay may be attached elsewhere.
 * Names come in document order, with null for an element that has no aria-label.
 */
const named = (role: string) =>
  [...document.querySelectorAll(`[role="${role}"]`)].map((node) => node.getAttribute('aria-label'));

describe('in the browser', () => {
  it.each([true, false])('a checkbox tells whether it is ticked (%p)', async (checked) => {
    page.draw(<Checkbox label="Local Offer" checked={checked} onPress={noop} />);
    const box = page.host.querySelector('[role="checkbox"]');
    // An unticked box must say 'false' outright: a missing attribute would read as null and fail
    // here.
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
    // A multiline field is drawn as a textarea in the browser, hence both selectors.
    expect(page.host.querySelector('input, textarea')?.getAttribute('aria-label')).toBe('Network');
    expect(await page.broken(['label'])).toEqual([]);
  });

  it("a field's own name goes before its title", () => {
    page.draw(<TextField label="Phone" accessibilityLabel="Phone 2" value="" />);
    expect(page.host.querySelector('input')?.getAttribute('aria-label')).toBe('Phone 2');
  });

  it.each([
    ['an alert that may be cancelled', <Layer key="a" dialog={dialog(true)} />, 'Error'],
    ['an alert that may not', <Layer key="b" dialog={dialog(false)} />, 'Error'],
    ['the copied notice', <Layer key="c" copied={4} />, 'Copied to Clipboard'],
    [
      'the plan prompt',
      <UpgradeModal key="d" visible onHide={noop} onUpdate={noop} onCancel={noop} />,
      'Update Plan',
    ],
  ])('%s is a dialog with a name', async (_, node, name) => {
    page.draw(node);
    page.endAnimations();
    // Comparing the whole list also fails on a second dialog or on one without a name.
    expect(named('dialog')).toEqual([name]);
    expect(await page.broken(DIALOG_RULES)).toEqual([]);
  });

  it('the ground beside an alert is a close button only where the alert may be cancelled', () => {
    page.draw(<Layer dialog={dialog(true)} />);
    // The first button is the ground beside the alert; the null is OK, which is named by its text
    // instead.
    expect(named('button')).toEqual(['Close dialog', null]);
    // This draw takes the place of the first, so the close button must also go away when an alert
    // stops being cancellable.
    page.draw(<Layer dialog={dialog(false)} />);
    expect(named('button')).toEqual([null]);
    expect(document.querySelector('[aria-label="Close dialog"]')).toBeNull();
  });

  it('a drop-down tells whether its list is open, a dialog named by the field and closed by a button', async () => {
    page.draw(
      <DropDownInput
        text="Nationality"
        data={['France', 'Lebanon']}
        value="Lebanon"
        onChange={noop}
      />,
    );
    const field = page.host.querySelector('[data-testid="dropdown-field"]') as HTMLElement;
    expect(field.getAttribute('aria-expanded')).toBe('false');
    // act lets React apply the state change before the next line reads it. The same node is read
    // again, so opening the list must update the field, not replace it.
    act(() => field.click());
    expect(field.getAttribute('aria-expanded')).toBe('true');
    page.endAnimations();
    expect(named('dialog')).toEqual(['Nationality']);
    // The rows are buttons too, so the list of names is searched for this one, not compared whole.
    expect(named('button')).toContain('Close list');
    // The rows tell which one is chosen.
    const list = document.querySelector('[role="dialog"]') as HTMLElement;
    // Keeps only the rows, by their text, since the dialog's close button has the same role.
    const rows = [...list.querySelectorAll('[role="button"]')].filter((node) =>
      ['France', 'Lebanon'].includes(node.textContent ?? ''),
    );
    expect(rows.map((row) => [row.textContent, row.getAttribute('aria-pressed')])).toEqual([
      ['France', 'false'],
      ['Lebanon', 'true'],
    ]);
    expect(await page.broken(DIALOG_RULES)).toEqual([]);
  });

  // The single space matters: it is truthy, so a plain truth test would let through a heading with
  // nothing to read.
  it.each([
    [undefined, []],
    ['', []],
    [' ', []],
    ['Settings', ['Settings']],
  ])('a title bar titled %p draws a heading only with text', async (title, headings) => {
    page.draw(<TitleBar title={title} left={null} right={null} />);
    const drawn = [...page.host.querySelectorAll('[role="heading"]')];
    expect(drawn.map((node) => node.textContent)).toEqual(headings);
    expect(await page.broken(['empty-heading'])).toEqual([]);
  });

  it("no network's mark shows a word that the network's name lacks", () => {
    // Each network is drawn in turn and the offenders are collected, so a failure lists their
    // titles together. A title "Foo Bar" gives the words "foo" and "bar": a mark showing "Bar"
    // passes, "FB" is reported, and a mark without text passes.
    const offending = SOCIAL_NETWORKS.filter(({ key, title }) => {
      page.draw(<SocialIcon network={key} />);
      const shown = (page.host.textContent ?? '').trim().toLowerCase();
      // One letter or sign is read as a picture, not as a label.
      return (
        shown.length > 1 &&
        !title
          .toLowerCase()
          .split(/[^a-z0-9]+/)
          .includes(shown)
      );
    });
    expect(offending.map(({ title }) => title)).toEqual([]);
  });

  // A state that is not given must leave its attribute out, since 'false' would present a plain
  // button as a toggle that is off or a list that is closed.
  it.each([
    [{}, null, null],
    [{ selected: true }, 'true', null],
    [{ selected: false }, 'false', null],
    [{ expanded: true }, null, 'true'],
    [{ expanded: false }, null, 'false'],
  ])('an icon button given %p is pressed %p and expanded %p', async (state, pressed, expanded) => {
    page.draw(
      <IconButton label="Edit" onPress={noop} {...state}>
        {null}
      </IconButton>,
    );
    const button = page.host.querySelector('[role="button"]');
    expect([button?.getAttribute('aria-pressed'), button?.getAttribute('aria-expanded')]).toEqual([
      pressed,
      expanded,
    ]);
    // ARIA does not allow aria-selected on a button, so the `selected` prop has to come out as
    // aria-pressed.
    expect(button?.hasAttribute('aria-selected')).toBe(false);
    expect(await page.broken(['aria-allowed-attr'])).toEqual([]);
  });
});
