/*
 * Plays one journey in the browser: an Enterprise member exchanges contacts with another member,
 * then finds him counted on the network tab and listed in its contact list. A listener started
 * after sign-in fills one array of requests, and that whole array is compared twice, so both the
 * number and the order of the requests are tested. The list is read through a helper that turns
 * its flat run of headers and contacts into day groups. The steps build on each other: the
 * expected count comes from the fixtures, and the sort orders and views act on the list already
 * open.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { seedMembers } from '../../server/fixtures';
import { check, type Journey } from '../harness';
import { firstRunSignIn } from '../members';

/**
 * The userID looked up in the seeded members. It has to belong to the account that signs in below,
 * because the expected count is taken from it.
 */
const BLUEFIN = 3;
const JONAS = 7;

/** The requests to the network's addresses, and the member-record asks that name the network. */
function watchNetworkRequests(page: Page): string[] {
  // The array is returned while still empty and the listener goes on filling it, so a caller sees
  // the requests made up to the moment it reads. Requests sent before the call are missed.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    // The exchange itself posts to the add address. Leaving it out keeps the exact comparisons
    // below to the reads of the network.
    if (path.startsWith('/api/v2/network/') && path !== '/api/v2/network/add') {
      seen.push(`${request.method()} ${path}`);
    } else if (path === '/api/v2/user/info' && request.postDataJSON()?.network === true) {
      seen.push('member record with the network');
    }
  });
  return seen;
}

/** The day headers of the contact list and the names under each, in order. */
async function days(list: Locator): Promise<{ day: string; names: string[] }[]> {
  // Each day's header stands before its contacts, in the list's own order.
  const items = list.getByTestId(/^contact-(day|card|row)$/);
  // Each header opens a group and each contact joins the last one, so a contact before the first
  // header would throw. Only the first line of a contact's text is kept: "Jonas Weber", then "Kiez
  // Audio" on the next line, gives "Jonas Weber".
  const shown: { day: string; names: string[] }[] = [];
  for (let index = 0; index < (await items.count()); index += 1) {
    const item = items.nth(index);
    if ((await item.getAttribute('data-testid')) === 'contact-day') {
      const heading = item.getByRole('heading');
      // The count is asked first because reading the text of an absent heading would wait until it
      // times out. A header without a heading gives an empty day.
      shown.push({ day: (await heading.count()) > 0 ? await heading.innerText() : '', names: [] });
    } else {
      // A row's text holds its second line under the name.
      shown.at(-1)!.names.push((await item.innerText()).split('\n')[0]!);
    }
  }
  return shown;
}

/** Today's UTC day as the list heads it, "5 March 2024". */
const today = () => {
  // Day, month and year are all taken in UTC, whatever the machine's zone: at 00:30 on 6 March in
  // a zone one hour ahead, the result still names 5 March.
  const now = new Date();
  const month = now.toLocaleString('en', { month: 'long', timeZone: 'UTC' });
  return `${now.getUTCDate()} ${month} ${now.getUTCFullYear()}`;
};

