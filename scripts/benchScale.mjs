/* global document, window, requestAnimationFrame, getComputedStyle, addEventListener */
// The bench's sign-in and scale measures: a member signing in, and the list screens of a member
// with N contacts, albums and offers, each run in a fresh browser context at a CPU slowdown.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

const EMAIL = 'enterprise@demo.orvi.test';
const PASSWORD = 'orvi-demo-2026';
/** The demo member's name as its own profile draws it. */
const MEMBER_NAME = 'Bluefin Fisheries';

// Scrolling: this many frames, each moving the list this far.
const SCROLL_STEPS = 60;
const SCROLL_STEP_PX = 120;
// A count of elements is settled once it has not moved for this long.
const SETTLE_MS = 1200;
const SETTLE_LIMIT_MS = 30000;
const WAIT_MS = 120000;

/**
 * Runs in every document of a measured context: tells the bench, on the first frame where each
 * holds, that the own profile's name and its album strip stand uncovered. The name's mark
 * carries the time since the sign-in's press when one was noted before the reload.
 */
function drawWatch(name) {
  const uncovered = () => document.querySelector('[data-testid="loading-overlay"]') === null;
  const checks = {
    name: () =>
      uncovered() &&
      (document.querySelector('[data-testid="titles"]')?.textContent ?? '').includes(name),
    strips: () =>
      uncovered() &&
      document.querySelector('[data-testid="gallery-section"] [data-testid="album-tile"]') !== null,
  };
  const pending = new Set(Object.keys(checks));
  const tick = () => {
    const at = performance.now();
    for (const key of [...pending]) {
      if (!checks[key]()) continue;
      pending.delete(key);
      const pressedAt = Number(sessionStorage.getItem('benchPressAt') ?? NaN);
      const sincePress = performance.timeOrigin + at - pressedAt;
      window.__benchMark?.(key, { at, sincePress: Number.isNaN(sincePress) ? null : sincePress });
    }
    if (pending.size > 0) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Tells the bench the time from the next press to the first frame after it where `drawn` holds. */
function watchPress(drawn) {
  addEventListener(
    'pointerdown',
    (event) => {
      const pressedAt = event.timeStamp;
      const tick = () => {
        if (drawn()) window.__benchMark?.('press', performance.now() - pressedAt);
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { capture: true, once: true },
  );
}

/** The time of the last press, kept across the reload that the sign-in makes. */
function keepPressTime() {
  addEventListener(
    'pointerdown',
    (event) =>
      sessionStorage.setItem('benchPressAt', String(performance.timeOrigin + event.timeStamp)),
    { capture: true },
  );
}

/** Marks the largest scroller along `axis` under `rootSelector`; false when there is none. */
function markScroller([rootSelector, axis]) {
  const root = document.querySelector(rootSelector);
  if (!root) return false;
  for (const element of document.querySelectorAll('[data-bench-scroller]')) {
    element.removeAttribute('data-bench-scroller');
  }
  let scroller = null;
  let room = 0;
  for (const element of [root, ...root.querySelectorAll('*')]) {
    const style = getComputedStyle(element);
    const overflow = axis === 'y' ? style.overflowY : style.overflowX;
    if (overflow !== 'auto' && overflow !== 'scroll') continue;
    const free =
      axis === 'y'
        ? element.scrollHeight - element.clientHeight
        : element.scrollWidth - element.clientWidth;
    if (free > room) {
      scroller = element;
      room = free;
    }
  }
  scroller?.setAttribute('data-bench-scroller', axis);
  return scroller !== null;
}

/** Scrolls the marked scroller one step a frame; the intervals between frames, a few after. */
function scrollFrames([steps, stepPx]) {
  const scroller = document.querySelector('[data-bench-scroller]');
  const vertical = scroller.getAttribute('data-bench-scroller') === 'y';
  return new Promise((done) => {
    const stamps = [];
    const tick = (now) => {
      stamps.push(now);
      if (stamps.length <= steps) {
        if (vertical) scroller.scrollTop += stepPx;
        else scroller.scrollLeft += stepPx;
      }
      if (stamps.length < steps + 10) requestAnimationFrame(tick);
      else done(stamps.slice(1).map((stamp, index) => stamp - stamps[index]));
    };
    requestAnimationFrame(tick);
  });
}

/**
 * The marks the pages of a context send, each awaited from before the action that leads to it.
 * The waits end on the mark itself, so nothing waits on a page the slowdown keeps busy.
 */
async function markChannel(context) {
  const waiters = new Set();
  await context.exposeBinding('__benchMark', (_source, key, value) => {
    for (const waiter of [...waiters]) {
      if (waiter.key === key) waiter.settle(value);
    }
  });
  return (key) => {
    let waiter;
    const promise = new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        waiters.delete(waiter);
        reject(new Error(`"${key}" was not drawn within ${WAIT_MS} ms`));
      }, WAIT_MS);
      waiter = {
        key,
        settle: (value) => {
          clearTimeout(timer);
          waiters.delete(waiter);
          resolve(value);
        },
      };
    });
    waiters.add(waiter);
    return promise;
  };
}

