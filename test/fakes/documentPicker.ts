/*
 * Answers PDF picks from a queue that the test fills, and records the picks and the documents kept
 * for preview. With nothing queued, a pick gives the small sample PDF.
 */
import type { PickedDocument } from '@/platform/documentPickerTypes';

export type { PickedDocument } from '@/platform/documentPickerTypes';

/** What the next pick answers: a document, null for a cancel, or an Error. */
export type DocumentAnswer = PickedDocument | null | Error;

interface DocumentPickerFake {
  picks: number;
  kept: PickedDocument[];
  answers: DocumentAnswer[];
  /** the preview copy fails */
  failCopy: boolean;
}

const holder = globalThis as { __fakeDocumentPicker?: DocumentPickerFake };
export const fakeDocumentPicker: DocumentPickerFake = (holder.__fakeDocumentPicker ??= {
  picks: 0,
  kept: [],
  answers: [],
  failCopy: false,
});

export function resetDocumentPicker(): void {
  fakeDocumentPicker.picks = 0;
  fakeDocumentPicker.kept.length = 0;
  fakeDocumentPicker.answers.length = 0;
  fakeDocumentPicker.failCopy = false;
}

/** A small picked PDF. */
export function pickedPdf(overrides: Partial<PickedDocument> = {}): PickedDocument {
  return {
    uri: 'content://picker/cv.pdf',
    name: 'cv.pdf',
    type: 'application/pdf',
    size: 52000,
    ...overrides,
  };
}

export const documentPicker = {
  async pickPdf(): Promise<PickedDocument | null> {
    fakeDocumentPicker.picks += 1;
    // The length is checked rather than the shifted value, because a queued null is a real answer,
    // a cancel, and must not turn into the sample PDF.
    const answer =
      fakeDocumentPicker.answers.length > 0 ? fakeDocumentPicker.answers.shift()! : pickedPdf();
    if (answer instanceof Error) throw answer;
    return answer;
  },
  async keepForPreview(picked: PickedDocument): Promise<string> {
    fakeDocumentPicker.kept.push(picked);
    if (fakeDocumentPicker.failCopy) throw new Error('Copy failed');
    return `file:///documents/${picked.name}`;
  },
};
