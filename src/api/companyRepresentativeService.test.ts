/*
 * Checks the exact request behind each representative call. A catch-all mock records the method,
 * address and body of whatever is sent and gives the same answer each time, so one table can cover
 * all the methods. The last test replaces that mock to look at a failure.
 */
import MockAdapter from 'axios-mock-adapter';
import { apiClientV1 } from './clients';
import { companyRepresentativeService } from './companyRepresentativeService';

const mock = new MockAdapter(apiClientV1);
type Sent = { method: string; url: string; body: unknown };
let sent: Sent[] = [];

beforeEach(() => {
  sent = [];
  mock.reset();
  // Axios has already turned a posted body into text by this point, so it is parsed back for
  // comparison; a GET carries no body and stays undefined. The host part is cut from the address,
  // which leaves the version visible, as in "v1/companyRepresentative".
  mock.onAny().reply((request) => {
    sent.push({
      method: (request.method ?? '').toUpperCase(),
      url: apiClientV1.getUri(request).replace('http://127.0.0.1:8080/api/', ''),
      body: typeof request.data === 'string' ? JSON.parse(request.data) : request.data,
    });
    return [200, [{ id: 31 }]];
  });
});

// Each row holds the test's name, the call, and then the expected method, address and body.
it.each<[string, () => Promise<unknown>, string, string, unknown]>([
  [
    'createRequest sends the ID as typed',
    () => companyRepresentativeService.createRequest({ userId: '9' }),
    'POST',
    'v1/companyRepresentative',
    { userId: '9' },
  ],
  [
    'createRequest with nothing typed',
    () => companyRepresentativeService.createRequest({ userId: 0 }),
    'POST',
    'v1/companyRepresentative',
    { userId: 0 },
  ],
  [
    'getAllCompanyRequests',
    () => companyRepresentativeService.getAllCompanyRequests(3),
    'GET',
    'v1/companyRepresentative/company/3',
    undefined,
  ],
  [
    'getAllUserRequests',
    () => companyRepresentativeService.getAllUserRequests(2),
    'GET',
    'v1/companyRepresentative/user/2',
    undefined,
  ],
  [
    'acceptRequest',
    () => companyRepresentativeService.acceptRequest({ requestId: 33 }),
    'POST',
    'v1/companyRepresentative/acceptRequest',
    { requestId: 33 },
  ],
  [
    'rejectRequest',
    () => companyRepresentativeService.rejectRequest({ requestId: 33 }),
    'POST',
    'v1/companyRepresentative/rejectRequest',
    { requestId: 33 },
  ],
  [
    'deleteRepresentative from the company side',
    () =>
      companyRepresentativeService.deleteRepresentative({
        requestId: 31,
        requestFromCompany: true,
      }),
    'POST',
    'v1/companyRepresentative/deleteRep',
    { requestId: 31, requestFromCompany: true },
  ],
])('%s', async (_name, call, method, url, body) => {
  // Comparing the whole list also proves that exactly one request was sent.
  await expect(call()).resolves.toEqual([{ id: 31 }]);
  expect(sent).toEqual([{ method, url, body }]);
});

it('fails with the HTTP error and its answer', async () => {
  // Drops the catch-all set before each test, which would otherwise answer 200.
  mock.reset();
  mock
    .onPost('/companyRepresentative')
    .reply(409, { message: 'A request to this member is already pending' });
  await expect(companyRepresentativeService.createRequest({ userId: '7' })).rejects.toMatchObject({
    response: { status: 409, data: { message: 'A request to this member is already pending' } },
  });
});
