import assert from 'node:assert/strict';
import { test } from 'node:test';
import jsQR from 'jsqr';
import { QR_MAX_BYTES, qrModules } from './qrCode';

/** The modules drawn 4 pixels each inside a 4-module light margin, as a scanner would see them. */
function scan(modules: boolean[][]): string | undefined {
  const side = (modules.length + 8) * 4;
  const rgba = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (modules[Math.floor(y / 4) - 4]?.[Math.floor(x / 4) - 4]) {
        rgba.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
      }
    }
  }
  return jsQR(rgba, side, side)?.data;
}

test('codes of every size scan back to their text', () => {
  const link = 'https://orvi.example/otheruser/';
  // [text, modules per side]: the smallest, each version's edges, the version information from 7.
  const cases: [string, number][] = [
    ['1', 21],
    ['x'.repeat(14), 21],
    ['x'.repeat(15), 25],
    [`${link}12`, 29],
    ['Lé Café — 東京 ✓'.repeat(4), 41],
    [link.padEnd(122, '7'), 45],
    [link.padEnd(123, '7'), 49],
    [link.padEnd(QR_MAX_BYTES, 'z'), 57],
  ];
  for (const [text, side] of cases) {
    const modules = qrModules(text);
    assert.equal(modules?.length, side, text);
    assert.equal(scan(modules!), text, text);
  }
});

test('a text past the largest code has none', () => {
  assert.equal(QR_MAX_BYTES, 213);
  assert.equal(qrModules('x'.repeat(214)), null);
  // Bytes count, not characters: 107 two-byte letters are 214 bytes.
  assert.equal(qrModules('é'.repeat(107)), null);
});
