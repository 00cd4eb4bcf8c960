/*
 * Runs each main screen against a server told to spoil one field of one answer, and checks that
 * the rest of the screen still draws. Each table row names the route to alter, the patch, and the
 * steps that open the screen and wait for content the patch left alone. Rows that save something
 * also compare the stored record before and after, read through a separate login outside the
 * browser. The rows share one page and one server, so both are reset between rows, in a fixed
 * order, and failures are gathered and reported together at the end.
 */
import { join } from 'node:path';
import type { Page, Response } from 'playwright-core';
import { check, ensureArtifacts, type Journey, type Stack } from '../harness';
import { PASSWORD, firstRunSignIn } from '../members';
import { openAllContacts } from '../screens';

type Answer = Record<string, unknown>;

/** The server as a member sees it, read from here, beside the page. */
interface MemberApi {
  get(path: string): Promise<unknown>;
}

/**
 * Logs in on its own with a plain fetch, so its reads do not depend on the page's session or
 * storage. The token is held in the closure and sent with each get, which fails on an answer
 * outside the 2xx range instead of returning its body.
 */
async function memberApi(baseUrl: string, email: string): Promise<MemberApi> {
  const login = await fetch(`${baseUrl}/api/v1/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD }),
  });
  const { jwtToken } = (await login.json()) as { jwtToken: string };
  return {
    async get(path) {
      const answer = await fetch(baseUrl + path, {
        headers: { authorization: `Bearer ${jwtToken}` },
      });
      check(answer.ok, `GET ${path} answered ${answer.status}`);
      return answer.json();
    },
  };
}

/**
 * Follows a dotted path through own properties only, array positions included: 'user.position'
 * reads value.user and then its position. A step into null, a plain value or a missing key gives
 * undefined, and the steps after it keep undefined instead of throwing.
 */
const valueAt = (value: unknown, path: string): unknown =>
  path
    .split('.')
    .reduce<unknown>(
      (at, step) =>
        at !== null && typeof at === 'object' && Object.hasOwn(at, step)
          ? (at as Answer)[step]
          : undefined,
      value,
    );

// A saved row may come back under a new id; what it holds is what must be kept.
const withoutIds = (key: string, value: unknown) => (key === 'id' ? undefined : value);

const ELITE = 'elite@demo.orvi.test';
const ENTERPRISE = 'enterprise@demo.orvi.test';
const USER_INFO = { method: 'POST', path: '/api/v2/user/info' };
const CONTACTS = { method: 'GET', path: '/api/v2/network/allcontactsWithNonOrvi' };

async function home(page: Page) {
  await page.getByTestId('route-Home').waitFor();
  await page.getByTestId('titles').getByText('Product Designer', { exact: true }).waitFor();
}

async function informationForm(page: Page) {
  await home(page);
  await page.getByTestId('titles').getByRole('button', { name: 'Edit', exact: true }).click();
  const form = page.getByTestId('route-essentialEliteUser');
  // An input's value is not part of the page's text, so a text locator cannot wait for it. Saving
  // before the form has filled would send empty fields and spoil the comparison of the stored
  // record.
  await page.waitForFunction(
    () =>
      (document.querySelector('input[placeholder="Job Title"]') as HTMLInputElement | null)
        ?.value === 'Product Designer',
  );
  check((await form.getByPlaceholder('First Name').inputValue()) === 'Maya', 'the first name');
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await home(page);
}

async function offersTab(page: Page) {
  await page.getByTestId('tab-bar').getByRole('button', { name: 'Exclusive Offers' }).click();
  const tab = page.getByTestId('offers-tab');
  await tab.getByTestId('own-offer').getByText(OWN_OFFER, { exact: true }).waitFor();
  await tab.getByText('Global Offers', { exact: true }).first().waitFor();
  // The own offer can show while the global ones are still being fetched. Waiting for the search
  // mark to go makes sure the altered answer has been dealt with before the row is judged.
  await tab.getByTestId('offers-searching').waitFor({ state: 'detached' });
  return tab;
}

async function offerDetails(page: Page) {
  const tab = await offersTab(page);
  await tab.getByRole('button', { name: 'View offer' }).click();
  // The tab already shows this text, so last() takes the match latest in the document rather than
  // failing on several matches.
  await page.getByText(OWN_OFFER, { exact: true }).last().waitFor();
  await page.getByText('Bluefin Fisheries', { exact: true }).last().waitFor();
}

async function contactWithoutAccount(page: Page) {
  const list = await openAllContacts(page);
  await list.getByTestId('contact-card').filter({ hasText: 'Hugo Lambert' }).click();
  const contact = page.getByTestId('view-non-orvi');
  await contact.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await contact.getByText('Atelier Lambert').first().waitFor();
  await contact.getByRole('button', { name: 'Edit', exact: true }).click();
  await contact.getByRole('button', { name: 'Save', exact: true }).click();
  // The numbers that could be read are saved as texts, with every other field as it came.
  const dialog = page.getByTestId('dialog');
  await dialog.getByText('Contact Updated', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
}

async function albumsStep(page: Page) {
  const gallery = page.getByTestId('gallery-section');
  await gallery.getByText('View All', { exact: true }).click();
  await page.getByTestId('route-viewAlbums').getByRole('button', { name: 'Studio days' }).waitFor();
}

async function statistics(page: Page) {
  await page.getByTestId('tab-bar').getByRole('button', { name: 'Statistics' }).click();
  const screen = page.getByTestId('insight-screen');
  await screen.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await screen.getByTestId('insight-totals').getByText('140', { exact: true }).waitFor();
  await screen.getByTestId('panel-saves').waitFor();
}

async function otherMember(page: Page, baseUrl: string) {
  await page.goto(`${baseUrl}/otheruser/3`);
  const screen = page.getByTestId('other-profile');
  await screen.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await page.getByTestId('name-block').getByText('Bluefin Fisheries', { exact: true }).waitFor();
}

/**
 * Declared below the functions that use it, which works because they run only once the whole
 * module has been evaluated.
 */
const OWN_OFFER = '15% off the fresh catch every Friday';

/** Hugo Lambert's record in the contact list; the list's order is the server's. */
async function hugoAt(api: MemberApi): Promise<number> {
  const list = (await api.get(CONTACTS.path)) as Answer[];
  const at = list.findIndex((entry) => entry.firstName === 'Hugo');
  check(at >= 0, 'Hugo Lambert is in the contact list');
  return at;
}

interface Row {
  screen: string;
  alteration: string;
  email: string;
  method: string;
  path: string;
  /**
   * Keys are dotted paths into the answer, such as 'globalOffers.0', and values are what to put
   * there. The function form is for a path that is known only after asking the server.
   */
  patch: Answer | ((api: MemberApi) => Promise<Answer>);
  open(page: Page, baseUrl: string): Promise<unknown>;
  /** What is stored, and the parts of it that must come out of the run as they went in. */
  stored?: (api: MemberApi) => Promise<unknown>;
  /**
   * Paths for valueAt, read from what stored returns; without stored neither these nor the saved
   * values are looked at.
   */
  kept?: string[];
  /** The parts of what is stored that the run must leave as given here. */
  saved?: Answer;
}

const ownRecord = (api: MemberApi) => api.get('/api/v2/user/me');

const ROWS: Row[] = [
  {
    screen: 'information form',
    alteration: 'a number for the nationality',
    email: ELITE,
    ...USER_INFO,
    patch: { 'user.nationality': 33 },
    open: informationForm,
    stored: ownRecord,
    kept: ['user.position', 'user.companyName', 'user.birthdate', 'user.gender', 'userWebsites'],
  },
  {
    screen: 'information form',
    alteration: 'a null phone and a phone number as a number',
    email: ELITE,
    ...USER_INFO,
    patch: { phones: [null, { id: 9001, phoneNumber: 33611223344, label: 'Mobile' }] },
    open: informationForm,
    stored: ownRecord,
    kept: ['user.nationality', 'user.position', 'user.contactEmail', 'userWebsites'],
  },
  {
    screen: 'offers tab',
    alteration: 'a null row in the global offers',
    email: ENTERPRISE,
    method: 'GET',
    path: '/api/v2/offers/global',
    patch: { 'globalOffers.0': null },
    open: offersTab,
  },
  {
    screen: 'offer details',
    alteration: 'a record for the tags',
    email: ENTERPRISE,
    method: 'POST',
    path: '/api/v2/offers/id',
    patch: { tags: { name: 'catch' } },
    open: offerDetails,
  },
  {
    screen: 'contact without an account',
    alteration: 'a null phone and a phone number as a number',
    email: ELITE,
    ...CONTACTS,
    // The key depends on where the server lists the contact: at position 4 it becomes
    // '4.phoneNumbers'. The saved value below then expects the null gone and the number turned
    // into the text '33688776655'.
    patch: async (api) => ({
      [`${await hugoAt(api)}.phoneNumbers`]: [null, 33688776655],
    }),
    open: contactWithoutAccount,
    // Read from the own record: the contact list itself answers altered.
    stored: async (api) =>
      ((await ownRecord(api)) as { nonOrviUserNetwork: Answer[] }).nonOrviUserNetwork.find(
        (entry) => entry.firstName === 'Hugo',
      ),
    kept: ['firstName', 'lastName', 'company', 'title', 'email', 'websiteLink', 'note'],
    saved: { phoneNumbers: ['33688776655'] },
  },
  {
    screen: 'albums step',
    alteration: 'a text among the albums',
    email: ELITE,
    ...USER_INFO,
    patch: { 'albums.1': 'not an album' },
    open: albumsStep,
  },
  {
    screen: 'statistics',
    alteration: 'a record for the saves by day',
    email: ELITE,
    method: 'POST',
    path: '/api/v2/statistics/usersaves',
    patch: { newClicks: { date: '2026-01-01', count: 3 } },
    open: statistics,
  },
  {
    screen: 'own profile',
    alteration: 'a record for the places',
    email: ELITE,
    ...USER_INFO,
    patch: { locations: { location: 'Paris', latitude: 48.85 } },
    open: home,
  },
  {
    screen: 'other member',
    alteration: 'a null phone and a phone number as a number',
    email: ELITE,
    method: 'GET',
    path: '/api/v2/user/:id',
    patch: { phones: [null, { phoneNumber: 33612345678, label: 'Mobile' }] },
    open: otherMember,
  },
];

async function runRow(page: Page, stack: Stack, row: Row) {
  const api = await memberApi(stack.baseUrl, row.email);
  // Both reads come before the alteration is set, so the record to compare with and the position
  // used in the patch are taken from unspoiled answers.
  const before = row.stored ? await row.stored(api) : undefined;
  const patch = typeof row.patch === 'function' ? await row.patch(api) : row.patch;
  await stack.control('/__alter', { method: row.method, path: row.path, patch });

  // The altered route must really be asked, or the row proves nothing.
  const route = new RegExp(`^${row.path.replace(/:\w+/g, '[^/]+')}$`);
  let served = 0;
  const count = (response: Response) => {
    const request = response.request();
    // Each ':name' in the row's path stands for one segment, so '/api/v2/user/:id' matches
    // '/api/v2/user/3' but nothing deeper. Only the pathname is tested, which leaves a query
    // string out of it.
    if (request.method() === row.method && route.test(new URL(response.url()).pathname))
      served += 1;
  };
  // Attached before sign-in because some altered routes are asked during the app's first load, not
  // by the steps in open.
  page.on('response', count);
  await firstRunSignIn(page, stack.baseUrl, row.email);
  await page.getByTestId('tab-bar').waitFor();
  await row.open(page, stack.baseUrl);
  page.off('response', count);
  check(served > 0, `${row.method} ${row.path} was not asked`);
  // This count does not wait, so it relies on open having waited until the screen was drawn.
  check((await page.getByTestId('draw-failure').count()) === 0, 'an error view shows');

  if (row.stored) {
    const after = await row.stored(api);
    for (const path of row.kept ?? []) {
      // The replacer runs at every depth, so ids inside nested rows are dropped too. Comparing the
      // JSON texts makes the order of array items and of keys count.
      const was = JSON.stringify(valueAt(before, path), withoutIds);
      const now = JSON.stringify(valueAt(after, path), withoutIds);
      check(was === now, `stored ${path} was ${was}, is now ${now}`);
    }
    for (const [path, expected] of Object.entries(row.saved ?? {})) {
      // Here ids are not dropped: the stored value must match the expected one in full.
      const now = JSON.stringify(valueAt(after, path));
      check(now === JSON.stringify(expected), `stored ${path} is ${now}`);
    }
  }
}

// A restart the left app had already sent can still land after about:blank; the page of
// the origin is then asked again.
async function blankOfOrigin(page: Page, baseUrl: string) {
  // The loop has no condition of its own. It ends by returning after a successful load or by
  // throwing, at the latest on the third failure.
  for (let attempt = 1; ; attempt += 1) {
    try {
      await page.goto(baseUrl + '/api/v1/appVersions');
      return;
    } catch (error) {
      if (attempt === 3 || !/interrupted by another navigation/.test(String(error))) throw error;
      // Lets the navigation that got in the way finish before the next try. A failure of this wait
      // is ignored, since the next goto shows whether the page can be reached.
      await page.waitForLoadState('load').catch(() => undefined);
    }
  }
}

export const journeys: Journey[] = [
  {
    name: 'hostile answers: each main screen draws its other content from an answer with one bad field',
    async run({ page, stack, pageErrors }) {
      const failures: string[] = [];
      for (const row of ROWS) {
        const label = `${row.screen}, ${row.alteration}`;
        // The error list keeps growing over all rows, so each row remembers its length and judges
        // only what was added: with 2 errors before and 3 after, only the third belongs to this
        // row.
        const errorsBefore = pageErrors.length;
        try {
          // A fresh server and a first run for each row. The app is left before the server is
          // reset: it would find its token gone and restart, racing the next row's first load.
          // The storage is then cleared from a page of the same origin that runs no app.
          await page.goto('about:blank');
          await stack.control('/__reset');
          await blankOfOrigin(page, stack.baseUrl);
          await page.evaluate(() => {
            localStorage.clear();
            sessionStorage.clear();
          });
          await runRow(page, stack, row);
          const errors = pageErrors.slice(errorsBefore);
          check(errors.length === 0, `page errors: ${errors.join(' | ')}`);
        } catch (error) {
          // Each run of other characters becomes one underscore, so 'offers tab, a null row' turns
          // into 'offers_tab_a_null_row'. A screenshot that fails is ignored so that it cannot
          // hide the row's own error.
          const file = join(ensureArtifacts(), `hostile-${label.replace(/[^\w-]+/g, '_')}.png`);
          await page.screenshot({ path: file }).catch(() => undefined);
          failures.push(`${label}: ${(error as Error).message.split('\n')[0]} (${file})`);
        }
      }
      check(failures.length === 0, `\n    ${failures.join('\n    ')}`);
    },
  },
];
