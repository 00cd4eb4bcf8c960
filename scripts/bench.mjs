/* global document */
// Builds the app and a minimal app of the same stack, then prints side by side the JavaScript
// (gzip) fetched before the first screen, the time to that screen at 4x CPU slowdown, and the
// time from the press on "Login" to the own profile's name, with the ratios app/minimal. Then,
// against the server seeded with N records, the list screens at a small and a large N: time to
// drawn, elements drawn and the scroll frame p95. Exits non-zero when a row is over its target.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { expoEnv } from './env.mjs';
import { exportWeb } from './exportWeb.mjs';
import { measureScreens, startSeeded, timeSignIn, waitForSeeded } from './benchScale.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 21);
const CPU_SLOWDOWN = 4;
const TARGETS = { js: 1.4, time: 1.5, signIn: 1.8 };
const APP_PORT = process.env.BENCH_PORT ?? '8797';
// The scale rows: runs of each size, the two sizes, and their targets.
const SCALE_RUNS = Number(process.env.BENCH_SCALE_RUNS ?? 5);
const SMALL = 20;
const LARGE = 2000;
const SCALE_TARGETS = { time: 2, elements: 3, scrollMs: 100 };
const SCREENS = [
  ['contacts', 'All Contacts'],
  ['albums', 'albums list'],
  ['profile', 'own profile'],
];
const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json' };
const gzipSizes = new Map();

const appDir = resolve('dist');
exportWeb({ quiet: true });
const minimalDir = mkdtempSync(join(tmpdir(), 'bench-minimal-'));
let server = null;
let staticServer = null;
const seeded = [];

