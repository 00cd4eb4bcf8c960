/*
 * Saves biographies through the v1 route and reads them back through the v2 user info route, so
 * both the storing and what the app later sees are covered. The state is reset before each test,
 * which lets a test change the demo account freely.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { bearer, signIn, testServer } from '../testSupport';

const app = testServer();
beforeEach(() => app.state.reset());

const save = (token: string, payload: unknown) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/user/biography',
    headers: bearer(token),
    payload: payload as object,
  });

async function member(token: string) {
  const response = await app.inject({
    method: 'POST',
    url: '/api/v2/user/info',
    headers: bearer(token),
    payload: { user: true },
  });
  return response.json().user;
}

test('the biography is stored up to 3000 characters, emptied, and refused beyond or when not a text', async () => {
  const token = await signIn(app, 'new.essential@demo.orvi.test');
  assert.equal((await save(token, { biography: 'x'.repeat(3000) })).statusCode, 200);
  const saved = await member(token);
  assert.equal(saved.biography, 'x'.repeat(3000));
  assert.equal(saved.biographySectionFinished, true);
  assert.equal((await save(token, { biography: '' })).statusCode, 200);
  assert.equal((await member(token)).biography, '');
  // One character over the limit, a number, a missing field and a list as the whole body.
  for (const payload of [{ biography: 'x'.repeat(3001) }, { biography: 5 }, {}, []]) {
    const answer = await save(token, payload);
    assert.equal(answer.statusCode, 400);
    assert.equal(typeof answer.json().message, 'string');
  }
  // Still empty, so none of the refused saves touched the stored text.
  assert.equal((await member(token)).biography, '');
});
