/*
 * Fills lists with far more rows than fit on a screen and checks that scrolling never shifts a row
 * that is still drawn. The journeys alter the server's answers before signing in, open the list,
 * and hand its scrolling element to one shared routine that walks it to the end in steps. That
 * routine marks a row, scrolls, and compares how far the row moved with how far the list did.
 * Waiting for the last entry afterwards shows that the end really holds the end of the data.
 */
import type { Locator, Page } from 'playwright-core';
import { check, type Journey } from '../harness';
import { firstRunSignIn } from '../members';
import { openAllContacts } from '../screens';

const ENTERPRISE = 'enterprise@demo.orvi.test';
const CONTACTS = { method: 'GET', path: '/api/v2/network/allcontactsWithNonOrvi' };
const ALBUM = { method: 'POST', path: '/api/v1/user/album/info' };
const REPRESENTATIVES = { method: 'GET', path: '/api/v1/companyRepresentative/company/:id' };
const BLUEFIN = 3;

/**
 * Ninety contacts over many days, a few on each: short and long names (one line or two on a
 * card), with and without a second line (a row of one line or two).
 */
function longNetwork(): Record<string, unknown> {
  // Keys are positions in the contact list answer, '0' to '89', so the patch covers the first
  // ninety entries.
  const patch: Record<string, unknown> = {};
  for (let index = 0; index < 90; index += 1) {
    // Three contacts share a day: indexes 0 to 2 give '01' and 87 to 89 give '30', so every date
    // stays inside March.
    const day = String(1 + Math.floor(index / 3)).padStart(2, '0');
    patch[String(index)] = {
      userID: 5000 + index,
      plan: 'Elite',
      firstName: index % 4 === 0 ? `Maximilian-Alexander ${index}` : `Ann ${index}`,
      lastName: index % 4 === 0 ? 'Vandenberghe-Oppenheimer' : 'Li',
      position: index % 3 === 0 ? '' : 'Head of purchasing for the northern harbours',
      companyName: index % 3 === 0 ? '' : 'Bluewater Logistics International',
      createdAt: `2026-03-${day}T10:00:00.000Z`,
    };
  }
  return patch;
}

// Given as text: the runner's compiler would name the inner function, which the page lacks.
const PHOTOS = '[data-testid="album-photo"]';
const CARDS = '[data-testid^="representative-card-"]';
const CONTACT_ROWS = '[data-testid="contact-card"], [data-testid="contact-row"]';

/**
 * The first step runs at once and each later one on an animation frame, so a count of 12 resolves
 * on the twelfth frame.
 */
const frames = (page: Page, count: number) =>
  page.evaluate(
    `new Promise((done) => { let left = ${count}; ` +
      `const step = () => (left-- === 0 ? done() : requestAnimationFrame(step)); step(); })`,
  );

/**
 * Scrolls the list down a step at a time to its end. After each step the rows the list has
 * drawn meanwhile, and those it has let go above, must leave a row still shown exactly where the
 * step took it: a row drawn at another length than the list placed it at would move it.
 */
async function scrollsInPlace(page: Page, scroller: Locator, rows: string, label: string) {
  const step = 700;
  // The end is noticed at the start of a pass, so it must be reached within 59 steps of 700 px, or
  // 41,300 px. The bound keeps a list that grows without end from looping forever.
  for (let moves = 0; moves < 60; moves += 1) {
    const before = await scroller.evaluate((element, cards) => {
      // Picks the first row whose top lies below the scroller's top edge. A row cut off by that
      // edge is passed over.
      const top = element.getBoundingClientRect().top;
      const shown = [...element.querySelectorAll(cards)].find(
        (card) => card.getBoundingClientRect().top > top,
      );
      if (shown === undefined) return null;
      // The mark sits on the element itself, so the second evaluate finds the same node after the
      // scroll. If the list drops that node, the mark goes with it.
      shown.setAttribute('data-watched', '1');
      return {
        at: shown.getBoundingClientRect().top,
        scrollTop: element.scrollTop,
        end: element.scrollHeight - element.clientHeight,
      };
    }, rows);
    check(before !== null, `${label}: a row is shown`);
    if (before.scrollTop >= before.end) return;
    // The last step is shortened to land on the end, since the browser would clamp a larger value
    // and the exact comparison below would fail. The end is read afresh on each pass because the
    // list's height can change as rows are drawn.
    const wanted = Math.min(before.scrollTop + step, before.end);
    await scroller.evaluate((element, top) => {
      element.scrollTop = top;
    }, wanted);
    // Long enough for the list to draw the rows it adds after the scroll and drop the others.
    await frames(page, 12);
    await page.waitForTimeout(150);
    await frames(page, 4);
    const after = await scroller.evaluate((element) => {
      const watched = element.querySelector('[data-watched]');
      // Cleared at once so that the next pass finds only its own mark.
      watched?.removeAttribute('data-watched');
      return {
        at: watched?.getBoundingClientRect().top ?? null,
        scrollTop: element.scrollTop,
      };
    });
    // Also fails when the list corrects its own scroll position after drawing rows.
    check(after.scrollTop === wanted, `${label}: scrolled to ${after.scrollTop}, not ${wanted}`);
    // No position means the marked row was let go above, so this step has nothing to measure.
    if (after.at !== null) {
      // A row at 120 px must be at -580 px after a scroll of 700, a move of 700. Less than one
      // pixel of difference is allowed for fractional layout.
      const moved = before.at - after.at;
      check(
        Math.abs(moved - (wanted - before.scrollTop)) < 1,
        `${label}: a row moved ${moved} px for a scroll of ${wanted - before.scrollTop} px`,
      );
    }
  }
  throw new Error(`${label}: the list's end was not reached`);
}

