import { escapeHtml } from './pages';
import { MAX_PAGES, readPdfText, type PageText } from './pdfText';

// The document viewer draws a PDF's pages itself, as HTML: embedded pages run in a sandboxed
// frame, where the browser's own PDF display never starts.

const STYLE = `
  html, body { margin: 0; background: #525659; }
  main { padding: 8px 0; }
  .page { position: relative; container-type: inline-size; overflow: hidden; background: #fff;
    width: calc(100% - 16px); max-width: 900px; margin: 0 auto 8px;
    box-shadow: 0 1px 3px rgba(0, 0, 0, 0.4); }
  .page p { position: absolute; margin: 0; white-space: pre; line-height: 1; color: #000;
    font-family: Helvetica, Arial, sans-serif; }
  .note { margin: 0 8px 8px; padding: 10px 12px; border-radius: 4px; background: #fff;
    font: 14px/1.4 system-ui, sans-serif; color: #140000; }
`;

const percent = (part: number, whole: number): string => `${((part / whole) * 100).toFixed(3)}%`;

function pageHtml(page: PageText, index: number, count: number): string {
  const lines = page.lines
    .map((line) => {
      // Container units keep the text to the page's scale; older browsers take the pixels.
      const size = `font-size:${((line.size / page.width) * 360).toFixed(2)}px;font-size:${((line.size / page.width) * 100).toFixed(3)}cqw`;
      return `<p style="left:${percent(line.x, page.width)};top:${percent(line.top, page.height)};${size}">${escapeHtml(line.text)}</p>`;
    })
    .join('');
  const ratio = `${page.width.toFixed(2)}/${page.height.toFixed(2)}`;
  return `<section class="page" aria-label="Page ${index + 1} of ${count}" style="aspect-ratio:${ratio}">${lines}</section>`;
}

function shell(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head><body><main>
${body}
</main></body></html>
`;
}

const note = (text: string): string => `<p class="note">${escapeHtml(text)}</p>`;

export interface ViewerAnswer {
  status: number;
  html: string;
}

/** A refusal or a missing document, in the viewer's own frame. */
export function viewerNotice(status: number, message: string): ViewerAnswer {
  return { status, html: shell('Document viewer', note(message)) };
}

/** The viewer's page for a document: its pages drawn with their text, or why it cannot be. */
export function documentViewerPage(name: string, data: Buffer): ViewerAnswer {
  let read: ReturnType<typeof readPdfText>;
  try {
    read = readPdfText(data);
  } catch {
    read = null;
  }
  if (read === null) return viewerNotice(422, 'This file is not a PDF document.');
  if (read.pageCount === 0) return viewerNotice(422, 'This document has no pages to show.');
  const notes: string[] = [];
  if (read.pages.every((page) => page.lines.length === 0)) {
    notes.push(note('This document has no text that can be shown here.'));
  }
  const pages = read.pages.map((page, i) => pageHtml(page, i, read.pageCount));
  if (read.pageCount > MAX_PAGES) {
    pages.push(note(`The first ${MAX_PAGES} of ${read.pageCount} pages are shown.`));
  }
  return { status: 200, html: shell(name, [...notes, ...pages].join('\n')) };
}
