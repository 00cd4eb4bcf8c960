/*
 * Follows three plans through the statistics screens and compares what is drawn with what is asked
 * of the server. watchStatistics turns matching requests into short strings in a live array, and
 * waitFor polls that array until the expected ones have arrived. The journeys start watching after
 * sign-in and before opening the tab, so the array holds what the screen itself causes. Emptying
 * it between steps ties later requests to the latest action.
 */
import { join } from 'node:path';
import type { Page, Request } from 'playwright-core';
import { check, ensureArtifacts, type Journey } from '../harness';
import { firstRunSignIn } from '../members';

/** The statistics requests, as path after "/statistics/" and the body's period. */
function watchStatistics(page: Page): string[] {
  // The listener keeps pushing into this same array after the return, so callers see new requests
  // without asking again.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (!path.startsWith('/api/v2/statistics/')) return;
    // A request without a body gives null, which the fallback turns into an object with no filter.
    const body = (request.postDataJSON() ?? {}) as { filter?: string };
    // A call to /api/v2/statistics/usersaves with the filter "all" becomes "usersaves all";
    // without a filter, userstatistics becomes "userstatistics -".
    seen.push(`${path.replace('/api/v2/statistics/', '')} ${body.filter ?? '-'}`);
  });
  return seen;
}

/**
 * Looks every 50 ms for at most five seconds. The condition is tested once more at the end, so a
 * timeout fails through check with the given message.
 */
