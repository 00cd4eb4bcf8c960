/*
 * Runs the entry module as a real child process and checks it from outside, by its console output
 * and over HTTP. The banner has to be read first, since it carries the address that the requests
 * are sent to. Those requests then leave their lines in the same captured output, which is
 * searched at the end for the expected routes and for secrets. The child is stopped whether the
 * checks pass or fail.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { fileURLToPath } from 'node:url';
import { test } from 'node:test';
import { DEMO_PASSWORD } from './fixtures';

const entry = fileURLToPath(new URL('./main.ts', import.meta.url));

test('the entry listens where told, prints the demo accounts and logs no secrets', async () => {
  // Port 0 lets the system pick a free port, so the test can't collide with a server already
  // running; the real address is known only from the banner.
  const child = spawn(process.execPath, ['--import', 'tsx', entry], {
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      STATIC_DIR: '/nonexistent-web-build',
      SERVER_LOG: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both streams feed one string. These listeners are added before the one that looks for the
  // address, and listeners run in the order they were added, so each search already sees the
  // newest chunk.
  let output = '';
  child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));

  try {
    const address = await new Promise<string>((resolve, reject) => {
      // The message is built when the timer fires, so it shows whatever the child had printed by
      // then.
      const timer = setTimeout(() => reject(new Error(`no address in: ${output}`)), 15000);
      child.stdout.on('data', () => {
        // The password line comes last in the start-up banner.
        const match = /Local API server on (http:\/\/127\.0\.0\.1:\d+)[\s\S]*Password: .+\n/.exec(
          output,
        );
        if (match?.[1]) {
          clearTimeout(timer);
          resolve(match[1]);
        }
      });
    });
    assert.match(output, /elite@demo\.orvi\.test/);
    assert.match(output, /new\.elite@demo\.orvi\.test +Elite +Elite plan, first sign-in/);
    assert.match(output, new RegExp(`Password: ${DEMO_PASSWORD}`));

    const login = await fetch(`${address}/api/v1/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'elite@demo.orvi.test', password: DEMO_PASSWORD }),
    });
    const { jwtToken } = (await login.json()) as { jwtToken: string };
    const billing = await fetch(
      `${address}/api/v1/user/checkBillingAddress/elite%40demo.orvi.test`,
      {
        headers: { authorization: `Bearer ${jwtToken}` },
      },
    );
    assert.equal(billing.status, 200);
    const refused = await fetch(`${address}/api/v2/user/me`, {
      headers: { authorization: 'Bearer forged-token' },
    });
    assert.equal(refused.status, 403);
    const page = await fetch(`${address}/`);
    assert.match(await page.text(), /web build is missing/);
    // The test switches are the journeys' own, never a plain start's.
    const reset = await fetch(`${address}/__reset`, { method: 'POST' });
    assert.equal(reset.status, 404);

    // The log crosses a pipe from another process, so a response can arrive before its log line;
    // the pause lets the lines catch up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // Everything after the banner is the request log.
    const logged = output.slice(
      output.indexOf(`Password: ${DEMO_PASSWORD}\n`) + `Password: ${DEMO_PASSWORD}\n`.length,
    );
    assert.match(logged, /POST \/api\/v1\/user\/login 200/);
    // The log shows the route's pattern, with :email in place of the value that was sent.
    assert.match(logged, /GET \/api\/v1\/user\/checkBillingAddress\/:email 200/);
    assert.match(logged, /GET \/api\/v2\/user\/me 403/);
    for (const secret of [
      jwtToken,
      'forged-token',
      'elite%40demo',
      'authorization',
      DEMO_PASSWORD,
    ]) {
      assert.equal(logged.includes(secret), false, `the log holds ${secret}`);
    }
  } finally {
    child.kill('SIGTERM');
    await once(child, 'exit');
  }
});
