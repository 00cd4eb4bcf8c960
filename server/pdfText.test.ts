/*
 * Builds small PDF files in memory and checks what readPdfText makes of them: the page count, the
 * page size, and lines with their position, size and text. Objects are numbered by their place in
 * the array given to pdfOf, so references such as 3 0 R inside the strings depend on that order.
 * PDF content measures height up from the bottom of the page while the expected tops count down
 * from its top edge, hence the subtractions from the page height.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { deflateSync } from 'node:zlib';
import { readPdfText } from './pdfText';
import { placeholderPdf } from './placeholders';

type PdfObject = string | { dict: string; stream: Buffer | string };

/**
 * A PDF of these objects, numbered from 1 (null: a number kept by an object stream), with the
 * catalog first; the reader needs no cross-reference table.
 */
function pdfOf(objects: (PdfObject | null)[]): Buffer {
  const parts = [Buffer.from('%PDF-1.7\n')];
  objects.forEach((object, i) => {
    // A null writes nothing but still uses up its number, so the objects after it keep theirs.
    if (object === null) return;
    if (typeof object === 'string') {
      parts.push(Buffer.from(`${i + 1} 0 obj\n${object}\nendobj\n`, 'latin1'));
      return;
    }
    // One byte per character for a string, so data.length is the true stream length; a Buffer
    // keeps its bytes and the encoding is ignored.
    const data = Buffer.from(object.stream as string, 'latin1');
    parts.push(
      Buffer.from(`${i + 1} 0 obj\n<< ${object.dict} /Length ${data.length} >>\nstream\n`),
      data,
      Buffer.from('\nendstream\nendobj\n'),
    );
  });
  parts.push(Buffer.from('trailer\n<< /Root 1 0 R >>\n%%EOF\n'));
  return Buffer.concat(parts);
}

const deflated = (text: string) => ({ dict: '/Filter /FlateDecode', stream: deflateSync(text) });

/** An object stream holding these numbered objects, deflated as writers do. */
function objectStream(objects: [number, string][]) {
  let body = '';
  // Each pair is an object's number and the offset of its text within the body, taken before the
  // text is added. For [2, 'ab'] and [3, 'cd'] the header is "2 0 3 3", as 'ab' and its line break
  // take three places. /First is then 8, the header's length with its own line break, where the
  // body starts.
  const header = objects.map(([num, text]) => {
    const entry = `${num} ${body.length}`;
    body += `${text}\n`;
    return entry;
  });
  const head = `${header.join(' ')}\n`;
  return {
    dict: `/Type /ObjStm /N ${objects.length} /First ${head.length} /Filter /FlateDecode`,
    stream: deflateSync(head + body),
  };
}

const texts = (data: Buffer) => readPdfText(data)?.pages.map((p) => p.lines.map((l) => l.text));

