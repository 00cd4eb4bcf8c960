/*
 * Checks which client, method, address and body the user, login, token, version and withdrawal
 * calls produce, using one mock adapter for each API version. Both adapters write into the same
 * sent list, tagged with the client's name, so a call that goes out through the wrong client fails
 * its case. Later tests cover ids that cannot be put into a path, what the calls resolve with, and
 * how HTTP errors reach the caller.
 */
import MockAdapter from 'axios-mock-adapter';
import { albumService } from './albumService';
import { appVersionService } from './appVersionService';
import type { EntityInfoPayload } from '@/contract/auth';
import { authService } from './authService';
import { apiClientV1, apiClientV2 } from './clients';
import { PathSegmentError } from '@/lib/pathSegment';
import { tokenService } from './tokenService';
import { userService } from './userService';
import { withdrawalLimitService } from './withdrawalLimitService';
import { withdrawalRequestService } from './withdrawalRequestService';

const mocks = { v1: new MockAdapter(apiClientV1), v2: new MockAdapter(apiClientV2) };
/**
 * Uses the same keys as mocks, so the handler below can find the client that belongs to an adapter
 * and build the full address with it.
 */
const clients = { v1: apiClientV1, v2: apiClientV2 };
let sent: Array<{ client: string; method: string; url: string; body: unknown }> = [];

beforeEach(() => {
  sent = [];
  // Both adapters get the same recording handler, each under its own name. It is installed after
  // the reset, which would otherwise remove it.
  for (const [name, mock] of Object.entries(mocks)) {
    mock.reset();
    mock.onAny().reply((request) => {
      // Cutting off the host leaves the version at the front, as in "v2/user/me". By the time the
      // handler runs, axios has turned an object body into JSON text, so it is parsed back; a
      // request without a body stays undefined.
      sent.push({
        client: name,
        method: (request.method ?? '').toUpperCase(),
        url: clients[name as 'v1' | 'v2'].getUri(request).replace('http://127.0.0.1:8080/api/', ''),
        body: request.data === undefined ? undefined : JSON.parse(request.data as string),
      });
      // One answer serves every call; the hasBillingAddress flag is there for checkBillingAddress,
      // which picks it out.
      return [200, { ok: true, hasBillingAddress: false }];
    });
  }
});

type Call = () => Promise<unknown>;

/**
 * A full payload with nested lists and null fields. The basicInfo case expects it back unchanged,
 * so a field dropped, renamed or filled in on the way would show.
 */
const entityInfo: EntityInfoPayload = {
  entityName: 'A',
  entityCategory: 'Shop',
  nationality: { label: 'France', value: 'France' },
  phoneNumbers: [{ id: 1, number: '+33612345678', isPrimary: true, label: 'Work' }],
  websiteLink: null,
  websites: [{ id: 4, label: 'Site', link: 'https://a.fr', userID: 9 }],
  plan: 'enterprise',
  contactEmail: null,
};