async function waitFor(condition: () => boolean, what: string) {
  const until = Date.now() + 5000;
  while (!condition() && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
  check(condition(), what);
}

const OFFER_TITLE = '15% off the fresh catch every Friday';

/**
 * Written in the form watchStatistics produces, where "-" stands for a body without a period.
 * Membership alone is tested, so the order of arrival does not matter.
 */
const FIRST_SHOWING = [
  'usersaves all',
  'userconnections all',
  'userCountByCountry all',
  'userCountByGender all',
  'userCountByAge all',
  'userCountByIndustry all',
  'userstatistics -',
];

export const journeys: Journey[] = [
  {
    name: 'statistics: an Elite member sees every panel drawn and changes the activity period',
    async run({ page, stack }) {
      await firstRunSignIn(page, stack.baseUrl, 'elite@demo.orvi.test');
      await page.getByTestId('tab-bar').waitFor();
      const requests = watchStatistics(page);
      await page.getByTestId('tab-bar').getByRole('button', { name: 'Statistics' }).click();

      const screen = page.getByTestId('insight-screen');
      // The loading overlay must be gone before panels are judged.
      await screen.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await waitFor(
        () => FIRST_SHOWING.every((r) => requests.includes(r)),
        `the first showing asks every statistic with "all": ${requests.join(', ')}`,
      );
      // Placed after the wait for the first showing, so the absence is judged when the screen has
      // already sent its other requests.
      check(
        !requests.some((r) => r.startsWith('offerstatistics')),
        'a member without an offer is not asked its clicks',
      );

      // Figures of the fixtures in every panel.
      const totals = screen.getByTestId('insight-totals');
      await totals.getByText('140', { exact: true }).waitFor();
      for (const id of [
        'panel-saves',
        'panel-connections',
        'panel-countries',
        'panel-industries',
      ]) {
        await screen.getByTestId(id).getByTestId('horizontal-graph').first().waitFor();
      }
      const countries = screen.getByTestId('panel-countries');
      // count() reads at once; the loop above has already waited for the first bar of this panel.
      check(
        (await countries.getByTestId('horizontal-graph').count()) === 10,
        'the countries panel shows ten bars',
      );
      for (const id of ['panel-age', 'panel-gender']) {
        await screen.getByTestId(id).locator('svg path').first().waitFor();
        // A path could belong to something other than a filled chart, so the empty-state text must
        // be missing as well.
        check(
          (await screen.getByTestId(id).getByText('No data').count()) === 0,
          `${id} draws its pie`,
        );
      }

      await countries.getByRole('button', { name: 'View All' }).click();
      const full = page.getByTestId('preview-all');
      await full.waitFor();
      // More than ten entries here, against exactly ten in the panel, shows that the panel cuts a
      // longer list.
      check(
        (await full.getByTestId('horizontal-graph').count()) > 10,
        'the full list holds every country',
      );
      await full.getByRole('button', { name: 'Close' }).click();
      await full.waitFor({ state: 'detached' });

      // Emptied in place, because the listener holds this very array; a new one would never
      // receive anything.
      requests.length = 0;
      await screen.getByTestId('activity-period').getByTestId('dropdown-field').click();
      await page.getByTestId('dropdown-list').getByText('Last Week', { exact: true }).click();
      const saves = screen.getByTestId('panel-saves');
      // The weekday labels show that the panel was redrawn for the week, not merely that a request
      // went out.
      await saves.getByText('Sun', { exact: true }).waitFor();
      await saves.getByText('Sat', { exact: true }).waitFor();
      await waitFor(
        () =>
          requests.includes('usersaves lastWeek') && requests.includes('userconnections lastWeek'),
        `the week asks the saves and connections again: ${requests.join(', ')}`,
      );
      // An exact count also rules out a repeated request, which the membership test above would
      // let through.
      check(requests.length === 2, `only those two: ${requests.join(', ')}`);
      await screen.getByTestId('activity-period').getByText('Last Week', { exact: true }).waitFor();

      // A tall window shows the whole scrolling page in the kept picture.
      await page.getByTestId('dropdown-list').waitFor({ state: 'detached' });
      await page.setViewportSize({ width: 414, height: 2400 });
      await screen.getByTestId('panel-gender').locator('svg path').first().waitFor();
      // ensureArtifacts supplies the folder for the picture. The wait above lets the gender pie be
      // drawn at the new window size first.
      await page.screenshot({ path: join(ensureArtifacts(), 'statistics-elite.png') });
    },
  },
  {
    name: 'statistics: an Essential member dismisses the plan prompt to Home, comes back and sees the figures',
    async run({ page, stack }) {
      await firstRunSignIn(page, stack.baseUrl, 'essential@demo.orvi.test');
      await page.getByTestId('tab-bar').waitFor();
      const requests = watchStatistics(page);
      const tabs = page.getByTestId('tab-bar');
      await tabs.getByRole('button', { name: 'Statistics' }).click();

      const prompt = page.getByTestId('upgrade-modal');
      await prompt.getByText('To access exclusive offers please upgrade your plan').waitFor();
      // The prompt does not hold the requests back: the full first showing is expected while it is
      // still open.
      await waitFor(
        () => FIRST_SHOWING.every((r) => requests.includes(r)),
        `the statistics are asked whatever the plan: ${requests.join(', ')}`,
      );
      await prompt.getByRole('button', { name: 'Cancel' }).click();
      await page.getByTestId('route-Home').waitFor();

      // Remembers the count instead of emptying the array, so that any request made on the second
      // visit makes the numbers differ.
      const before = requests.length;
      await tabs.getByRole('button', { name: 'Statistics' }).click();
      const screen = page.getByTestId('insight-screen');
      // The total has to appear on the return visit although the check below allows no new
      // request, so it must come from the earlier answers.
      await screen.getByTestId('insight-totals').getByText('18', { exact: true }).waitFor();
      // The prompt's fade may still be ending; raised again, it would stay.
      await prompt.waitFor({ state: 'detached', timeout: 3000 });
      check(requests.length === before, 'coming back asks nothing again');
    },
  },
  {
    name: 'statistics: an Enterprise member follows the offer clicks and opens the offer statistics from both tabs',
    async run({ page, stack }) {
      await firstRunSignIn(page, stack.baseUrl, 'enterprise@demo.orvi.test');
      await page.getByTestId('tab-bar').waitFor();
      const requests = watchStatistics(page);
      const tabs = page.getByTestId('tab-bar');
      await tabs.getByRole('button', { name: 'Statistics' }).click();

      const screen = page.getByTestId('insight-screen');
      const offer = screen.getByTestId('insight-offer');
      await offer.getByTestId('offer-banner').waitFor();
      // The request can follow the banner with some delay, hence the polling.
      await waitFor(
        () => requests.includes('offerstatistics all'),
        `the offer clicks are asked once the offer is known: ${requests.join(', ')}`,
      );

      // Without this, the "userstatistics -" of the first showing would satisfy the next wait at
      // once.
      requests.length = 0;
      await offer.getByTestId('offer-period').getByTestId('dropdown-field').click();
      await page.getByTestId('dropdown-list').getByText('Last Month', { exact: true }).click();
      await waitFor(
        () =>
          requests.includes('userstatistics -') && requests.includes('offerstatistics lastMonth'),
        `a new offer period asks the totals with the clicks: ${requests.join(', ')}`,
      );

      // Clears "offerstatistics all" from the first showing, which the details screen must ask
      // again by itself.
      requests.length = 0;
      await offer.getByRole('button', { name: 'View Insights' }).click();
      const details = page.getByTestId('offer-insight-screen');
      await details.getByText(OFFER_TITLE, { exact: true }).waitFor();
      await details.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      const offerRequests = [
        'offerstatistics all',
        'offerVisits all',
        'offerUserCountByCountry all',
        'offerUserCountByAge all',
        'offerUserCountByGender all',
        'offerCountByIndustry all',
      ];
      await waitFor(
        () => offerRequests.every((r) => requests.includes(r)),
        `the offer statistics ask its six figures: ${requests.join(', ')}`,
      );
      // The chart kinds differ from the member's own screen: ages are bars here and a pie there,
      // while industry is a pie here and bars there.
      for (const id of ['panel-offer-countries', 'panel-offer-ages']) {
        await details.getByTestId(id).getByTestId('horizontal-graph').first().waitFor();
      }
      for (const id of ['panel-offer-gender', 'panel-offer-industry']) {
        await details.getByTestId(id).locator('svg path').first().waitFor();
      }
      // Any number of columns will do, but at least one must be drawn; the waits on the other
      // panels come first, as count() does not wait.
      check(
        (await details.getByTestId('panel-clicks').getByTestId('vertical-graph').count()) > 0,
        'the new clicks have their columns',
      );
      await page.setViewportSize({ width: 414, height: 2000 });
      await page.screenshot({ path: join(ensureArtifacts(), 'statistics-offer.png') });
      // Goes back to a phone-sized window after the tall picture, so the remaining steps run at
      // the usual height.
      await page.setViewportSize({ width: 414, height: 896 });

      // Back must return to the Statistics tab, from which the details were opened, with the offer
      // still in place.
      await details.getByRole('button', { name: 'Back' }).click();
      await screen.waitFor();
      await offer.getByTestId('offer-banner').waitFor();

      // The second way in starts from the member's own offer, and Back then has to lead to the
      // offers tab instead of Statistics.
      await tabs.getByRole('button', { name: 'Exclusive Offers' }).click();
      await page
        .getByTestId('offers-tab')
        .getByTestId('own-offer')
        .getByRole('button', { name: 'View Insights' })
        .click();
      await details.waitFor();
      await details.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('offers-tab').waitFor();
    },
  },
];
