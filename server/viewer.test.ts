/*
 * Checks the viewer against small PDFs assembled in memory, so no sample files are needed. Each
 * test hands the bytes to documentViewerPage and reads back the status and the markup, with the
 * page labels pulled out by one regular expression.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { documentViewerPage } from './viewer';

/** A PDF of `count` pages, the text of each drawn by its own content, or blank pages. */
function pagesPdf(count: number, blank = false): Buffer {
  // Each page takes two object numbers, an even one for itself and the next for its content. Two
  // pages give 10 and 12, with contents 11 and 13, clear of the fixed objects 1 to 3.
  const pages = Array.from({ length: count }, (_, i) => 10 + i * 2);
  let pdf = '%PDF-1.4\n1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj\n';
  pdf += `2 0 obj << /Type /Pages /Kids [${pages.map((n) => `${n} 0 R`).join(' ')}] /Resources << /Font << /F1 3 0 R >> >> >> endobj\n`;
  pdf += '3 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj\n';
  pages.forEach((n, i) => {
    const content = blank ? '' : `BT /F1 12 Tf 72 700 Td (Page text ${i + 1}) Tj ET`;
    pdf += `${n} 0 obj << /Type /Page /Contents ${n + 1} 0 R >> endobj\n`;
    pdf += `${n + 1} 0 obj << /Length ${content.length} >> stream\n${content}\nendstream endobj\n`;
  });
  // One byte is written per character, so content.length is also the byte count that /Length
  // needs.
  return Buffer.from(`${pdf}%%EOF\n`, 'latin1');
}

const sections = (html: string) =>
  [...html.matchAll(/<section class="page" aria-label="([^"]+)"/g)].map((m) => m[1]);

test('the viewer draws each page with its text, and says what it leaves out', () => {
  const two = documentViewerPage('cv.pdf', pagesPdf(2));
  assert.equal(two.status, 200);
  assert.deepEqual(sections(two.html), ['Page 1 of 2', 'Page 2 of 2']);
  assert.match(two.html, /<title>cv\.pdf<\/title>/);
  assert.match(two.html, />Page text 2<\/p><\/section>/);
  assert.doesNotMatch(two.html, /class="note"/);

  // 51 is one past the limit: 50 pages are drawn, yet each label still counts 51.
  const long = documentViewerPage('long.pdf', pagesPdf(51));
  assert.equal(sections(long.html).length, 50);
  assert.equal(sections(long.html)[49], 'Page 50 of 51');
  assert.match(long.html, /<p class="note">The first 50 of 51 pages are shown\.<\/p>/);

  const blank = documentViewerPage('scan.pdf', pagesPdf(1, true));
  assert.equal(blank.status, 200);
  assert.deepEqual(sections(blank.html), ['Page 1 of 1']);
  assert.match(blank.html, /no text that can be shown here/);
});

test('a file that is no PDF, or one without pages, is answered with why', () => {
  const cases: [Buffer, RegExp][] = [
    [Buffer.from('GIF89a'), /not a PDF document/],
    [Buffer.from('%PDF-1.4\n%%EOF\n'), /no pages to show/],
  ];
  for (const [data, message] of cases) {
    const answer = documentViewerPage('x.pdf', data);
    assert.equal(answer.status, 422);
    assert.match(answer.html, message);
    assert.deepEqual(sections(answer.html), []);
  }
});