export const journeys: Journey[] = [
  {
    name: 'long lists: the contact list keeps its rows in place as it scrolls, in both views',
    async run({ page, stack }) {
      await stack.control('/__alter', { ...CONTACTS, patch: longNetwork() });
      await firstRunSignIn(page, stack.baseUrl, ENTERPRISE);
      const list = await openAllContacts(page);
      // Index 89 has the latest day and index 1 the earliest, so this entry shows the list has
      // loaded, and 'Ann 1 Li' is looked for once the end is reached.
      await list.getByText('Ann 89 Li', { exact: true }).waitFor();

      await scrollsInPlace(page, list.getByTestId('contact-days'), CONTACT_ROWS, 'grid');
      await list.getByText('Ann 1 Li', { exact: true }).waitFor();

      const popup = page.getByTestId('filters-popup');
      await list.getByRole('button', { name: 'Sort Contacts' }).click();
      await popup.getByRole('button', { name: /^List View/ }).click();
      await page.getByTestId('filters-backdrop').click({ position: { x: 20, y: 20 } });
      await popup.waitFor({ state: 'detached' });
      // The walk starts from wherever the list stands, and the grid pass left it at the end.
      // Without this the second pass could return at once and check nothing.
      await list.getByTestId('contact-days').evaluate((element) => {
        element.scrollTop = 0;
      });
      await list.getByText('Ann 89 Li', { exact: true }).waitFor();
      check((await list.getByTestId('contact-card').count()) === 0, 'no card in the list view');
      await scrollsInPlace(page, list.getByTestId('contact-days'), CONTACT_ROWS, 'list view');
      await list.getByText('Ann 1 Li', { exact: true }).waitFor();
    },
  },
  {
    name: 'long lists: an album of many pictures and many representatives keep their rows in place',
    async run({ page, stack }) {
      const picture = `${stack.baseUrl}/upload/v1/demo/enterprise-profile.png`;
      const pictures: Record<string, unknown> = {};
      const links: Record<string, unknown> = {};
      // Both answers are built in one loop over the same 150 numbers. Long last names, missing
      // photos and approval alternate at different intervals, so neighbouring cards differ in
      // content.
      for (let index = 0; index < 150; index += 1) {
        pictures[`albumImages.${index}`] = { id: 9000 + index, imageUrl: picture };
        links[String(index)] = {
          id: 9000 + index,
          companyId: BLUEFIN,
          userId: 9000 + index,
          isApproved: index % 2 === 0,
          createdAt: '2026-03-01T10:00:00.000Z',
          user: {
            userID: 9000 + index,
            firstName: `Rep ${index}`,
            lastName: index % 5 === 0 ? 'Vandenberghe-Oppenheimer-Lindqvist' : 'Li',
            position: 'Sales',
            profilePhotoUrl: index % 3 === 0 ? null : picture,
          },
          company: { userID: BLUEFIN, entityName: 'Bluefin Fisheries', entityCategory: 'Fishing' },
        };
      }
      // Both alterations are set before the first load, so no unaltered answer can be fetched and
      // kept by the app.
      await stack.control('/__alter', { ...ALBUM, patch: pictures });
      await stack.control('/__alter', { ...REPRESENTATIVES, patch: links });
      await firstRunSignIn(page, stack.baseUrl, ENTERPRISE);

      await page.getByTestId('gallery-section').getByTestId('album-tile').first().click();
      const album = page.getByTestId('route-Album');
      await album.getByText('150 Photos', { exact: true }).waitFor();
      await scrollsInPlace(page, album.getByTestId('album-photos'), PHOTOS, 'album');
      await album.getByRole('button', { name: 'Photo 150', exact: true }).waitFor();
      // A full load of the start page leaves the album and gives the second half a fresh screen.
      await page.goto(stack.baseUrl + '/');

      const strip = page.getByTestId('companies-section');
      await strip.getByRole('button', { name: 'Edit' }).click();
      const screen = page.getByTestId('representatives-screen');
      await screen.getByTestId('representative-card-9000').waitFor();
      const scroller = screen.getByTestId('representatives-scroll');
      await scrollsInPlace(page, scroller, CARDS, 'representatives');
      // Index 149 is not a multiple of 5, so the last card carries the short name 'Li'.
      await screen.getByTestId('representative-card-9149').getByText('Rep 149 Li').waitFor();
    },
  },
];