async function throttle(cdp, rate) {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

async function chooseEnglish(page) {
  await page.getByTestId('language-modal').waitFor({ timeout: WAIT_MS });
  await page.getByText('English', { exact: true }).click();
  await page.getByTestId('language-modal').waitFor({ state: 'detached' });
}

async function fillSignIn(page) {
  await page.getByPlaceholder('Email').fill(EMAIL);
  await page.getByPlaceholder('Password').fill(PASSWORD);
}

const loginButton = (page) => page.getByRole('button', { name: 'Login', exact: true });

/**
 * On a page showing the sign-in screen of a cold start: the time from the press on "Login" to
 * the own profile's name drawn, across the reload that the sign-in makes.
 */
export async function timeSignIn(context, page) {
  const mark = await markChannel(context);
  await context.addInitScript(drawWatch, MEMBER_NAME);
  await chooseEnglish(page);
  await fillSignIn(page);
  await page.evaluate(keepPressTime);
  const named = mark('name');
  await loginButton(page).click();
  const { sincePress } = await named;
  if (sincePress === null) throw new Error('the press on Login was not noted');
  return sincePress;
}

/** A list screen stands, uncovered, with its first entries drawn. */
const listDrawn = (root, entry) =>
  `() => { const r = document.querySelector('[data-testid="${root}"]'); ` +
  `return r !== null && r.querySelector('[data-testid="loading-overlay"]') === null && ` +
  `r.querySelector('${entry}') !== null; }`;

/**
 * One run against a seeded server: All Contacts opened from the network tab, the own profile
 * opened cold, and the albums list opened from it. Each gives its time to drawn and its scroll
 * frame p95, taken at the slowdown, and the elements of the page once settled. The steps
 * between, and the settling, run unslowed: they are not timed, and what a screen draws once
 * settled does not hang on the speed.
 */
export async function measureScreens(browser, base, { contacts, slowdown }) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const mark = await markChannel(context);
  const slowed = async (work) => {
    await throttle(cdp, slowdown);
    try {
      return await work();
    } finally {
      await throttle(cdp, 1);
    }
  };
  const pressToDrawn = async (drawn, press) => {
    await page.evaluate(`(${watchPress})(${drawn})`);
    const shown = mark('press');
    await press();
    return shown;
  };
  const screen = async (open, scrollers) => {
    const time = await slowed(open);
    const elements = await settledElements(page);
    let scroll = 0;
    for (const scroller of scrollers) {
      if (!(await page.evaluate(markScroller, scroller))) {
        throw new Error(`nothing scrolls along ${scroller[1]} under ${scroller[0]}`);
      }
      const intervals = await slowed(() =>
        page.evaluate(scrollFrames, [SCROLL_STEPS, SCROLL_STEP_PX]),
      );
      scroll = Math.max(scroll, percentile(intervals, 0.95));
    }
    return { time, elements, scroll };
  };
  try {
    await context.addInitScript(drawWatch, MEMBER_NAME);
    const signedIn = mark('strips');
    await page.goto(base + '/');
    await chooseEnglish(page);
    await fillSignIn(page);
    await loginButton(page).click();
    await signedIn;

    await page.getByTestId('tab-bar').getByRole('button', { name: 'Network' }).click();
    const tab = page.getByTestId('network-tab');
    const all = tab.getByTestId('network-tile-all-all');
    await all.getByText(`${contacts} Connections`, { exact: true }).waitFor({ timeout: WAIT_MS });
    await tab.getByTestId('loading-overlay').waitFor({ state: 'detached', timeout: WAIT_MS });
    const list = await screen(
      () =>
        pressToDrawn(
          listDrawn('contact-list', '[data-testid="contact-card"], [data-testid="contact-row"]'),
          () => all.getByRole('button').first().click(),
        ),
      [['[data-testid="contact-list"]', 'y']],
    );

    const profile = await screen(async () => {
      const strips = mark('strips');
      await page.goto(base + '/', { waitUntil: 'commit' });
      return (await strips).at;
    }, [
      ['[data-testid="route-Home"]', 'y'],
      ['[data-testid="gallery-section"]', 'x'],
    ]);

    const gallery = page.getByTestId('gallery-section');
    const albums = await screen(
      () =>
        pressToDrawn(listDrawn('route-viewAlbums', '[data-testid="album-tile"]'), () =>
          gallery.getByText('View All', { exact: true }).click(),
        ),
      [['[data-testid="route-viewAlbums"]', 'y']],
    );
    return { contacts: list, albums, profile };
  } finally {
    await context.close();
  }
}

