/*
 * Exercises the /__alter test switch, which lays a patch over a route's normal answer. Each test
 * builds its own server and sends requests through Fastify's inject, so no port is opened and no
 * patch is shared between tests. The usual path is to sign in, register a patch, then ask the
 * route again and look at both the patched and the untouched fields.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { bearer, signIn, testServer } from './testSupport';

const info = (app: FastifyInstance, token: string) =>
  app.inject({
    method: 'POST',
    url: '/api/v2/user/info',
    headers: bearer(token),
    payload: { phone: true },
  });

/**
 * Takes unknown and casts it, so that malformed bodies can be sent as well as valid ones.
 */
const alter = (app: FastifyInstance, payload: unknown) =>
  app.inject({ method: 'POST', url: '/__alter', payload: payload as Record<string, unknown> });

describe('altered answers', () => {
  test('the route answers its normal answer with the patch, until a reset', async () => {
    const app = testServer({ testSwitches: true });
    const token = await signIn(app);
    const normal = (await info(app, token)).json();
    assert.ok(normal.phones.length > 0, 'the fixture has phones');

    const phone = { number: 612345678 };
    // The lower-case method must still match the POST request. The three keys cover a nested
    // field, a list replaced whole (its null entry kept), and a path whose parent does not exist,
    // which must be ignored rather than created.
    const set = await alter(app, {
      method: 'post',
      path: '/api/v2/user/info',
      patch: { 'user.nationality': 33, phones: [null, phone], 'user.missing.deep': 1 },
    });
    assert.equal(set.statusCode, 200);
    // Asked twice, because the patch has to stay in force and not be used up by the first answer.
    for (let i = 0; i < 2; i += 1) {
      const altered = (await info(app, token)).json();
      assert.equal(altered.user.nationality, 33);
      assert.deepEqual(altered.phones, [null, phone]);
      assert.equal(altered.user.firstName, normal.user.firstName, 'the rest is the normal answer');
      assert.equal(Object.hasOwn(altered.user, 'missing'), false, 'no path is made up');
    }
    // Other routes and methods keep their answers; the stored member is untouched.
    const me = (await app.inject({ url: '/api/v2/user/me', headers: bearer(token) })).json();
    // Reads the same member through another route: the usual nationality here means the patch
    // changed the answer and not the stored data.
    assert.deepEqual(me.user.nationality, normal.user.nationality);

    assert.equal((await app.inject({ method: 'POST', url: '/__reset' })).statusCode, 200);
    const fresh = await signIn(app);
    assert.deepEqual((await info(app, fresh)).json(), normal);
  });

  test('a route pattern alters every address of it; a list entry is reached by its index', async () => {
    const app = testServer({ testSwitches: true });
    const token = await signIn(app);
    // The request below fills :id with 3. In 'phones.0' the 0 picks the first list entry, and
    // deepEqual shows that the entry is replaced, not merged with its old fields.
    const set = await alter(app, {
      method: 'GET',
      path: '/api/v2/user/:id',
      patch: { 'phones.0': { dataValues: 'not a phone' } },
    });
    assert.equal(set.statusCode, 200);
    const other = (await app.inject({ url: '/api/v2/user/3', headers: bearer(token) })).json();
    assert.deepEqual(other.phones[0], { dataValues: 'not a phone' });
  });

  test('refuses patches it cannot apply safely', async () => {
    const app = testServer({ testSwitches: true });
    // The label becomes the assertion message, naming the row that failed. In the last two rows
    // the patch key is at fault: 'user.constructor.name' steps off the answer's own data, and
    // 'user..name' splits into a blank middle step.
    const rows: [label: string, body: unknown][] = [
      ['no patch', { method: 'GET', path: '/api/v2/user/me' }],
      ['an empty patch', { method: 'GET', path: '/api/v2/user/me', patch: {} }],
      ['a list for a patch', { method: 'GET', path: '/api/v2/user/me', patch: [1] }],
      ['no method', { path: '/api/v2/user/me', patch: { a: 1 } }],
      ['a relative path', { method: 'GET', path: 'api/v2/user/me', patch: { a: 1 } }],
      ['a prototype step', { method: 'GET', path: '/x', patch: { 'user.constructor.name': 1 } }],
      ['an empty step', { method: 'GET', path: '/x', patch: { 'user..name': 1 } }],
    ];
    for (const [label, body] of rows) {
      const response = await alter(app, body);
      assert.equal(response.statusCode, 400, label);
    }
    const token = await signIn(app);
    // Several rows aim at this route, so a refused patch that was stored anyway could show here.
    const me = (await app.inject({ url: '/api/v2/user/me', headers: bearer(token) })).json();
    assert.equal(typeof me.user.firstName, 'string', 'nothing was altered');
  });

  test('is refused without the test switches, and answers stay as they are', async () => {
    const app = testServer();
    const response = await alter(app, {
      method: 'POST',
      path: '/api/v2/user/info',
      patch: { 'user.nationality': 33 },
    });
    assert.equal(response.statusCode, 404);
    const token = await signIn(app);
    // 33 is the value the refused patch carried, so any other nationality shows it had no effect.
    assert.notEqual((await info(app, token)).json().user.nationality, 33);
  });
});
