/*
 * Drives the app in a real browser through Playwright and asserts both on what the page shows and
 * on the requests that leave it. Each journey signs in, waits for the home screen and then works
 * on elements found by test id, role or text. Request listeners and route handlers are attached
 * before the step that causes the traffic, because they see nothing that was sent earlier. The
 * longest flows build on state made a few lines above, so their steps can't be reordered: a member
 * can only accept a request that the company has just sent.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { PASSWORD, firstRunSignIn } from '../members';
import { check, type Journey } from '../harness';

/**
 * Returns only once the home screen is shown, so a caller may navigate by address straight away
 * without cutting the sign-in short.
 */
async function signIn(page: Page, baseUrl: string, email: string) {
  await firstRunSignIn(page, baseUrl, email);
  await page.getByTestId('route-Home').waitFor();
}

/** Signs a second member in on the same phone, from the side menu's "+ Add Account". */
async function addAccount(page: Page, email: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  const menu = page.getByTestId('side-menu');
  // The inexact match looks for the plus sign and space anywhere in the text, so the rest of the
  // label may change.
  await menu.getByText('+ ', { exact: false }).click();
  // Playwright refuses to act on a locator that matches several elements. Taking the last match
  // picks the form that comes latest in the document, even when an earlier one with the same
  // placeholders is still mounted.
  await page.getByPlaceholder('Email').last().fill(email);
  await page.getByPlaceholder('Password').last().fill(PASSWORD);
  await page.getByRole('button', { name: 'Login', exact: true }).last().click();
  await page.getByTestId('route-Home').waitFor();
}