export const journeys: Journey[] = [
  {
    name: 'network: an exchanged member is counted on the tab and listed in every order and view',
    async run({ page, stack }) {
      const bluefin = seedMembers().find((member) => member.user.userID === BLUEFIN)!;
      // The tile counts contacts with and without an account together, so both sections are added.
      // With 4 and 2 the tile must read "7 Connections" after the exchange.
      const before =
        bluefin.sections.allUserNetwork.length + bluefin.sections.nonOrviUserNetwork.length;

      await firstRunSignIn(page, stack.baseUrl, 'enterprise@demo.orvi.test');
      await page.getByTestId('tab-bar').waitFor();
      const requests = watchNetworkRequests(page);

      // The exchange on Jonas's page saves him into the network.
      await page.goto(`${stack.baseUrl}/otheruser/${JONAS}`);
      const profile = page.getByTestId('other-profile');
      await profile.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await profile.getByRole('button', { name: 'Connect Card' }).click();
      // The wait is set up before the click and awaited after it, as an answer that came in
      // between would otherwise be missed.
      const added = page.waitForResponse(
        (r) => new URL(r.url()).pathname === '/api/v2/network/add' && r.status() === 200,
      );
      await profile
        .getByTestId('sheet-contact')
        .getByRole('button', { name: 'Exchange Contacts' })
        .click();
      await added;
      await page.getByText('Contact Saved', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Close' }).last().click();
      await profile.getByRole('button', { name: 'Back' }).first().click();

      // The tab, shown for the first time, asks once for the member's network.
      await page.getByTestId('tab-bar').getByRole('button', { name: 'Network' }).click();
      const tab = page.getByTestId('network-tab');
      await tab.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      const all = tab.getByTestId('network-tile-all-all');
      await all.getByText('All Contacts', { exact: true }).waitFor();
      await all.getByText(`${before + 1} Connections`, { exact: true }).waitFor();
      check(
        JSON.stringify(requests) === '["member record with the network"]',
        `the tab's requests: ${JSON.stringify(requests)}`,
      );

      const list = page.getByTestId('contact-list');
      await all.getByRole('button').first().click();
      await list.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await list.getByRole('heading', { name: 'All Contacts' }).waitFor();

      // Most recent first: Jonas heads today's group, as a card with his photo's rendition.
      const [newest] = await days(list);
      // Being in the first group is what is tested here, not his place within it.
      check(newest.day === today(), `the newest day reads ${newest.day}, not ${today()}`);
      check(newest.names.includes('Jonas Weber'), `today holds ${JSON.stringify(newest.names)}`);
      const card = list.getByTestId('contact-card').filter({ hasText: 'Jonas Weber' });
      const photo = await card.locator('img').first().getAttribute('src');
      check(/\/upload\/w_300\/q_auto:good\//.test(photo ?? ''), `card photo ${photo}`);

      const popup = page.getByTestId('filters-popup');
      // The choice is matched as the start of the button's name, so further text after it does no
      // harm. The popup is closed by a click near the backdrop's corner, and waiting for it to go
      // lets the next call start from the plain list.
      const choose = async (choice: string) => {
        await list.getByRole('button', { name: 'Sort Contacts' }).click();
        await popup.getByRole('button', { name: new RegExp(`^${choice}`) }).click();
        await page.getByTestId('filters-backdrop').click({ position: { x: 20, y: 20 } });
        await popup.waitFor({ state: 'detached' });
      };

      await choose('List View');
      const row = list.getByTestId('contact-row').filter({ hasText: 'Jonas Weber' });
      await row.getByText('Kiez Audio', { exact: true }).waitFor();
      // Counting does not wait, so the row above must be seen before the absence of cards means
      // anything.
      check((await list.getByTestId('contact-card').count()) === 0, 'no card in the list view');

      // A name order sorts inside each day only: Jonas stays under today.
      const byDate = await days(list);
      await choose('A-Z');
      const byName = await days(list);
      const hisDay = byName.find((group) => group.names.includes('Jonas Weber'));
      check(hisDay?.day === today(), `A-Z puts Jonas under ${hisDay?.day}`);
      // Removes both orders before comparing: names are sorted inside a copy of each group, then
      // the groups themselves. "B, A" and "A, B" under one day become the same string, while a
      // contact that changed day makes the strings differ.
      const sameDays = (shown: { day: string; names: string[] }[]) =>
        shown.map(({ day, names }) => `${day}: ${[...names].sort().join(', ')}`).sort();
      check(
        JSON.stringify(sameDays(byName)) === JSON.stringify(sameDays(byDate)),
        'every contact keeps its day',
      );

      await choose('Grid View');
      await list.getByTestId('contact-card').filter({ hasText: 'Jonas Weber' }).waitFor();
      check((await list.getByTestId('contact-row').count()) === 0, 'no row in the grid view');

      // Back on the tab and into the same tile again: nothing is asked a second time.
      await list.getByRole('button', { name: 'Back' }).click();
      await all.getByText(`${before + 1} Connections`, { exact: true }).waitFor();
      await all.getByRole('button').first().click();
      await list.getByTestId('contact-card').filter({ hasText: 'Jonas Weber' }).waitFor();
      // A request that should not happen cannot be waited for, so a late one gets this long to
      // show up.
      await page.waitForTimeout(300);
      // One entry comes from the tab's first showing and one from the list's first opening. A
      // repeat caused by sorting, changing view or reopening would lengthen the array and fail.
      check(
        JSON.stringify(requests) ===
          JSON.stringify([
            'member record with the network',
            'GET /api/v2/network/allcontactsWithNonOrvi',
          ]),
        `the flow's requests: ${JSON.stringify(requests)}`,
      );
    },
  },
];
