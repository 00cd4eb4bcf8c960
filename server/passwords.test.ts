/*
 * Checks that hashing and verifying give the right answers without blocking the main thread.
 * turnsDuring keeps a chain of setImmediate callbacks going beside the work; work done
 * synchronously would give the chain no turn, and the count would stay at 0.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { DEMO_PASSWORD, seedMembers } from './fixtures';
import { hashPassword, verifyPassword } from './passwords';

/** Runs the work and counts the turns of the event loop made before it settled. */
async function turnsDuring<T>(work: () => Promise<T>): Promise<{ value: T; turns: number }> {
  let turns = 0;
  let settled = false;
  const tick = () => {
    // Ends the chain once the work is done; otherwise it would reschedule itself forever and keep
    // the process alive.
    if (settled) return;
    turns += 1;
    setImmediate(tick);
  };
  setImmediate(tick);
  const value = await work();
  settled = true;
  return { value, turns };
}

test('hashing and checking leave the event loop free, and check the right password only', async () => {
  const hashed = await turnsDuring(() => hashPassword('N3w-Secret!'));
  assert.ok(hashed.turns > 0, 'hashing held up the event loop');

  const fixture = await seedMembers()[0]!.password;
  // The leading space must make the password wrong, which shows that input is not trimmed before
  // it is hashed.
  for (const [password, expected] of [
    [DEMO_PASSWORD, true],
    [` ${DEMO_PASSWORD}`, false],
    ['', false],
  ] as const) {
    const checked = await turnsDuring(() => verifyPassword(password, fixture));
    assert.equal(checked.value, expected, JSON.stringify(password));
    assert.ok(checked.turns > 0, 'checking held up the event loop');
  }
  assert.equal(await verifyPassword('N3w-Secret!', hashed.value), true);
  assert.equal(await verifyPassword('n3w-secret!', hashed.value), false);
});