/** The number of elements in the page once it has stopped changing. */
async function settledElements(page) {
  const until = Date.now() + SETTLE_LIMIT_MS;
  let last = -1;
  let since = Date.now();
  for (;;) {
    const count = await page.evaluate(() => document.querySelectorAll('*').length);
    if (count !== last) {
      last = count;
      since = Date.now();
    } else if (Date.now() - since >= SETTLE_MS || Date.now() > until) {
      return count;
    }
    await page.waitForTimeout(200);
  }
}

/** Starts the bench's seeded server in its own process group, so that stopping it stops tsx's child too. */
export function startSeeded(n, port, staticDir) {
  return spawn(join('node_modules', '.bin', 'tsx'), ['bench/seededServer.ts'], {
    env: {
      ...process.env,
      BENCH_N: String(n),
      PORT: String(port),
      HOST: '127.0.0.1',
      STATIC_DIR: staticDir,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
}

/** Waits for a seeded server and checks that it holds N contacts and N albums. */
export async function waitForSeeded(base, n, server) {
  let body = null;
  for (let i = 0; i < 150 && server.exitCode === null && body === null; i += 1) {
    try {
      const login = await fetch(`${base}/api/v1/user/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: EMAIL, password: PASSWORD }),
      });
      const { jwtToken } = await login.json();
      const info = await fetch(`${base}/api/v2/user/info`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${jwtToken}` },
        body: JSON.stringify({ user: true, network: true, albums: true }),
      });
      body = await info.json();
    } catch {
      await new Promise((done) => setTimeout(done, 200));
    }
  }
  if (body === null) throw new Error(`the server seeded with ${n} did not start`);
  const contacts = (body.allUserNetwork?.length ?? 0) + (body.nonOrviUserNetwork?.length ?? 0);
  const albums = body.albums?.length ?? 0;
  if (contacts !== n || albums !== n) {
    throw new Error(`the server seeded with ${n} holds ${contacts} contacts and ${albums} albums`);
  }
}

export function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
}
