/*
 * Checks the two readers for section saves, each through a table of case name, answer and expected
 * reading. Neither has a fallback for the whole answer, so a non-record gives undefined, while a
 * record with unreadable fields gives a smaller record.
 */
import { readResumeAnswer, readSavedAnswer } from './sections';

describe('a save answer', () => {
  it.each<[string, unknown, unknown]>([
    [
      'the message, other fields dropped',
      { message: 'Saved', locations: [{}] },
      { message: 'Saved' },
    ],
    ['a number for the message', { message: 201 }, { message: '201' }],
    ['a record for the message', { message: { text: 'x' } }, {}],
    ['an inherited message', Object.create({ message: 'inherited' }), {}],
    ['an empty body', '', undefined],
    ['a list', [{ message: 'Saved' }], undefined],
    ['null', null, undefined],
  ])('%s', (_case, answer, read) => {
    expect(readSavedAnswer(answer)).toEqual(read);
  });
});

describe('the document answer', () => {
  // Null and absent differ here: null passes textOrNull and is kept, while the list ['a.pdf']
  // reads as undefined and its field is left out.
  it.each<[string, unknown, unknown]>([
    [
      'a saved document',
      { message: 'Document saved', resumePdfURL: 'http://h/upload/a.pdf', pdfTitle: 'CV', size: 3 },
      { message: 'Document saved', resumePdfURL: 'http://h/upload/a.pdf', pdfTitle: 'CV' },
    ],
    [
      'a removed one',
      { resumePdfURL: null, pdfTitle: null },
      { resumePdfURL: null, pdfTitle: null },
    ],
    ['odd kinds', { resumePdfURL: ['a.pdf'], pdfTitle: 2024 }, { pdfTitle: '2024' }],
    ['no record', 'Document saved', undefined],
  ])('%s', (_case, answer, read) => {
    expect(readResumeAnswer(answer)).toEqual(read);
  });
});
