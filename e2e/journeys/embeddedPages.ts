/*
 * Checks in a real browser that content drawn in iframes gets no hold on the app. A probe page
 * served at the About Us address reports what it could reach, and the document viewer's frame has
 * its sandbox rights read before its text is looked for. Both journeys sign in first, which is
 * also what puts the token in storage for the probe to look for. The probe writes its results into
 * its own paragraphs and the journey reads them from outside through frame locators, so that text
 * is all that passes between them.
 */
import type { Page } from 'playwright-core';
import { firstRunSignIn } from '../members';
import { check, type Journey } from '../harness';

async function firstSignIn(page: Page, baseUrl: string, email: string) {
  await firstRunSignIn(page, baseUrl, email);
  await page.getByTestId('route-Home').waitFor();
}

// A site page that tries to reach what the app keeps and to open a window of its own.
const PROBE_PAGE = `<!doctype html>
<html><body>
<h1>Probe page</h1>
<p id="own">pending</p>
<p id="app">pending</p>
<p id="window">not tried</p>
<button id="open" onclick="tryWindow()">Open a window</button>
<script>
  function outcome(id, read) {
    var text;
    try { text = 'read ' + read(); } catch (error) { text = 'blocked'; }
    document.getElementById(id).textContent = text;
  }
  outcome('own', function () { return localStorage.getItem('secure:token'); });
  outcome('app', function () { return parent.localStorage.getItem('secure:token'); });
  function tryWindow() {
    var opened = null;
    try { opened = window.open('/pricing', '_blank'); } catch (error) {}
    document.getElementById('window').textContent = opened ? 'opened' : 'refused';
  }
</script>
</body></html>`;

export const journeys: Journey[] = [
  {
    name: "a site page of the app's own origin shows in the app but cannot reach its storage or open windows",
    async run({ page, context, stack }) {
      // The route must be in place before the app opens the page. The answer keeps the app's own
      // origin, so without a sandbox the frame would share the app's storage, which is the case
      // this journey has to rule out.
      await context.route(`${stack.baseUrl}/about/en`, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: PROBE_PAGE }),
      );
      await firstSignIn(page, stack.baseUrl, 'elite@demo.orvi.test');
      // If no token were stored, 'read null' further down would prove nothing, so its presence is
      // settled first.
      const token = await page.evaluate(() => localStorage.getItem('secure:token'));
      check(token, 'signed in with a stored token');
      let opened = 0;
      context.on('page', () => (opened += 1));

      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByTestId('side-menu').getByText('About Us', { exact: true }).click();
      const frame = page.frameLocator('iframe').last();
      await frame.getByRole('heading', { name: 'Probe page' }).waitFor();

      for (const id of ['own', 'app']) {
        const seen = frame.locator(`#${id}`);
        await seen.filter({ hasNotText: 'pending' }).waitFor();
        const text = (await seen.textContent()) ?? '';
        // Two answers are accepted: 'blocked' means the read threw, and 'read null' means it went
        // to a storage that lacks the token. Anything else carries a value the page got hold of.
        check(
          text === 'blocked' || text === 'read null',
          `the page reached the stored token (${id}: ${text})`,
        );
      }

      await frame.getByRole('button', { name: 'Open a window' }).click();
      await frame.locator('#window').filter({ hasNotText: 'not tried' }).waitFor();
      // A window could still appear a moment after the call returned, so the count is taken only
      // after a pause.
      await page.waitForTimeout(500);
      const tried = await frame.locator('#window').textContent();
      check(tried === 'refused', `the page's window.open answered ${tried}`);
      check(opened === 0 && context.pages().length === 1, `${opened} windows opened`);
    },
  },
  {
    name: "a member's document shows its first page's text inside the sandboxed viewer frame",
    async run({ page, stack }) {
      await firstSignIn(page, stack.baseUrl, 'elite@demo.orvi.test');
      /** The viewer's frame in `holder` has no rights to the app and draws this first page. */
      const firstPageShows = async (holder: string, text: string) => {
        const frame = page.getByTestId(holder).locator('iframe');
        // A frame with no sandbox attribute gives [''] here and fails the first check. The second
        // check alone would let it pass, because that list holds no allow-same-origin either.
        const rights = ((await frame.getAttribute('sandbox')) ?? '').split(' ');
        check(rights.includes('allow-scripts'), `the ${holder} frame is sandboxed: ${rights}`);
        check(!rights.includes('allow-same-origin'), `the ${holder} frame has the app's origin`);
        await page
          .frameLocator(`[data-testid="${holder}"] iframe`)
          .getByRole('region', { name: 'Page 1 of 1' })
          .getByText(text, { exact: true })
          .waitFor();
      };

      await page.getByTestId('document-title').getByText('Portfolio 2026').click();
      await firstPageShows('document-section', 'maya haddad portfolio');

      await page.goto(`${stack.baseUrl}/otheruser/3`);
      const profile = page.getByTestId('other-profile');
      await profile.getByTestId('other-page').waitFor();
      await profile.getByRole('button', { name: 'Document' }).click();
      await page.getByTestId('resume-viewer').locator('iframe').waitFor();
      await firstPageShows('resume-viewer', 'bluefin catalogue');
    },
  },
];
