/* global document */
// Prints the main bundle's size and the median time from navigation to the first screen.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { spawn } from 'node:child_process';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { exportWeb } from './exportWeb.mjs';

const RUNS = 5;
const PORT = process.env.BENCH_PORT ?? '8797';

exportWeb({ quiet: true });

const bundleDir = join('dist', '_expo', 'static', 'js', 'web');
const main = readdirSync(bundleDir).find((f) => /^index-.*\.js$/.test(f));
if (!main) throw new Error('main bundle not found');
const bytes = readFileSync(join(bundleDir, main));
const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(
  `main bundle ${main}: ${kib(bytes.length)} raw, ${kib(gzipSync(bytes, { level: 9 }).length)} gzip`,
);

const server = spawn('npx', ['tsx', 'server/main.ts'], {
  env: { ...process.env, PORT, HOST: '127.0.0.1', STATIC_DIR: 'dist' },
  stdio: ['ignore', 'pipe', 'inherit'],
});
const base = `http://127.0.0.1:${PORT}`;
try {
  await waitForServer(base);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const times = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await page.goto(base + '/', { waitUntil: 'commit' });
    // The first screen is drawn once the start-up overlay has gone and an input shows.
    await page.waitForFunction(
      () =>
        document.querySelector('input') &&
        !document.querySelector('[data-testid="loading-overlay"]'),
      undefined,
      { polling: 'raf', timeout: 30000 },
    );
    times.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  await browser.close();
  times.sort((a, b) => a - b);
  console.log(
    `first screen drawn: median ${times[Math.floor(RUNS / 2)].toFixed(0)} ms over ${RUNS} runs (${times.map((t) => t.toFixed(0)).join(', ')})`,
  );
} finally {
  server.kill('SIGTERM');
}

async function waitForServer(address) {
  for (let i = 0; i < 100; i += 1) {
    try {
      const answer = await fetch(address + '/api/v1/appVersions');
      if (answer.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('server did not start');
}
