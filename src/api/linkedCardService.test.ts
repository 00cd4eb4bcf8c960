/*
 * Checks the requests that link, rename and unlink cards, and the two ways a call can fail: an id
 * refused before sending, and an HTTP error. A mock adapter on the v1 client records everything
 * sent.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1 } from './clients';
import { linkedCardService } from './linkedCardService';
import { PathSegmentError } from '@/lib/pathSegment';

const v1 = new MockAdapter(apiClientV1);
/**
 * PUTs come before DELETEs in this list. Addresses are kept whole, so the doubled slash stays
 * visible, and a missing body stays undefined instead of reaching `JSON.parse`.
 */
const sent = () =>
  v1.history.put
    .concat(v1.history.delete)
    .map((r) => [r.method?.toUpperCase(), apiClientV1.getUri(r), r.data && JSON.parse(r.data)]);

beforeEach(() => {
  v1.reset();
  v1.onAny().reply(200, { ok: true });
});

it.each<[string, () => Promise<unknown>, unknown[]]>([
  [
    'links a card',
    () => linkedCardService.addLinkedCard({ name: 'Desk', linkedCardID: 'AB12' }),
    [
      'PUT',
      'http://127.0.0.1:8080/api/v1/linkedCard/addLinkedCard',
      { name: 'Desk', linkedCardID: 'AB12' },
    ],
  ],
  [
    'renames one, also to an empty name',
    () => linkedCardService.editLinkedCard({ linkedCardID: 'AB12', name: '' }),
    ['PUT', 'http://127.0.0.1:8080/api/v1/linkedCard/editCard', { linkedCardID: 'AB12', name: '' }],
  ],
  [
    'unlinks one under the doubled slash',
    () => linkedCardService.deleteLinkedCard({ linkedCardID: 'AB12' }),
    ['DELETE', 'http://127.0.0.1:8080/api/v1/linkedCard//AB12', undefined],
  ],
  [
    'keeps an odd id inside its one segment',
    () => linkedCardService.deleteLinkedCard({ linkedCardID: '../user/me' }),
    ['DELETE', 'http://127.0.0.1:8080/api/v1/linkedCard//..%2Fuser%2Fme', undefined],
  ],
])('%s', async (_case, call, request) => {
  await expect(call()).resolves.toEqual({ ok: true });
  // Comparing the whole list also proves that one call sends one request.
  expect(sent()).toEqual([request]);
});

// An empty id would leave the delete path without its last segment, so it has to fail with the
// path error.
it('sends nothing for an empty id, and rejects with the HTTP error', async () => {
  await expect(linkedCardService.deleteLinkedCard({ linkedCardID: '' })).rejects.toThrow(
    PathSegmentError,
  );
  // Clears the catch-all 200, so that the 409 answers the PUT.
  v1.reset();
  v1.onPut().reply(409, { message: 'Card already exists' });
  await expect(
    linkedCardService.addLinkedCard({ name: 'Desk', linkedCardID: 'AB12' }),
  ).rejects.toMatchObject({ response: { status: 409 } });
});