// Each row holds a name, the call, and the expected method, address and body. The address starts
// with the API version, which also names the expected client. Rows with an id or e-mail in the
// path pin the encoding: "4/../x?y" has to arrive as "4%2F..%2Fx%3Fy", one segment that can
// neither climb the path nor start a query. The login row pins that the spaces around the e-mail
// are sent as typed.
it.each<[string, Call, string, string, unknown]>([
  [
    'getUserInfo ignores its record',
    () => userService.getUserInfo({ x: 1 }),
    'GET',
    'v2/user/me',
    undefined,
  ],
  [
    'getOtherUserInfo by number',
    () => userService.getOtherUserInfo({ userID: 42, otherUserID: 7 }),
    'GET',
    'v2/user/42',
    undefined,
  ],
  [
    'getOtherUserInfo by text',
    () => userService.getOtherUserInfo({ userID: '42' }),
    'GET',
    'v2/user/42',
    undefined,
  ],
  [
    'getOtherUserInfo encodes the id',
    () => userService.getOtherUserInfo({ userID: '4/../x?y' }),
    'GET',
    'v2/user/4%2F..%2Fx%3Fy',
    undefined,
  ],
  [
    'updateUserInfo',
    () => userService.updateUserInfo({ email: 'a@b.co' }),
    'PUT',
    'v2/user/update',
    { email: 'a@b.co' },
  ],
  [
    'deleteUserAccount',
    () => userService.deleteUserAccount({ name: 'A B', email: 'a@b.co', language: 'en' }),
    'POST',
    'v2/user/me',
    { name: 'A B', email: 'a@b.co', language: 'en' },
  ],
  [
    'deactivateAccount',
    () => userService.deactivateAccount({ name: 'A', email: 'e', language: 'fr' }),
    'PUT',
    'v2/user/deactivate',
    { name: 'A', email: 'e', language: 'fr' },
  ],
  [
    'activateSubscription',
    () => userService.activateSubscription({ name: 'A', email: 'e', language: 'fr' }),
    'PUT',
    'v2/user/activateSubscription',
    { name: 'A', email: 'e', language: 'fr' },
  ],
  [
    'getOptimizedUserInfo',
    () => userService.getOptimizedUserInfo({ user: true }),
    'POST',
    'v2/user/info',
    { user: true },
  ],
  [
    'getOptimizedUserInfo without a record',
    () => userService.getOptimizedUserInfo(),
    'POST',
    'v2/user/info',
    {},
  ],
  [
    'addGoogleBusiness',
    () => userService.addGoogleBusiness({ googleBusiness: 'place-1' }),
    'POST',
    'v2/user/addgooglebusiness',
    { googleBusiness: 'place-1' },
  ],
  [
    'exchangeContactToggle',
    () => userService.exchangeContactToggle({ exchangeContact: false }),
    'PUT',
    'v2/user/exchangeContact',
    { exchangeContact: false },
  ],
  [
    'loginUser sends the texts as typed',
    () => authService.loginUser({ email: ' a@b.co ', password: 'p' }),
    'POST',
    'v1/user/login',
    { email: ' a@b.co ', password: 'p' },
  ],
  [
    'sendResetPasswordLink',
    () => authService.sendResetPasswordLink({ email: 'a@b.co' }),
    'POST',
    'v1/user/resetPassword',
    { email: 'a@b.co' },
  ],
  [
    'basicInfo is the version-1 save',
    () => authService.basicInfo(entityInfo),
    'POST',
    'v1/user/info',
    entityInfo,
  ],
  [
    'changeTheme',
    () => authService.changeTheme({ theme: 'Dark' }),
    'PUT',
    'v1/user/changeTheme',
    { theme: 'Dark' },
  ],
  [
    'submitRequest',
    () => authService.submitRequest({ name: 'A', email: 'e', language: 'en' }),
    'POST',
    'v1/user/submitReferralCodeRequest',
    { name: 'A', email: 'e', language: 'en' },
  ],
  [
    'getWithdrawalLimit',
    () => withdrawalLimitService.getWithdrawalLimit(),
    'GET',
    'v1/admin/withdrawal',
    undefined,
  ],
  [
    'createWithdrawalRequest is a version-2 post',
    () => withdrawalRequestService.createWithdrawalRequest({}),
    'POST',
    'v2/withdrawalRequests/createWithdrawalRequest',
    {},
  ],
  [
    'checkBillingAddress encodes the e-mail',
    () => authService.checkBillingAddress('a+b/c@d.co'),
    'GET',
    'v1/user/checkBillingAddress/a%2Bb%2Fc%40d.co',
    undefined,
  ],
  ['registerUser', () => authService.registerUser({ a: 1 }), 'POST', 'v1/user/register', { a: 1 }],
  [
    'sendEmailVerification',
    () => authService.sendEmailVerification({ a: 1 }),
    'POST',
    'v1/user/sendEmailVerification',
    { a: 1 },
  ],
  ['fillInfo', () => authService.fillInfo({ a: 1 }), 'POST', 'v1/user/fillInfo', { a: 1 }],
  ['verifyUser', () => authService.verifyUser({ a: 1 }), 'POST', 'v1/user/verifyUser', { a: 1 }],
  [
    'setupPassword',
    () => authService.setupPassword({ a: 1 }),
    'POST',
    'v1/user/setupPassword',
    { a: 1 },
  ],
  ['isVerified', () => authService.isVerified({ a: 1 }), 'POST', 'v1/user/isVerified', { a: 1 }],
  ['auth getUserInfo', () => authService.getUserInfo(), 'GET', 'v1/user/myaccount', undefined],
  [
    'changePassword',
    () => authService.changePassword({ a: 1 }),
    'POST',
    'v1/user/changePassword',
    { a: 1 },
  ],
  ['getVersions', () => appVersionService.getVersions(), 'GET', 'v1/appVersions', undefined],
  ['checkToken', () => tokenService.checkToken(), 'GET', 'v1/auth/check-token', undefined],
])('%s', async (_name, call, method, url, body) => {
  await call();
  // The first two letters of the address give the client, so "v1/user/login" must have gone
  // through v1. Comparing the whole list also rules out a second request.
  expect(sent).toEqual([{ client: url.slice(0, 2), method, url, body }]);
});

// "." and ".." need a refusal of their own, because percent-encoding leaves dots as they are and
// address resolution would then remove or climb a segment. A missing id is refused in the same way
// instead of being sent as the text "undefined".
it.each<[string, Call]>([
  ['the member id ".."', () => userService.getOtherUserInfo({ userID: '..' })],
  ['the member id "."', () => userService.getOtherUserInfo({ userID: '.' })],
  ['no member id', () => userService.getOtherUserInfo()],
  ['the e-mail ".."', () => authService.checkBillingAddress('..')],
  ['no album id', () => albumService.deleteAlbum()],
])('rejects %s without sending anything', async (_name, call) => {
  // The call runs while expect's argument is evaluated, so the service must reject its promise; an
  // error thrown straight away would fail the test.
  await expect(call()).rejects.toBeInstanceOf(PathSegmentError);
  // The refusal has to come before the client is used, not from the server's answer.
  expect(sent).toEqual([]);
});

it('resolves with the body, and checkBillingAddress with its flag only', async () => {
  await expect(userService.updateUserInfo({ email: 'a@b.co' })).resolves.toEqual({
    ok: true,
    hasBillingAddress: false,
  });
  // Only the flag comes back here, whereas updateUserInfo above resolves with the whole body.
  await expect(authService.checkBillingAddress('a@b.co')).resolves.toBe(false);
  // The catch-all would still answer with the flag set to false, so it is removed before the empty
  // answer is registered.
  mocks.v1.reset();
  mocks.v1.onGet(/checkBillingAddress/).reply(200, {});
  // An answer without the flag gives undefined, which callers can tell apart from a plain false.
  await expect(authService.checkBillingAddress('a@b.co')).resolves.toBeUndefined();
});

it('rejects with the HTTP error, status and body included', async () => {
  mocks.v2.reset();
  // Only version 2 is replaced, and the path is given without the base address, which the adapter
  // matches as well.
  mocks.v2.onPost('/user/info').reply(400, { message: 'Bad flags' });
  // The message is the one axios writes for the status. The server's own text is found under
  // response.data.
  await expect(userService.getOptimizedUserInfo({ user: true })).rejects.toMatchObject({
    message: 'Request failed with status code 400',
    response: { status: 400, data: { message: 'Bad flags' } },
  });
});
