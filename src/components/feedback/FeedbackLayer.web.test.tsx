/**
 * @jest-environment jsdom
 */
import { browserPage } from '../../../test/browserPage';

// Jest lifts these mocks above the imports, and the factory calls require itself because it may
// not use variables of the module around it. With react-native-web in place the components render
// real DOM nodes.
jest.mock('react-native', () => require('react-native-web'));
// Names the .web module outright, so the browser's alert layer is tested whichever platform Jest
// resolves for.
jest.mock('@/platform/alertLayer', () => jest.requireActual('@/platform/alertLayer.web'));

/**
 * Taken from the same package the mock returns, so the test's Modal and the layer's Modal are one
 * implementation.
 */
const { Modal, Text } = require('react-native-web') as typeof import('react-native');
const FeedbackLayer = (jest.requireActual('./FeedbackLayer') as typeof import('./FeedbackLayer'))
  .default;

const page = browserPage();
const noop = () => undefined;
const toast = { id: 1, type: 'error' as const, title: 'Saved?', duration: 3000 };
const dialog = { id: 2, title: 'Error', buttons: [{ text: 'OK' }], cancelable: true };

/**
 * Draws the feedback beside a modal window that is already open. A kind left out becomes an empty
 * list, undefined or null, which the layer draws as nothing.
 */
function show(feedback: { toasts?: (typeof toast)[]; dialog?: typeof dialog; copied?: number }) {
  page.draw(
    <>
      <Modal visible transparent onRequestClose={noop}>
        <Text testID="edit-box">Edit</Text>
      </Modal>
      <FeedbackLayer
        toasts={feedback.toasts ?? []}
        dialog={feedback.dialog}
        copied={feedback.copied ?? null}
        dismissToast={noop}
        press={noop}
        cancelDialog={noop}
        closeCopied={noop}
      />
    </>,
  );
}

/** The layer of the page, a child of its body, that draws this. */
const layerOf = (testID: string) => {
  // Climbs until the parent is the body. A testID that is not on the page gives null, as the loop
  // then never runs.
  let node = document.querySelector(`[data-testid="${testID}"]`) as Element | null;
  while (node && node.parentElement !== document.body) node = node.parentElement;
  return node as HTMLElement;
};
/**
 * compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out of it; set, it
 * means that later comes after earlier in the document.
 */
const isAfter = (later: Element, earlier: Element) =>
  Boolean(earlier.compareDocumentPosition(later) & Node.DOCUMENT_POSITION_FOLLOWING);

describe('in the browser, over a modal window already open', () => {
  it('an alert and the copied notice open modal windows of their own, after it', () => {
    show({ dialog, copied: 3 });
    const modal = layerOf('edit-box');
    for (const drawn of ['dialog', 'confirmation-modal']) {
      // Anything other than the page's host shows that the node was drawn outside the app's own
      // tree.
      expect(layerOf(drawn)).not.toBe(page.host);
      expect(isAfter(layerOf(drawn), modal)).toBe(true);
    }
    expect(
      document.querySelector('[data-testid="dialog"]')?.closest('[aria-modal]'),
    ).not.toBeNull();
  });

  it('toasts are drawn in a layer above every modal window, which takes no presses', () => {
    show({ toasts: [toast] });
    const layer = layerOf('toast');
    expect(layer).not.toBe(page.host);
    // The level is read from the first child of the modal's layer, where react-native-web puts the
    // z-index, not from the layer itself.
    const modalLevel = getComputedStyle(layerOf('edit-box').firstElementChild as Element).zIndex;
    expect(Number(layer.style.zIndex)).toBeGreaterThan(Number(modalLevel));
    expect(layer.style.pointerEvents).toBe('none');
    show({ toasts: [] });
    expect(document.querySelector('[data-testid="toast"]')).toBeNull();
    // The layer's element must leave the body with its last toast, not stay behind empty.
    expect(document.body.contains(layer)).toBe(false);
  });
});
