/*
 * Exercises storing, renaming and removing a member's PDF over HTTP against one in-process server.
 * Tests sign in, send the two form parts with upload, then read the member back with record, so
 * they check what a later request sees and not just the answer to the upload. The server is
 * shared, but its state is reset before each test, so no test can build on another's document.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { bearer, multipart, signIn, testServer, type FilePart } from '../testSupport';
import { MAX_RESUME_BYTES, TOO_BIG } from './resume';

const app = testServer();
beforeEach(() => app.state.reset());

/**
 * The header takes 9 bytes and spaces fill the rest, so 200 gives 9 + 191. Below 9 the padding
 * stays at 0 and the result is the bare header.
 */
const pdf = (bytes = 64, filename = 'cv.pdf'): FilePart => ({
  data: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(Math.max(0, bytes - 9), 32)]),
  filename,
  type: 'application/pdf',
});

/**
 * The route reads resume before title, so the parts are sent in that order.
 */
async function upload(token: string, resume: string | FilePart, title: string) {
  const body = await multipart([
    ['resume', resume],
    ['title', title],
  ]);
  return app.inject({
    method: 'POST',
    url: '/api/v1/user/resume',
    headers: { ...bearer(token), 'content-type': body.contentType },
    payload: body.payload,
  });
}

async function record(token: string) {
  const response = await app.inject({
    method: 'POST',
    url: '/api/v2/user/info',
    headers: bearer(token),
    payload: { user: true },
  });
  return response.json().user as {
    resumePdfURL: string | null;
    pdfTitle: string | null;
    portfolioSectionFinished: boolean;
  };
}

describe('the document', () => {
  test('is stored and served as sent, retitled with "null", then removed with an empty title', async () => {
    const token = await signIn(app, 'new.essential@demo.orvi.test');
    // The name carries directory steps and a space; the address matched below must end in a plain
    // My-CV.pdf after the number.
    const sent = pdf(200, '../../etc/My CV.pdf');
    const saved = await upload(token, sent, 'My CV');
    assert.equal(saved.statusCode, 200, saved.body);
    const { resumePdfURL, pdfTitle, portfolioSectionFinished } = await record(token);
    assert.equal(pdfTitle, 'My CV');
    assert.equal(portfolioSectionFinished, true);
    assert.match(
      resumePdfURL!,
      /^http:\/\/localhost(:\d+)?\/upload\/v1\/resumes\/\d+\/\d+-My-CV\.pdf$/,
    );
    const served = await app.inject({ url: new URL(resumePdfURL!).pathname });
    assert.equal(served.headers['content-type'], 'application/pdf');
    assert.deepEqual(served.rawPayload, Buffer.from(sent.data));

    // The text "null" in place of a file keeps the document, so the address must stay the same
    // while the title changes.
    assert.equal((await upload(token, 'null', 'Résumé')).statusCode, 200);
    assert.deepEqual(
      [(await record(token)).resumePdfURL, (await record(token)).pdfTitle],
      [resumePdfURL, 'Résumé'],
    );

    assert.equal((await upload(token, 'null', '')).statusCode, 200);
    const removed = await record(token);
    assert.deepEqual([removed.resumePdfURL, removed.pdfTitle], [null, null]);
    assert.equal(app.state.uploads.size, 0);
  });

  test('takes exactly 10485760 bytes and refuses one more as too big', async () => {
    const token = await signIn(app, 'new.essential@demo.orvi.test');
    assert.equal((await upload(token, pdf(MAX_RESUME_BYTES), 'Big')).statusCode, 200);
    const refused = await upload(token, pdf(MAX_RESUME_BYTES + 1), 'Bigger');
    assert.equal(refused.statusCode, 413);
    assert.equal(refused.json().message, TOO_BIG);
    assert.equal((await record(token)).pdfTitle, 'Big');
  });

  test('refuses what is not a PDF, a file without a title, and a title without a document', async () => {
    const token = await signIn(app, 'new.essential@demo.orvi.test');
    // The first row claims to be a PDF by name and type but its content is not. "nothing" is a
    // text other than "null", and the last row is a rename with no document stored.
    const cases: Array<[string | FilePart, string]> = [
      [{ data: '<svg/>', filename: 'a.pdf', type: 'application/pdf' }, 'A'],
      [pdf(), ''],
      [pdf(), 'x'.repeat(21)],
      ['nothing', 'A'],
      ['null', 'No document'],
    ];
    for (const [resume, title] of cases) {
      const answer = await upload(token, resume, title);
      assert.equal(answer.statusCode, 400, `${JSON.stringify(title)}: ${answer.body}`);
      assert.equal(typeof answer.json().message, 'string');
    }
    // One check after the loop is enough: no row asks for a removal, so a document stored by any
    // of them would still be here.
    assert.equal((await record(token)).resumePdfURL, null);
  });
});
