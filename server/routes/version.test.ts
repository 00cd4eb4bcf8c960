/*
 * Exercises the version list through requests injected into one server shared by all the tests.
 * The state is reset before each test, so what one switches on does not leak into the next.
 */
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { testServer } from '../testSupport';

const app = testServer({ testSwitches: true });
beforeEach(() => app.state.reset());

const versions = () => app.inject({ url: '/api/v1/appVersions' });
const post = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });

test('the version list holds one record, current and not mandatory by default', async () => {
  const response = await versions();
  assert.equal(response.statusCode, 200);
  assert.deepEqual(response.json(), [
    { iosVersion: '1.0.0', huaweiVersion: '1.0.0', androidVersion: '1.0.0', isMandatory: false },
  ]);
});

// Fields left out of the payload keep their values: only androidVersion and isMandatory change
// here.
test('a test can force a mandatory update, field by field, until the next reset', async () => {
  assert.equal(
    (await post('/__appVersions', { androidVersion: '2.1.0', isMandatory: true })).statusCode,
    200,
  );
  assert.deepEqual((await versions()).json(), [
    { iosVersion: '1.0.0', huaweiVersion: '1.0.0', androidVersion: '2.1.0', isMandatory: true },
  ]);
  // Values of the wrong type must be refused with a 400, not converted.
  for (const payload of [{ iosVersion: 2 }, { isMandatory: 'yes' }]) {
    assert.equal((await post('/__appVersions', payload)).statusCode, 400, JSON.stringify(payload));
  }
  await post('/__reset', {});
  assert.equal((await versions()).json()[0].isMandatory, false);
});

test('a test can make the version list fail', async () => {
  await post('/__appVersions/fail', { fail: true });
  const failing = await versions();
  assert.equal(failing.statusCode, 500);
  assert.equal(typeof failing.json().message, 'string');
  // The failure lasts until it is switched off, so both directions are checked.
  await post('/__appVersions/fail', { fail: false });
  assert.equal((await versions()).statusCode, 200);
  assert.equal((await post('/__appVersions/fail', { fail: 'no' })).statusCode, 400);
});
