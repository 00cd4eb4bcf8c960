/**
 * @jest-environment jsdom
 */
import { browserPage } from '../../test/browserPage';

// The component imports its element factory from react-native, and the browser build is what
// provides it.
jest.mock('react-native', () => require('react-native-web'));

// Every element the browser build measures is watched by one resize observer.
const watched: Element[] = [];
// Set before the browser build is required below, so the build finds this class whenever it looks
// for an observer.
(globalThis as { ResizeObserver?: unknown }).ResizeObserver = class {
  observe(node: Element) {
    watched.push(node);
  }
  unobserve() {}
  disconnect() {}
};

const { Image } = require('react-native-web') as typeof import('react-native');
const { ListImage } = jest.requireActual('./listImage.web') as typeof import('./listImage.web');

const page = browserPage();

beforeEach(() => {
  // Emptied in place, because the observer class pushes into this same array.
  watched.length = 0;
});

it('draws the picture in its frame, fitted as asked, and has nothing measured', () => {
  page.draw(
    <>
      <ListImage uri="/a.png" style={{ width: 40, height: 40 }} testID="photo" />
      <ListImage uri="/b.png" resizeMode="contain" />
    </>,
  );
  // The test id sits on the outer frame, not on the img inside it.
  const frame = page.host.querySelector('[data-testid="photo"]');
  const pictures = [...page.host.querySelectorAll('img')];
  const attributes = (img: Element) => ['src', 'alt', 'decoding'].map((a) => img.getAttribute(a));
  expect(pictures.map(attributes)).toEqual([
    ['/a.png', '', 'async'],
    ['/b.png', '', 'async'],
  ]);
  expect(frame?.contains(pictures[0]!)).toBe(true);
  expect(pictures.map((img) => getComputedStyle(img).objectFit)).toEqual(['cover', 'contain']);
  // Checked before the plain Image is drawn, since both drawings feed the same array.
  expect(watched).toEqual([]);

  // The build's own image is measured: the watch above would see it.
  page.draw(<Image source={{ uri: '/a.png' }} style={{ width: 40, height: 40 }} />);
  expect(watched.length).toBeGreaterThan(0);
});

it('draws the frame alone without an address', () => {
  page.draw(<ListImage uri={null} testID="photo" />);
  // The frame carries the test id even when there is no picture, so a row keeps its element.
  expect(page.host.querySelector('[data-testid="photo"]')).not.toBeNull();
  expect(page.host.querySelector('img')).toBeNull();
});
