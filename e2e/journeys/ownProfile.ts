/*
 * Exercises the signed-in member's own profile, with a separate demo account for each kind of
 * membership and a final journey for a load that fails. The helpers start listening before they
 * run the action handed to them, so callers pass actions as functions instead of performing them
 * first. Hooks that concern the first load, such as the request counter and the refusing route,
 * must be in place before signIn, because signing in already leads to the profile. Texts, ids and
 * image paths are those of the seeded members.
 */
import type { BrowserContext, Page, Request } from 'playwright-core';
import { firstRunSignIn } from '../members';
import { check, type Journey } from '../harness';

async function signIn(page: Page, baseUrl: string, email: string) {
  await firstRunSignIn(page, baseUrl, email);
  // Being on this route does not mean that the profile has loaded, so the journeys go on to wait
  // for the titles or for the failure notice.
  await page.getByTestId('route-Home').waitFor();
}

/** Pages the app opens on other hosts get a stand-in, so nothing leaves the machine. */
async function keepLocal(context: BrowserContext, baseUrl: string) {
  // The route is set on the context and not on the page, so it also covers windows the app opens
  // later. Requests that begin with baseUrl do not match and reach the local server as usual.
  await context.route(
    (url) => !url.href.startsWith(baseUrl),
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>stand-in</p>' }),
  );
}

/** The address of the next page the app opens in a new window, after `action`. */
async function opensPage(context: BrowserContext, action: () => Promise<void>): Promise<string> {
  // Array entries are evaluated from left to right, so the wait for the new window is running
  // before the action opens it.
  const [opened] = await Promise.all([context.waitForEvent('page'), action()]);
  // A new window may still report a blank address right after opening; its URL is read only once
  // the document has arrived.
  await opened.waitForLoadState('domcontentloaded');
  const url = opened.url();
  await opened.close();
  return url;
}

/** The record requests of the own profile: the ones that ask for its nine sections. */
function countProfileLoads(page: Page) {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // Other calls may use the same path with a different body, so the path alone does not identify
    // a profile load.
    if (request.method() !== 'POST' || !request.url().endsWith('/api/v2/user/info')) return;
    const body = request.postDataJSON() as Record<string, boolean> | null;
    // Two of the sections, albums and websites, serve as the mark of a full request; the remaining
    // ones are not looked at.
    if (body?.albums === true && body.websites === true) seen.push(request);
  });
  // Hands back a function rather than a number, so each call gives the count at that moment.
  return () => seen.length;
}

/**
 * Expects a total since counting began, not an increase since the last call. With 3 expected and 2
 * seen, it polls every 50 ms for up to five seconds; a fourth request within the following 300 ms
 * then makes the count 4 and fails. Running out of time does not throw here but leaves the final
 * check to report the shortfall.
 */