try {
  exportMinimal(minimalDir);
  // Its own process group, so that stopping it also stops the Node process tsx starts.
  server = spawn(join('node_modules', '.bin', 'tsx'), ['server/main.ts'], {
    env: { ...process.env, PORT: APP_PORT, HOST: '127.0.0.1', STATIC_DIR: appDir },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const sizes = [SMALL, LARGE].map((n, index) => {
    const port = Number(APP_PORT) + 1 + index;
    seeded.push(startSeeded(n, port, appDir));
    return { n, base: `http://127.0.0.1:${port}`, server: seeded[index], runs: [] };
  });
  staticServer = await serveStatic(minimalDir);
  const appBase = `http://127.0.0.1:${APP_PORT}`;
  const minimalBase = `http://127.0.0.1:${staticServer.address().port}`;
  await waitForServer(appBase);
  for (const size of sizes) await waitForSeeded(size.base, size.n, size.server);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  // The app's first screen is the sign-in screen with its input drawn and the start-up overlay
  // gone; the first-run language choice that opens over it on a cold start (every run here starts
  // cold) is part of that screen, so it is waited for too.
  const appReady = () =>
    document.querySelector('input') !== null &&
    document.querySelector('[data-testid="loading-overlay"]') === null &&
    document.querySelector('[data-testid="language-modal"]') !== null;
  const minimalReady = () => document.querySelector('input') !== null;

  const app = { times: [], js: [], files: new Set(), signIns: [] };
  const minimal = { times: [], js: [], files: new Set() };
  // The first load of each warms the browser's and the servers' caches; it is not counted.
  await measure(browser, appBase, appReady, appDir);
  await measure(browser, minimalBase, minimalReady, minimalDir);
  // Alternate the two so that a busy machine weighs on both alike.
  for (let run = 0; run < RUNS; run += 1) {
    const load = await measure(browser, appBase, appReady, appDir, timeSignIn);
    record(app, load);
    app.signIns.push(load.after);
    record(minimal, await measure(browser, minimalBase, minimalReady, minimalDir));
  }
  // The same member at both sizes, one run of each in turn.
  let scaleError = null;
  try {
    for (let run = 0; run < SCALE_RUNS; run += 1) {
      for (const size of sizes) {
        size.runs.push(
          await measureScreens(browser, size.base, { contacts: size.n, slowdown: CPU_SLOWDOWN }),
        );
      }
    }
  } catch (error) {
    scaleError = error;
  }
  await browser.close();

  const rows = [
    ['JavaScript before first screen (gzip)', median(app.js), median(minimal.js), kib, TARGETS.js],
    [
      `first screen at ${CPU_SLOWDOWN}x CPU slowdown (median of ${RUNS})`,
      median(app.times),
      median(minimal.times),
      ms,
      TARGETS.time,
    ],
    [
      `sign-in press to own name at ${CPU_SLOWDOWN}x (median of ${RUNS})`,
      median(app.signIns),
      median(minimal.times),
      ms,
      TARGETS.signIn,
    ],
  ];
  let over = false;
  console.log(
    `${'measure'.padEnd(48)}${'app'.padStart(12)}${'minimal'.padStart(12)}${'ratio'.padStart(8)}  target`,
  );
  for (const [label, ours, theirs, show, target] of rows) {
    const ratio = ours / theirs;
    const verdict = ratio <= target ? 'ok' : 'OVER';
    if (ratio > target) over = true;
    console.log(
      `${label.padEnd(48)}${show(ours).padStart(12)}${show(theirs).padStart(12)}${`${ratio.toFixed(2)}x`.padStart(8)}  <= ${target}x ${verdict}`,
    );
  }
  console.log(`app runs: ${app.times.map(ms).join(', ')}`);
  console.log(`minimal runs: ${minimal.times.map(ms).join(', ')}`);
  console.log(`sign-in runs: ${app.signIns.map(ms).join(', ')}`);
  console.log(`app files before first screen: ${[...app.files].join(', ')}`);
  console.log(`minimal files before first screen: ${[...minimal.files].join(', ')}`);
  console.log('');
  if (scaleError) {
    over = true;
    console.log(`scale rows not measured: ${scaleError.stack ?? scaleError}`);
  } else if (!printScale(sizes)) {
    over = true;
  }
  const linkCheckOk = timeMusicLinkCheck();
  process.exitCode = over || !linkCheckOk ? 1 : 0;
} finally {
  if (server) stopGroup(server.pid);
  for (const child of seeded) stopGroup(child.pid);
  staticServer?.close();
  rmSync(minimalDir, { recursive: true, force: true });
}

/** The music editor's link check on long hostile input, timed in its own process. */
function timeMusicLinkCheck() {
  const run = spawnSync(join('node_modules', '.bin', 'tsx'), ['scripts/musicCheckTiming.ts'], {
    stdio: 'inherit',
  });
  return run.status === 0;
}

function stopGroup(pid) {
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

function exportMinimal(outDir) {
  const run = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: 'bench/minimal', stdio: 'pipe', env: expoEnv, encoding: 'utf8' },
  );
  if (run.status !== 0) {
    process.stderr.write(`${run.stdout ?? ''}${run.stderr ?? ''}`);
    throw new Error(`minimal app export failed (exit ${run.status})`);
  }
}

/**
 * Prints the list screens at both sizes: time and elements as ratios large/small, the scroll
 * frame p95 at the large size; false when a row is over its target.
 */
function printScale([small, large]) {
  const label = (n) => `N=${n.toLocaleString('en')}`;
  console.log(
    `${`list screens at ${CPU_SLOWDOWN}x CPU slowdown (median of ${SCALE_RUNS})`.padEnd(48)}` +
      `${label(small.n).padStart(12)}${label(large.n).padStart(12)}${'ratio'.padStart(8)}  target`,
  );
  let ok = true;
  const of = (size, screen, key) => median(size.runs.map((run) => run[screen][key]));
  const count = (value) => String(value);
  for (const [screen, title] of SCREENS) {
    for (const [key, what, show] of [
      ['time', 'time to drawn', ms],
      ['elements', 'elements drawn', count],
    ]) {
      const ratio = of(large, screen, key) / of(small, screen, key);
      const target = SCALE_TARGETS[key];
      if (ratio > target) ok = false;
      console.log(
        `${`${title}: ${what}`.padEnd(48)}${show(of(small, screen, key)).padStart(12)}` +
          `${show(of(large, screen, key)).padStart(12)}${`${ratio.toFixed(2)}x`.padStart(8)}` +
          `  <= ${target}x ${ratio <= target ? 'ok' : 'OVER'}`,
      );
    }
    const p95 = of(large, screen, 'scroll');
    if (p95 > SCALE_TARGETS.scrollMs) ok = false;
    console.log(
      `${`${title}: scroll frame p95`.padEnd(48)}${ms(of(small, screen, 'scroll')).padStart(12)}` +
        `${ms(p95).padStart(12)}${''.padStart(8)}  <= ${SCALE_TARGETS.scrollMs} ms at ` +
        `${label(large.n)} ${p95 <= SCALE_TARGETS.scrollMs ? 'ok' : 'OVER'}`,
    );
  }
  for (const size of [small, large]) {
    for (const [screen, title] of SCREENS) {
      const runs = size.runs.map(
        ({ [screen]: run }) => `${ms(run.time)}/${run.elements}/${ms(run.scroll)}`,
      );
      console.log(`${title} runs at ${label(size.n)} (time/elements/p95): ${runs.join(', ')}`);
    }
  }
  return ok;
}

/**
 * One cold load: the time to the first screen and the scripts that had arrived by then; `after`,
 * when given, then goes on with the page and its answer is handed back.
 */
async function measure(browser, base, ready, root, after) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(base + '/', { waitUntil: 'commit' });
  const handle = await page.waitForFunction(`(${ready})() && performance.now()`, undefined, {
    polling: 'raf',
    timeout: 60000,
  });
  const time = await handle.jsonValue();
  const scripts = await page.evaluate(
    (drawnAt) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.responseEnd <= drawnAt)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => path.endsWith('.js')),
    time,
  );
  const result = after ? await after(context, page) : undefined;
  await context.close();
  return {
    time,
    scripts: scripts.map((path) => ({ path, size: gzipSize(join(root, path)) })),
    after: result,
  };
}

function record(totals, { time, scripts }) {
  totals.times.push(time);
  totals.js.push(scripts.reduce((sum, { size }) => sum + size, 0));
  for (const { path, size } of scripts) totals.files.add(`${path.split('/').pop()} ${kib(size)}`);
}

function gzipSize(file) {
  if (!gzipSizes.has(file)) gzipSizes.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipSizes.get(file);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function kib(bytes) {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

function ms(time) {
  return `${time.toFixed(0)} ms`;
}

/** Serves a folder on a free loopback port, its index.html for any other address. */
function serveStatic(root) {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    let file = resolve(join(root, path));
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    response.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    response.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
}

async function waitForServer(address) {
  for (let i = 0; i < 100 && server?.exitCode === null; i += 1) {
    try {
      const answer = await fetch(address + '/api/v1/appVersions');
      if (answer.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error('server did not start');
}
