/*
 * Checks that the width and quality steps go in at the first "/upload" alone, and that an address
 * without one comes back unchanged.
 */
import { smallRendition } from './rendition';

describe('smallRendition', () => {
  it.each([
    [
      'https://img.example/upload/v1/a.png',
      'https://img.example/upload/w_300/q_auto:good/v1/a.png',
    ],
    [
      'https://img.example/upload/x/upload/a.png',
      'https://img.example/upload/w_300/q_auto:good/x/upload/a.png',
    ],
    ['https://img.example/files/a.png', 'https://img.example/files/a.png'],
  ])('%p is shown as %p', (address, shown) => {
    expect(smallRendition(address)).toBe(shown);
  });
});