/** The shown alert dialog with this title, closed once seen. */
async function dismissDialog(page: Page, title: string) {
  const dialog = page.getByTestId('dialog');
  await dialog.getByText(title, { exact: true }).waitFor();
  await dialog.getByRole('button').first().click();
  // An open dialog could cover the page and catch the next click, so the caller gets control back
  // only after it has left the DOM.
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Reads the accessible names of the cards in document order, so comparing the result also checks
 * the order. It doesn't wait for cards: on an empty strip it returns an empty array at once, and
 * callers must first wait for something that proves the strip is drawn.
 */
async function cardNames(strip: Locator): Promise<string[]> {
  const cards = strip.locator('[data-testid^="representative-card-"]');
  return cards.evaluateAll((nodes) =>
    nodes.map((node) => {
      // The button role may sit on the card itself or on an element inside it. A card with neither
      // still yields an empty string, which keeps its place in the list and makes a comparison
      // fail visibly.
      const button =
        node.getAttribute('role') === 'button' ? node : node.querySelector('[role="button"]');
      return button?.getAttribute('aria-label') ?? '';
    }),
  );
}

/**
 * Drops host and query string, so a request is recognised by its endpoint whatever parameters it
 * carries.
 */
function apiPath(request: Request): string {
  return new URL(request.url()).pathname;
}

/** The viewer's page requests, with the reload control once the automatic reloads are spent. */
const documentJourney: Journey = {
  name: 'representatives: another member’s document shows in the viewer, reloaded at most three times',
  async run({ page, stack }) {
    await signIn(page, stack.baseUrl, 'elite@demo.orvi.test');
    const viewerLoads: string[] = [];
    // Attached before the navigation so that the very first load of the frame is counted too.
    page.on('request', (request) => {
      if (apiPath(request) === '/viewer/gview') viewerLoads.push(request.url());
    });

    await page.goto(`${stack.baseUrl}/otheruser/3`);
    const profile = page.getByTestId('other-profile');
    await profile.getByTestId('other-page').waitFor();
    await profile.getByRole('button', { name: 'Document' }).click();

    const viewer = page.getByTestId('resume-viewer');
    await viewer.getByRole('heading', { name: 'Wholesale catalogue' }).waitFor();
    const frame = viewer.locator('iframe');
    await frame.waitFor();
    const pdf = `${stack.baseUrl}/upload/v1/demo/bluefin-catalogue.pdf`;
    const src = (await frame.getAttribute('src')) ?? '';
    // The document address travels as one query value, so it must be percent-encoded: "://"
    // becomes "%3A%2F%2F". The raw address would not match here.
    check(
      src === `${stack.baseUrl}/viewer/gview?embedded=true&url=${encodeURIComponent(pdf)}`,
      `viewer address ${src}`,
    );

    // The local viewer answers at once, so every load ends within its first second.
    await viewer.getByRole('button', { name: 'Reload' }).waitFor();
    // The control is already visible at this point. The extra second and a half gives a surplus
    // reload time to show up, which turns the count below into a real upper limit.
    await page.waitForTimeout(1500);
    const loads = () => viewerLoads.length;
    // One first load plus three automatic reloads makes four.
    check(loads() === 4, `${loads()} viewer loads, 4 expected`);
    check((await viewer.getByTestId('document-spinner').count()) === 0, 'the spinner is gone');

    await viewer.getByRole('button', { name: 'Reload' }).click();
    await viewer.getByRole('button', { name: 'Reload' }).waitFor();
    // Pressing the control starts a fresh round of one load and three reloads, so the total goes
    // from 4 to 8.
    check(loads() === 8, `${loads()} loads after the reload control`);

    // The wait for the new tab starts together with the click. Started afterwards, it could miss a
    // tab that opened at once.
    const [opened] = await Promise.all([
      page.context().waitForEvent('page'),
      viewer.getByRole('button', { name: 'Download' }).click(),
    ]);
    check(opened.url() === pdf, `download opened ${opened.url()}`);
    await opened.close();
  },
};

/** These reach the representatives screen, the bell and the strips through the profiles. */
export const journeysOnProfiles: Journey[] = [
  {
    name: 'representatives: the own document unfolds into the viewer and folds away',
    async run({ page, stack }) {
      await signIn(page, stack.baseUrl, 'elite@demo.orvi.test');
      const section = page.getByTestId('document-section');
      const title = section.getByTestId('document-title');
      await title.getByText('Portfolio 2026', { exact: true }).waitFor();
      // count() answers immediately, so the wait for the title above is what makes a zero mean
      // "folded" and not "still loading".
      check((await section.locator('iframe').count()) === 0, 'folded at first');
      await title.click();
      const frame = section.locator('iframe');
      await frame.waitFor();
      const pdf = `${stack.baseUrl}/upload/v1/demo/maya-haddad-portfolio.pdf`;
      const src = (await frame.getAttribute('src')) ?? '';
      check(
        src === `${stack.baseUrl}/viewer/gview?embedded=true&url=${encodeURIComponent(pdf)}`,
        `viewer address ${src}`,
      );
      // The control marks the end of the automatic reloads, so the section is folded while the
      // frame is at rest.
      await section.getByRole('button', { name: 'Reload' }).waitFor();
      await title.click();
      // Folding has to remove the frame from the DOM; a frame that was merely hidden would keep
      // this wait from ending.
      await frame.waitFor({ state: 'detached' });
    },
  },
  {
    name: 'representatives: a company adds a member by ID, who accepts; the public page lists approved ones',
    async run({ page, stack }) {
      await signIn(page, stack.baseUrl, 'enterprise@demo.orvi.test');
      const strip = page.getByTestId('companies-section');
      await strip.getByText('Representatives', { exact: true }).waitFor();
      // The strip holds one name while the edit screen opened next holds two cards, one accepted
      // and one pending. The pending one must not appear here.
      check(
        JSON.stringify(await cardNames(strip)) === '["Maya Haddad"]',
        `own strip ${JSON.stringify(await cardNames(strip))}`,
      );
      await strip.getByRole('button', { name: 'Edit' }).click();

      const screen = page.getByTestId('representatives-screen');
      await screen.getByTestId('representative-card-32').getByText('Pending').waitFor();
      await screen.getByTestId('representative-card-31').getByText('Accepted').waitFor();
      await screen.getByRole('button', { name: 'Add representative' }).click();
      const dialog = page.getByTestId('add-representative');
      await dialog.getByPlaceholder('Enter Elite User ID').fill('9');
      const [sent] = await Promise.all([
        page.waitForRequest(
          (r) => r.method() === 'POST' && apiPath(r) === '/api/v1/companyRepresentative',
        ),
        dialog.getByRole('button', { name: 'Add', exact: true }).click(),
      ]);
      // The typed ID goes out as the string "9"; a numeric 9 would serialise without quotes and
      // fail the comparison.
      check(JSON.stringify(sent.postDataJSON()) === '{"userId":"9"}', `sent ${sent.postData()}`);
      await dialog.waitFor({ state: 'detached' });
      await screen.getByRole('button', { name: 'Clara Jensen' }).waitFor();

      // The member, signed in on the same phone, finds the request among the notifications.
      await addAccount(page, 'lumen@demo.orvi.test');
      const bell = page.getByTestId('bell-button');
      await bell.getByText('1', { exact: true }).waitFor();
      await bell.click();
      await page
        .getByTestId('notifications-panel')
        .getByText('Bluefin Fisheries wants to add you as a company representative.')
        .click();
      // The same test id as the company's screen above, but now seen from the member's account,
      // where the card carries the company's name and an Accept button.
      const own = page.getByTestId('representatives-screen');
      await own.getByRole('button', { name: 'Bluefin Fisheries' }).waitFor();
      await own.getByRole('button', { name: 'Accept' }).click();
      await dismissDialog(page, 'Request Accepted');
      await own.getByRole('button', { name: 'Accept' }).waitFor({ state: 'detached' });

      await page.goto(`${stack.baseUrl}/otheruser/3`);
      const profile = page.getByTestId('other-profile');
      const listed = profile.getByTestId('other-companies-section');
      await listed.getByText('Our Representatives', { exact: true }).waitFor();
      await listed.getByText('Clara Jensen').waitFor();
      const names = await cardNames(listed);
      // The list is compared whole and in order: the member accepted from the start, then the one
      // who accepted just now. The card still pending on the company's screen is thereby shown to
      // be absent.
      check(
        JSON.stringify(names) === '["Maya Haddad","Clara Jensen"]',
        `public strip ${JSON.stringify(names)}`,
      );
    },
  },
  {
    name: 'representatives: the bell counts unseen notifications, pages one request at a time, and a tap marks one seen',
    async run({ page, stack }) {
      const asked: string[] = [];
      let running = 0;
      let most = 0;
      // Each page answer is held back a little, so overlapping requests would show.
      await page.route(
        (url) => url.pathname === '/api/v1/notification',
        async (route) => {
          // The route matches this exact path, so the later call to the "seen" endpoint beneath it
          // is neither delayed nor recorded here.
          asked.push(new URL(route.request().url()).searchParams.get('page') ?? '');
          running += 1;
          // Keeps the highest number of requests that were open at the same moment; a strictly
          // sequential pager leaves it at 1.
          most = Math.max(most, running);
          await new Promise((resolve) => setTimeout(resolve, 400));
          const answer = await route.fetch();
          // Counted down before the answer is handed over. The page may ask for the next one as
          // soon as it has this answer, and that request must not look like an overlap.
          running -= 1;
          await route.fulfill({ response: answer });
        },
      );
      await signIn(page, stack.baseUrl, 'elite@demo.orvi.test');
      const bell = page.getByTestId('bell-button');
      await bell.getByText('5', { exact: true }).waitFor();
      await page.waitForTimeout(600);
      // The first page is fetched without opening the panel, and the wait above leaves room for an
      // unwanted second request to appear.
      check(JSON.stringify(asked) === '["1"]', `before opening: ${JSON.stringify(asked)}`);

      await bell.click();
      const list = page.getByTestId('notifications-list');
      // nth() counts from zero, so this waits for the tenth row.
      await list.locator('[data-testid^="notification-"]').nth(9).waitFor();
      // The scroll position itself: the list's own scrollTo reads its arguments the other way.
      const toEnd = () =>
        list.evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
      // The expected list grows by one page per round. Exact equality also catches repeats: asking
      // twice for page two would give ["1","2","2"].
      for (const expected of ['["1","2"]', '["1","2","3"]']) {
        // Signalled again and again while the page is on its way.
        for (let push = 0; push < 4; push += 1) {
          // Four jumps 100 ms apart span roughly the 400 ms for which the answer is held back, so
          // the list is pushed to its end while a request is still open.
          await toEnd();
          await page.waitForTimeout(100);
        }
        await page.waitForTimeout(600);
        check(JSON.stringify(asked) === expected, `pages ${JSON.stringify(asked)}`);
      }
      await toEnd();
      await page.waitForTimeout(600);
      // Three pages hold all 23 rows, so reaching the end once more must leave the number of
      // requests at three.
      check(asked.length === 3, `no page past the last: ${JSON.stringify(asked)}`);
      check(most === 1, `${most} page requests at once`);
      check(
        (await list.locator('[data-testid^="notification-"]').count()) === 23,
        'all 23 notifications',
      );

      await list.evaluate((node) => {
        node.scrollTop = 0;
      });
      // The newest exchange, unseen, second in the list.
      const row = list.getByTestId('notification-5002');
      await row.getByText('Bluefin Fisheries exchanged contact details with you.').waitFor();
      const [seen] = await Promise.all([
        page.waitForRequest(
          (r) => r.method() === 'PATCH' && apiPath(r) === '/api/v1/notification/seen',
        ),
        row.click(),
      ]);
      check(JSON.stringify(seen.postDataJSON()) === '{"id":5002}', `marked ${seen.postData()}`);
      await page.getByTestId('network-tab').waitFor();
      await page.getByTestId('tab-bar').getByRole('button', { name: 'My Profile' }).click();
      // The badge started at 5 and one notification was marked as seen, which leaves 4. The exact
      // match keeps a number such as 14 from passing.
      await bell.getByText('4', { exact: true }).waitFor();
      check((await page.getByTestId('notifications-panel').count()) === 0, 'the panel closed');
    },
  },
];

export const journeys: Journey[] = [documentJourney, ...journeysOnProfiles];
