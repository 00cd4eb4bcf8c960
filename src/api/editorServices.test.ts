/*
 * Checks what the biography, location and resume services put on the wire and what they hand back.
 * A mock adapter on the shared v1 client answers and records the requests, while the fake form
 * data records multipart parts. The JSON calls run from one table; the upload is checked through
 * its parts, since its body is not JSON text.
 */
import MockAdapter from 'axios-mock-adapter';
import { bioService } from './bioService';
import { apiClientV1 } from './clients';
import { locationService } from './locationService';
import { resumeService } from './resumeService';
import { builtForms } from '../../test/fakes/formData';

const v1 = new MockAdapter(apiClientV1);
/**
 * GETs are listed before POSTs, whatever the order of sending. Text bodies are parsed to compare
 * as objects; any other body, such as a form, shows as undefined.
 */
const sent = () =>
  v1.history.get.concat(v1.history.post).map((r) => ({
    method: r.method?.toUpperCase(),
    url: apiClientV1.getUri(r).replace('http://127.0.0.1:8080/api/', ''),
    body: typeof r.data === 'string' ? JSON.parse(r.data) : undefined,
    contentType: r.headers?.['Content-Type'],
  }));
/**
 * Reads the newest form only, as the list is not emptied between these tests. With no form built,
 * the index is -1 and the call throws.
 */
const lastParts = () =>
  builtForms[builtForms.length - 1]!.map((p) =>
    p.kind === 'text' ? [p.name, p.value] : [p.name, p.file],
  );

beforeEach(() => {
  v1.reset();
  // The extra `ok` field is there to be dropped: the table expects `message` alone.
  v1.onAny().reply(200, { message: 'Saved', ok: true });
});

it.each<[string, () => Promise<unknown>, string, string, unknown]>([
  [
    'the biography',
    () => bioService.addBio({ biography: 'Hi' }),
    'POST',
    'v1/user/biography',
    { biography: 'Hi' },
  ],
  [
    'the whole list of places',
    () => locationService.createLocation({ locations: [{ lat: 1, lng: 2, locationName: 'A' }] }),
    'POST',
    'v1/user/location',
    { locations: [{ lat: 1, lng: 2, locationName: 'A' }] },
  ],
  [
    'the document record',
    () => resumeService.getResume({ a: '1' }),
    'GET',
    'v1/user/resume?a=1',
    undefined,
  ],
])('sends %s with the exact method, path and body', async (_name, call, method, url, body) => {
  await expect(call()).resolves.toEqual({ message: 'Saved' });
  expect(sent()).toEqual([expect.objectContaining({ method, url, body })]);
});

describe('the document upload', () => {
  it('sends the picked file and the title as multipart parts, not the preview address', async () => {
    const file = { uri: 'file:///docs/cv.pdf', fileName: 'cv.pdf', type: 'application/pdf' };
    await resumeService.uploadResume({ file, pdfUri: 'file:///docs/cv.pdf', title: 'CV' });
    expect(sent()).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: 'v1/user/resume',
        contentType: 'multipart/form-data',
      }),
    ]);
    // `pdfUri` is passed in above, yet only two parts may appear, in this order.
    expect(lastParts()).toEqual([
      ['resume', file],
      ['title', 'CV'],
    ]);
  });

  it('sends "null" for the file when none was picked', async () => {
    await resumeService.uploadResume({ file: null, pdfUri: null, title: '' });
    expect(lastParts()).toEqual([
      ['resume', 'null'],
      ['title', ''],
    ]);
  });
});
