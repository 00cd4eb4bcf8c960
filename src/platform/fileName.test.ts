/*
 * Checks what safeFileName leaves of awkward names; "/" loses its only character and so becomes
 * the fallback.
 */
import { safeFileName } from './fileName';

it.each([
  ['QR-12-Ann Lee.png', 'QR-12-Ann Lee.png'],
  ['QR-12-../../etc/passwd.png', 'QR-12-....etcpasswd.png'],
  ['..\\hidden.png', 'hidden.png'],
  ['QR-1-A\u0000\nB.png', 'QR-1-AB.png'],
  ['/', 'file'],
])('%j is kept as the one file %j', (name, safe) => {
  expect(safeFileName(name)).toBe(safe);
});