describe('reading the text of a PDF', () => {
  test('a demo document: one page with its title where the page draws it', () => {
    const read = readPdfText(placeholderPdf('maya-haddad-portfolio.pdf'));
    assert.equal(read?.pageCount, 1);
    const [page] = read!.pages;
    assert.deepEqual([page!.width, page!.height], [612, 792]);
    // The baseline at 720 is 72 below the top edge, and a line's top lies 0.8 of its size above
    // the baseline: 72 - 19.2 = 52.8.
    assert.deepEqual(page!.lines, [
      { x: 72, top: 792 - 720 - 0.8 * 24, size: 24, text: 'maya haddad portfolio' },
    ]);
  });

  test('a written document: packed objects, deflated pages, a two-byte font and its map', () => {
    // Code 1 maps to H, and the range gives i to code 2 and j to code 3. Code 4 maps to a
    // surrogate pair, two UTF-16 units that must come out as one emoji.
    const unicodeMap = [
      '/CIDInit /ProcSet findresource begin 12 dict begin begincmap',
      '1 begincodespacerange <0000> <FFFF> endcodespacerange',
      '2 beginbfchar <0001> <0048> <0004> <D83DDE00> endbfchar',
      '1 beginbfrange <0002> <0003> <0069> endbfrange',
      'endcmap end end',
    ].join('\n');
    // T* moves down by the leading of 14, from baseline 350 to 336. The -400 in the TJ array opens
    // a gap of 400 thousandths of the size, 4.8 units at size 12, which is wide enough to read as
    // a space.
    const firstPage = 'BT /F1 12 Tf 14 TL 72 350 Td <00010002> Tj T* [<0003> -400 <0004>] TJ ET';
    // The second page scales its text with the matrix, and its font speaks the Western encoding.
    const secondPage = 'q 2 0 0 2 0 0 cm BT /F2 10 Tf 10 150 Td (\\223Caf\\351\\224) Tj ET Q';
    // Objects 2 to 6 and 8 are null here because the object stream at the end, number 11, holds
    // them. Number 7 is the character map, and 9 and 10 are the page contents.
    const document = pdfOf([
      '<< /Type /Catalog /Pages 2 0 R >>',
      ...Array<null>(5).fill(null),
      deflated(unicodeMap),
      null,
      deflated(firstPage),
      { dict: '', stream: secondPage },
      objectStream([
        [2, '<< /Type /Pages /Kids [3 0 R 4 0 R] /Count 2 /MediaBox [0 0 300 400] >>'],
        [
          3,
          '<< /Type /Page /Parent 2 0 R /Contents 9 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
        ],
        [
          4,
          '<< /Type /Page /Parent 2 0 R /Contents [10 0 R] /Resources << /Font << /F2 8 0 R >> >> >>',
        ],
        [
          5,
          '<< /Type /Font /Subtype /Type0 /Encoding /Identity-H /DescendantFonts [6 0 R] /ToUnicode 7 0 R >>',
        ],
        [6, '<< /Type /Font /Subtype /CIDFontType2 /DW 500 >>'],
        [8, '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>'],
      ]),
    ]);
    const read = readPdfText(document);
    assert.equal(read?.pageCount, 2);
    assert.deepEqual(texts(document), [['Hi', 'j 😀'], ['“Café”']]);
    const [first, second] = read!.pages;
    // Neither page has a MediaBox of its own, so this size must be inherited from the page tree
    // node above them.
    assert.deepEqual([first!.width, first!.height], [300, 400]);
    assert.deepEqual(first!.lines[0], { x: 72, top: 400 - 350 - 0.8 * 12, size: 12, text: 'Hi' });
    assert.equal(first!.lines[1]!.top, 400 - 336 - 0.8 * 12);
    // The matrix doubles everything: x 10 becomes 20, baseline 150 becomes 300 and size 10 becomes
    // 20, so the top is 100 - 16 = 84.
    assert.deepEqual(second!.lines[0], {
      x: 20,
      top: 400 - 300 - 0.8 * 20,
      size: 20,
      text: '“Café”',
    });
  });

  test('pieces on one baseline join into a line, a space only where a gap shows one', () => {
    // The right-hand word is drawn first, so the pieces must be ordered by position and not by
    // drawing order. The kerning of 30 and -20 shifts the text by only 0.3 and 0.2 units at size
    // 10, too little to count as a space.
    const content = [
      'BT /F1 10 Tf 100 700 Td (world) Tj ET',
      'BT /F1 10 Tf 20 700 Td (Hello,) Tj ( ) Tj ET',
      'BT /F1 10 Tf 20 680 Td [(Ke) 30 (rn) -20 (ed)] TJ ET',
    ].join('\n');
    const document = pdfOf([
      '<< /Type /Catalog /Pages 2 0 R >>',
      '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
      '<< /Type /Page /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
      { dict: '', stream: content },
      '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    ]);
    assert.deepEqual(texts(document), [['Hello, world', 'Kerned']]);
  });

  test('text is not HTML: angle brackets and quotes come through as they are', () => {
    // The content holds \) after JavaScript has read the literal: an escaped bracket, which must
    // come out plain and not end the PDF string.
    const document = pdfOf([
      '<< /Type /Catalog /Pages 2 0 R >>',
      '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
      '<< /Type /Page /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
      { dict: '', stream: 'BT /F1 10 Tf 20 700 Td (<b>"a" & b\\)</b>) Tj ET' },
      '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    ]);
    assert.deepEqual(texts(document), [['<b>"a" & b)</b>']]);
  });

  test('a file that is not a PDF is null; a broken or hostile one reads as what it holds', () => {
    assert.equal(readPdfText(Buffer.from('<html>not a document</html>')), null);
    // Each case is a name for the failure message, the file, and the page count expected. A count
    // of 0 still means the file was accepted as a PDF, since null would give undefined here.
    const cases: [string, Buffer, number][] = [
      ['a header and nothing else', Buffer.from('%PDF-1.4\n'), 0],
      [
        'a page with no content',
        pdfOf([
          '<< /Type /Catalog /Pages 2 0 R >>',
          '<< /Type /Pages /Kids [3 0 R] >>',
          '<< /Type /Page >>',
        ]),
        1,
      ],
      [
        'a page tree that holds itself',
        pdfOf([
          '<< /Type /Catalog /Pages 2 0 R >>',
          '<< /Type /Pages /Kids [2 0 R 3 0 R] >>',
          '<< /Type /Page >>',
        ]),
        1,
      ],
      [
        'arrays nested without end',
        pdfOf(['<< /Type /Catalog /Pages 2 0 R >>', `<< /Kids ${'['.repeat(100_000)} >>`]),
        0,
      ],
      [
        'an unclosed string',
        pdfOf([
          '<< /Type /Catalog /Pages 2 0 R >>',
          '<< /Type /Pages /Kids [3 0 R] >>',
          '<< /Type /Page /Contents 4 0 R >>',
          { dict: '', stream: 'BT (never closed' },
        ]),
        1,
      ],
      ['a long run of digits', Buffer.from(`%PDF-1.4\n%${'7'.repeat(3_000_000)} obj`), 0],
    ];
    for (const [what, data, pages] of cases) {
      const started = Date.now();
      assert.equal(readPdfText(data)?.pageCount, pages, what);
      // The time limit catches input that is read correctly but at a cost that grows far faster
      // than its size, such as the long run of digits.
      assert.ok(Date.now() - started < 2000, `${what} took ${Date.now() - started} ms`);
    }
  });

  test('a stream that inflates past the budget is left out, the rest of the page is read', () => {
    // The text stands before the padding, so a reader that kept the part inflated before giving up
    // would show "inflated" and fail the test.
    const bomb = deflateSync(
      `BT /F1 10 Tf 20 600 Td (inflated) Tj ET${' '.repeat(40 * 1024 * 1024)}`,
    );
    // The oversized stream is listed twice, ahead of the good one, so reading has to carry on
    // after repeated refusals.
    const document = pdfOf([
      '<< /Type /Catalog /Pages 2 0 R >>',
      '<< /Type /Pages /Kids [3 0 R] >>',
      '<< /Type /Page /Contents [4 0 R 4 0 R 5 0 R] /Resources << /Font << /F1 6 0 R >> >> >>',
      { dict: '/Filter /FlateDecode', stream: bomb },
      deflated('BT /F1 10 Tf 20 700 Td (after) Tj ET'),
      '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    ]);
    const read = readPdfText(document);
    assert.equal(read?.pageCount, 1);
    assert.deepEqual(texts(document), [['after']]);
  });
});
