import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';
import { testServer } from '../testSupport';

const app = testServer();
beforeEach(() => app.state.reset());

const latest = (query: string, headers: Record<string, string> = {}) =>
  app.inject({ url: `/currency/v1/latest?${query}`, headers });

test('the currency rate answers the rate of EUR against USD, with or without a key', async () => {
  for (const headers of [{ apikey: 'any-key' }, {}] as Record<string, string>[]) {
    const response = await latest('base_currency=USD&currencies=EUR', headers);
    assert.equal(response.statusCode, 200);
    assert.deepEqual(response.json(), { data: { EUR: { code: 'EUR', value: 0.92 } } });
  }
});

test('the currency rate converts through the base and refuses unknown codes', async () => {
  const eur = (await latest('base_currency=EUR&currencies=USD')).json();
  assert.equal(eur.data.USD.value, 1.086957);
  assert.equal((await latest('base_currency=XXX&currencies=EUR')).statusCode, 422);
  assert.equal((await latest('base_currency=USD&currencies=EUR,XXX')).statusCode, 422);
});

test('a test can make the currency rate fail', async () => {
  await app.inject({ method: 'POST', url: '/__currency/fail', payload: { fail: true } });
  const failing = await latest('base_currency=USD&currencies=EUR');
  assert.equal(failing.statusCode, 500);
  assert.equal(typeof failing.json().message, 'string');
  await app.inject({ method: 'POST', url: '/__reset' });
  assert.equal((await latest('base_currency=USD&currencies=EUR')).statusCode, 200);
});
