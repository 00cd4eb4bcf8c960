/*
 * Runs the same known digests down both routes of the browser's sha256Hex, Web Crypto and the
 * script digest, so the two must agree.
 */
import { sha256Hex } from './crypto.web';

const cases = [
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  // UTF-8 bytes, not UTF-16 units
  ['é', '4a99557e4033c3539de2eb65472017cad5f9557f7a0625a09f1c3f6e2ba69c4c'],
] as const;

describe('sha256Hex in the browser', () => {
  it.each(cases)('with Web Crypto: %j', async (text, digest) => {
    expect(await sha256Hex(text)).toBe(digest);
  });

  it.each(cases)('on a page without Web Crypto: %j', async (text, digest) => {
    // sha256Hex reads subtle afresh on each call, so replacing the getter is enough to send it to
    // the script digest.
    const subtle = jest
      .spyOn(globalThis.crypto, 'subtle', 'get')
      .mockReturnValue(undefined as never);
    try {
      expect(globalThis.crypto.subtle).toBeUndefined();
      expect(await sha256Hex(text)).toBe(digest);
    } finally {
      subtle.mockRestore();
    }
  });
});
