/*
 * Pins down how the label and contact services turn a call into a request: which client, method,
 * path and body. Both clients are mocked and write to one shared list, so a request through the
 * wrong client shows up as a mismatch. The remaining tests cover ids that are refused before
 * sending and HTTP errors that reach the caller.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1, apiClientV2 } from './clients';
import { labelService } from './labelService';
import { nonOrviContactService } from './nonOrviContactService';

describe('the label and contact services', () => {
  const mocks = { v1: new MockAdapter(apiClientV1), v2: new MockAdapter(apiClientV2) };
  const clients = { v1: apiClientV1, v2: apiClientV2 };
  let sent: { client: string; method: string; url: string; body: unknown }[] = [];

  // The adapters live for the whole suite, so each test starts with an empty list and freshly
  // registered replies; a reset drops the old handlers.
  beforeEach(() => {
    sent = [];
    for (const [client, mock] of Object.entries(mocks)) {
      mock.reset();
      mock.onAny().reply((request) => {
        sent.push({
          client,
          method: (request.method ?? '').toUpperCase(),
          url: clients[client as 'v1' | 'v2']
            .getUri(request)
            .replace('http://127.0.0.1:8080/api/', ''),
          body: typeof request.data === 'string' ? JSON.parse(request.data) : request.data,
        });
        // Three fields make the difference between the services visible: `getLabel` keeps only
        // `name`, `getUserNetworkInfo` keeps only `note`, and the contact calls return all three.
        return [200, { name: 'Clients', note: 'On Fridays', extra: 1 }];
      });
    }
  });

  // Columns after the call are client, method, path, body and expected result. The slashes in
  // "../user/me" must become %2F, so the id stays one segment and cannot climb to another route.
  it.each<[string, () => Promise<unknown>, string, string, string, unknown, unknown]>([
    [
      'getLabel sends only the id, in the path',
      () => labelService.getLabel({ labelID: '12', other: 1 } as never),
      'v2',
      'GET',
      'v2/label/12',
      undefined,
      { name: 'Clients' },
    ],
    [
      'getLabel keeps a hostile id inside one segment',
      () => labelService.getLabel({ labelID: '../user/me' }),
      'v2',
      'GET',
      'v2/label/..%2Fuser%2Fme',
      undefined,
      { name: 'Clients' },
    ],
    [
      'getUserNetworkInfo',
      () => labelService.getUserNetworkInfo({ labelID: '12', networkUserID: 7 }),
      'v2',
      'POST',
      'v2/label/userNetworkInfo',
      { labelID: '12', networkUserID: 7 },
      { note: 'On Fridays' },
    ],
    [
      'updateContact sends the record as it is',
      () => nonOrviContactService.updateContact({ id: 5, phoneNumbers: ['+33 1'], note: '' }),
      'v1',
      'PUT',
      'v1/nonOrviContact/',
      { id: 5, phoneNumbers: ['+33 1'], note: '' },
      { name: 'Clients', note: 'On Fridays', extra: 1 },
    ],
    [
      'deleteContact',
      () => nonOrviContactService.deleteContact({ id: 5 }),
      'v1',
      'DELETE',
      'v1/nonOrviContact/5',
      undefined,
      { name: 'Clients', note: 'On Fridays', extra: 1 },
    ],
  ])('%s', async (_name, call, client, method, url, body, answer) => {
    // The label's answers are read; those of the stored contacts are handed on as they came.
    await expect(call()).resolves.toEqual(answer);
    expect(sent).toEqual([{ client, method, url, body }]);
  });

  // The id is checked while the path is being built, inside an async method, so the failure
  // arrives as a rejection and the request is never made.
  it('refuses an id that would name another path, sending nothing', async () => {
    await expect(labelService.getLabel({ labelID: '..' })).rejects.toThrow('one path segment');
    await expect(nonOrviContactService.deleteContact({ id: '' })).rejects.toThrow(
      'one path segment',
    );
    expect(sent).toEqual([]);
  });

  it('rejects with the HTTP error', async () => {
    // The catch-all 200 has to go first, or it would still match this delete.
    mocks.v1.reset();
    mocks.v1.onDelete('/nonOrviContact/5').reply(404, { message: 'Contact not found' });
    await expect(nonOrviContactService.deleteContact({ id: 5 })).rejects.toMatchObject({
      response: { status: 404, data: { message: 'Contact not found' } },
    });
  });
});