async function waitForCount(count: () => number, expected: number, what: string) {
  const until = Date.now() + 5000;
  while (count() < expected && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
  // A moment more, to see that no further request follows.
  await new Promise((r) => setTimeout(r, 300));
  check(count() === expected, `${what}: ${count()} requests, ${expected} expected`);
}

/** The preview is the other-profile screen, which asks for the member by the own id. */
async function previewOpens(page: Page, ownId: number, action: () => Promise<void>) {
  // Resolves when the request has been sent and the action is done; whether the preview is finally
  // drawn is not part of this check.
  await Promise.all([
    page.waitForRequest(
      (request) => request.method() === 'GET' && request.url().endsWith(`/api/v2/user/${ownId}`),
    ),
    action(),
  ]);
}

async function imageSource(page: Page, testId: string): Promise<string> {
  // A missing src becomes an empty string, so the caller's endsWith or includes gives false and
  // its check fails with its own message instead of a type error.
  return (await page.getByTestId(testId).locator('img').first().getAttribute('src')) ?? '';
}

/**
 * Expects the biography folded and leaves it folded. The full text must be longer than 180
 * characters, since the first check demands a cut. The cut ignores word boundaries: the Enterprise
 * text is expected to end in "traceab... Read More".
 */
async function checkBiography(page: Page, full: string) {
  const bio = page.getByTestId('biography-text');
  const folded = await bio.innerText();
  check(folded === `${full.slice(0, 180)}... Read More`, `folded biography: ${folded}`);
  await bio.getByText('Read More', { exact: true }).click();
  check((await bio.innerText()) === `${full} Read Less`, 'the whole biography');
  await bio.getByText('Read Less', { exact: true }).click();
  check((await bio.innerText()).endsWith('... Read More'), 'folded again');
}

/**
 * Waits for the sheet to be visible before reading it, because the button that opens it returns
 * before the sheet is necessarily drawn.
 */
async function sheetTexts(page: Page, testId: string): Promise<string> {
  const sheet = page.getByTestId(testId);
  await sheet.waitFor();
  return sheet.innerText();
}

/**
 * Callers read from ids such as websites-sheet but close websites-bottom-sheet, within which the
 * Close button is looked up. Waiting for removal keeps the sheet from covering whatever is clicked
 * next.
 */
async function closeSheet(page: Page, testId: string) {
  const sheet = page.getByTestId(testId);
  await sheet.getByRole('button', { name: 'Close', exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

const ELITE_BIO =
  'Product designer with ten years of work on mobile banking, travel and health apps. ' +
  'I run Northwind Studio in Paris and Lyon, where a small team turns research into calm, ' +
  'usable products. Ask me about design systems, accessibility and workshops.';
const ENTERPRISE_BIO =
  'Family-run fishery since 1978. Three boats out of Marseille and Brest bring in the day’s ' +
  'catch for restaurants and our own harbour counters. Sustainable lines, no trawling, ' +
  'traceable from boat to plate.';

/**
 * Elite and Enterprise must have each of these exactly once and Essential none. A name added here
 * also needs a key in SECTION_ID, or the lookup would have no test id.
 */
const PAID_SLOTS = ['companies', 'videos', 'gallery', 'music', 'highlights'];

// Where each section of the profile shows.
const SECTION_ID: Record<string, string> = {
  companies: 'companies-section',
  videos: 'videos-section',
  gallery: 'gallery-section',
  music: 'music-section',
  highlights: 'highlights-section',
  socialMedia: 'social-section',
  document: 'document-section',
};

export const journeys: Journey[] = [
  {
    name: 'an Elite member sees the own profile with its sheets, and it reloads on focus',
    async run({ page, context, stack }) {
      await keepLocal(context, stack.baseUrl);
      // Counting starts before signIn because the loads of the first showing happen during and
      // just after it.
      const loads = countProfileLoads(page);
      await signIn(page, stack.baseUrl, 'elite@demo.orvi.test');
      await page.getByTestId('titles').waitFor();
      await waitForCount(loads, 2, 'first showing');

      check(
        (await imageSource(page, 'cover-photo')).endsWith('/upload/v1/demo/elite-cover.png'),
        'cover as stored',
      );
      // The cover above has its version directly after /upload/, while this address carries the
      // w_300 and q_auto:good steps in between, which ask the image service for a reduced picture.
      check(
        (await imageSource(page, 'profile-photo')).endsWith(
          '/upload/w_300/q_auto:good/v1/demo/elite-profile.png',
        ),
        'photo in the small rendition',
      );
      const titles = await page.getByTestId('titles').innerText();
      for (const line of ['Maya Haddad', 'Northwind Studio', 'Product Designer'])
        check(titles.includes(line), `name block shows ${line}`);
      await checkBiography(page, ELITE_BIO);

      const places = await page.getByTestId('locations-section').innerText();
      for (const text of [
        'Northwind Studio',
        '48.8686, 2.3314',
        'Lyon workshop',
        '45.7634, 4.8307',
      ])
        check(places.includes(text), `locations show ${text}`);
      const map = await opensPage(context, () =>
        page.getByTestId('locations-section').getByText('Lyon workshop').click(),
      );
      // The section shows the coordinates with a space after the comma, but the link must carry
      // them without one.
      check(map.endsWith('/?q=45.7634,4.8307'), `maps link ${map}`);

      await page.getByRole('button', { name: 'Websites', exact: true }).click();
      const sites = await sheetTexts(page, 'websites-sheet');
      check(sites.includes('maya-haddad.example') && !sites.includes('https://'), 'display rule');
      check(sites.includes('northwind-studio.example/work'), 'a link without scheme');
      const site = await opensPage(context, () =>
        page.getByTestId('websites-sheet').getByText('Studio', { exact: true }).click(),
      );
      check(site === 'https://northwind-studio.example/work', `opened ${site}`);
      await closeSheet(page, 'websites-bottom-sheet');

      await page.getByRole('button', { name: 'Phone numbers', exact: true }).click();
      const phones = await sheetTexts(page, 'phone-sheet');
      for (const text of ['Mobile', '+33 612345678', 'US office', '+1 4155550142'])
        check(phones.includes(text), `phone sheet shows ${text}`);
      await closeSheet(page, 'phone-bottom-sheet');

      for (const slot of PAID_SLOTS)
        check((await page.getByTestId(SECTION_ID[slot]).count()) === 1, `${slot} has its place`);
      check((await page.getByTestId('google-reviews').count()) === 0, 'no reviews for Elite');

      // Another tab and back: one more.
      const bar = page.getByTestId('tab-bar');
      await bar.getByRole('button', { name: 'Network' }).click();
      await page.getByTestId('network-tab').waitFor();
      await bar.getByRole('button', { name: 'My Profile' }).click();
      await page.getByTestId('titles').waitFor();
      // The two loads of the first showing are included, so 3 means that returning to the tab
      // caused exactly one more.
      await waitForCount(loads, 3, 'a new focus');

      // The grid opens the menu; its preview shows the own profile as others see it.
      await page.getByRole('button', { name: 'Profile options' }).click();
      await previewOpens(page, 2, () => page.getByText('Preview Profile', { exact: true }).click());
    },
  },
  {
    name: 'an Enterprise member sees the company form, the reviews and the shortened websites',
    async run({ page, context, stack }) {
      await keepLocal(context, stack.baseUrl);
      await signIn(page, stack.baseUrl, 'enterprise@demo.orvi.test');
      await page.getByTestId('titles').waitFor();
      check((await imageSource(page, 'cover-photo')).endsWith('/enterprise-cover.png'), 'cover');
      check(
        (await imageSource(page, 'profile-photo')).includes('/upload/w_300/q_auto:good/'),
        'photo in the small rendition',
      );
      const titles = await page.getByTestId('titles').innerText();
      // Here the title block must carry the company name and its industry, where the Elite account
      // shows a person, a company and a job.
      check(titles.includes('Bluefin Fisheries') && titles.includes('Fishing'), 'entity form');
      await checkBiography(page, ENTERPRISE_BIO);
      const places = await page.getByTestId('locations-section').innerText();
      check(
        places.includes('Bluefin — Vieux-Port') && places.includes('43.2951, 5.3739'),
        'places',
      );

      const reviews = await opensPage(context, () =>
        page.getByTestId('google-reviews').getByText('Check & Share Reviews').click(),
      );
      check(
        reviews === `${stack.baseUrl}/reviews/local/reviews?placeid=ChIJ_demo_Bluefin_Fisheries_01`,
        `reviews page ${reviews}`,
      );

      await page.getByRole('button', { name: 'Websites', exact: true }).click();
      const sites = await sheetTexts(page, 'websites-sheet');
      // These two entries pin the limit from both sides: an address of exactly 30 characters stays
      // whole, and a longer one keeps its first 30, ending in ".ex", followed by three dots.
      check(sites.includes('bluefin-fisheries.example/shop'), 'a link of 30 characters whole');
      check(
        sites.includes('wholesale.bluefin-fisheries.ex...'),
        `30 characters then "...": ${sites}`,
      );
      await closeSheet(page, 'websites-bottom-sheet');
      await page.getByRole('button', { name: 'Phone numbers', exact: true }).click();
      check((await sheetTexts(page, 'phone-sheet')).includes('Brest counter'), 'phone sheet');
      // The phone sheet is still open at this point, which does no harm: counting looks at the
      // document and not at what lies on top.
      for (const slot of PAID_SLOTS)
        check((await page.getByTestId(SECTION_ID[slot]).count()) === 1, `${slot} has its place`);
    },
  },
  {
    name: 'an Essential member previews through the eye and has none of the paid sections',
    async run({ page, stack }) {
      await signIn(page, stack.baseUrl, 'essential@demo.orvi.test');
      await page.getByTestId('titles').waitFor();
      // count() does not wait, so a zero means something only because the titles have already
      // appeared.
      for (const slot of PAID_SLOTS)
        check((await page.getByTestId(SECTION_ID[slot]).count()) === 0, `no ${slot}`);
      for (const kept of ['biography-section', 'locations-section', 'exchange-toggle'])
        check((await page.getByTestId(kept).count()) === 1, `${kept} shows`);
      // This account reaches the preview through a button of its own on the profile, while the
      // Elite journey goes through the options menu.
      await previewOpens(page, 1, () =>
        page.getByRole('button', { name: 'Preview Profile', exact: true }).click(),
      );
    },
  },
  {
    name: 'an inactive member reactivates through the checkout page; a refusal shows its message',
    async run({ page, context, stack }) {
      await signIn(page, stack.baseUrl, 'inactive@demo.orvi.test');
      const titles = page.getByTestId('titles-not-active');
      await titles.waitFor();
      check((await titles.innerText()).includes('Noah Petit'), 'the name');
      check((await page.getByTestId('grid-button').count()) === 0, 'no menu');
      check((await page.getByRole('button', { name: 'My account' }).count()) === 0, 'no account');

      // The list keeps growing for the rest of the journey, so the body check must come before the
      // second press of Reactivate.
      const sent: unknown[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/api/v1/order/reactivate')) sent.push(request.postDataJSON());
      });
      const checkout = await opensPage(context, () => titles.getByText('Reactivate').click());
      check(checkout.startsWith(`${stack.baseUrl}/checkout/`), `checkout page ${checkout}`);
      // The text [{}] stands for exactly one request whose body is an empty object.
      check(JSON.stringify(sent) === '[{}]', `body ${JSON.stringify(sent)}`);

      // Tells the running server to refuse the next checkouts. The setting lives outside the
      // browser page, so it is switched off again at the end.
      await stack.control('/__checkout/fail', { fail: true });
      await titles.getByText('Reactivate').click();
      const dialog = page.getByTestId('dialog');
      await dialog.waitFor();
      const text = await dialog.innerText();
      check(text.includes('Error') && text.includes('Payment provider unavailable'), text);
      await dialog.getByRole('button', { name: 'OK' }).click();
      await stack.control('/__checkout/fail', { fail: false });
    },
  },
  {
    name: 'a profile that cannot be loaded ends in an error with Retry',
    async run({ page, stack }) {
      // Refuses only requests that ask for albums; other calls to the path, including those
      // without a body, go through so that signing in still works. The handler has a name because
      // unroute needs the same function to remove it.
      const refuse = (route: import('playwright-core').Route) => {
        const body = route.request().postDataJSON() as Record<string, boolean> | null;
        if (body?.albums === true) {
          return route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: '{"message":"down"}',
          });
        }
        return route.continue();
      };
      // Set before signIn so that the very first profile load already fails.
      await page.route('**/api/v2/user/info', refuse);
      await signIn(page, stack.baseUrl, 'elite@demo.orvi.test');
      const failure = page.getByTestId('profile-load-failure');
      await failure.waitFor();
      check((await page.getByTestId('loading-overlay').count()) === 0, 'no spinner left');
      // The menu must still open when the profile has failed, so the member is not stuck on the
      // error. Escape is pressed before the page is reloaded.
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByTestId('side-menu').waitFor();
      await page.keyboard.press('Escape');

      // A reload with the route removed shows that the failure does not stick and that the member
      // stays signed in without another signIn.
      await page.unroute('**/api/v2/user/info', refuse);
      await page.reload();
      await page.getByTestId('titles').waitFor();
      await page.route('**/api/v2/user/info', refuse);
      await page.reload();
      await failure.waitFor();
      // Lifted before Retry, so that the button itself has to bring the profile back without a
      // reload.
      await page.unroute('**/api/v2/user/info', refuse);
      await failure.getByRole('button', { name: 'Retry' }).click();
      await page.getByTestId('titles').waitFor();
    },
  },
];
