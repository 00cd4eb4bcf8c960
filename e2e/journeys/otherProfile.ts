/*
 * Drives the page of another member at /otheruser/ plus an id and checks what the browser draws,
 * sends and downloads. Every journey signs in first, then registers the request, download or route
 * hooks it needs, and only then acts, because Playwright reports nothing that happened before a
 * hook was in place. Page loads go through full navigations, which reset the app's in-memory state
 * but leave hooks on the page object working. Expected values are literal demo data, so a change
 * to the seeded members must be matched here.
 */
import { readFile } from 'node:fs/promises';
import type { Locator, Page, Request } from 'playwright-core';
import { firstRunSignIn } from '../members';
import { check, type Journey } from '../harness';

/**
 * Index 3 is the fourth parameter of firstRunSignIn, so the accepted language names follow that
 * function and need no second list here.
 */
type Language = Parameters<typeof firstRunSignIn>[3];

async function signIn(page: Page, baseUrl: string, email: string, language: Language = 'English') {
  await firstRunSignIn(page, baseUrl, email, language);
  // Returns only once the tab bar is visible, so a page.goto that follows starts from the
  // signed-in app.
  await page.getByTestId('tab-bar').waitFor();
}

/** Opens a member's page by its public link and waits until it is drawn. */
async function openProfile(page: Page, baseUrl: string, id: number): Promise<Locator> {
  await page.goto(`${baseUrl}/otheruser/${id}`);
  const screen = page.getByTestId('other-profile');
  // The order matters: waiting for "detached" succeeds at once when the element has not been drawn
  // yet. Asking for the page first keeps the overlay wait from passing before loading has even
  // begun.
  await screen.getByTestId('other-page').waitFor();
  await screen.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  // A locator holds a query and not an element, so the caller can go on using it after the screen
  // redraws.
  return screen;
}

/**
 * The callback runs inside the browser and cannot see variables of this file, so the property name
 * travels as an argument. Computed colours come back as "rgb(18, 18, 18)" when opaque and as
 * "rgba(34, 34, 34, 0.98)" otherwise, and expected values must be spelled in exactly that form.
 */
const colourOf = (locator: Locator, property = 'backgroundColor') =>
  locator.evaluate(
    (element, name) => getComputedStyle(element)[name as 'color' | 'backgroundColor'],
    property,
  );

/** The JSON bodies of the POSTs to an API path, from the moment this is called. */
function watchPosts(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    // Comparing the pathname alone ignores host and query string, but a longer path under the same
    // prefix does not match.
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) {
      bodies.push(request.postDataJSON());
    }
  });
  // The caller holds the same array the listener goes on filling. Its length is therefore a
  // running count that must be read after the action has had its effect, not before.
  return bodies;
}

interface SkinCase {
  id: number;
  theme: string;
  /**
   * The first entry is also the text expected in the page header and the one whose colour is
   * compared with the text field.
   */
  name: string[];
  fill: string;
  text: string;
  connect: string;
  /**
   * Test id of the one backdrop that must be drawn; null means that neither of the two may be
   * there.
   */
  backdrop: string | null;
  photo: boolean;
  /**
   * Tab labels as drawn, in order. An empty list means that no tab may appear at all.
   */
  tabs: string[];
}

// Members of the demo data in each skin, and what the page must show for them.
const SKINS: SkinCase[] = [
  {
    id: 7,
    theme: 'FrostedGlass',
    name: ['Jonas Weber', 'Kiez Audio', 'Sound Engineer'],
    fill: 'rgb(255, 255, 255)',
    text: 'rgb(0, 0, 0)',
    connect: 'rgba(34, 34, 34, 0.98)',
    backdrop: null,
    photo: true,
    tabs: ['BIOGRAPHY', 'SOCIAL MEDIA', 'MUSIC'],
  },
  {
    id: 2,
    theme: 'Dark',
    name: ['Maya Haddad', 'Northwind Studio', 'Product Designer'],
    fill: 'rgb(18, 18, 18)',
    text: 'rgb(255, 255, 255)',
    connect: 'rgba(34, 34, 34, 0.98)',
    backdrop: 'backdrop-dark-onyx',
    photo: false,
    tabs: ['BIOGRAPHY', 'GALLERY', 'SOCIAL MEDIA', 'MUSIC'],
  },
  {
    // No profile photo: the sheet grey stands in for the grey, blurred photo.
    id: 8,
    theme: 'SmokyChrome',
    name: ['Aiko Tanaka', 'Interpreter'],
    fill: 'rgb(47, 47, 47)',
    text: 'rgb(255, 255, 255)',
    connect: 'rgb(255, 255, 255)',
    backdrop: null,
    photo: false,
    tabs: ['BIOGRAPHY', 'SOCIAL MEDIA'],
  },
  {
    id: 4,
    theme: 'Default',
    name: ['Noah Petit', 'Petit & Fils', 'Architect'],
    fill: 'rgb(31, 31, 31)',
    text: 'rgb(255, 255, 255)',
    connect: 'rgba(37, 113, 82, 0.98)',
    backdrop: 'backdrop-emerald',
    photo: false,
    tabs: [],
  },
  {
    id: 9,
    theme: 'LightLumen',
    name: ['Clara Jensen', 'Nordlys', 'Chef'],
    fill: 'rgb(255, 255, 255)',
    text: 'rgb(0, 0, 0)',
    connect: 'rgba(37, 113, 82, 0.98)',
    backdrop: null,
    photo: false,
    tabs: ['BIOGRAPHY', 'GALLERY', 'SOCIAL MEDIA'],
  },
];

/**
 * Gives the number at the end of the background's test id, which is not the member id: Jonas Weber
 * is member 7, but FrostedGlass makes the page look for skin-background-1. A theme used in SKINS
 * without an entry here would search for skin-background-undefined and time out.
 */
const SKIN_IDS: Record<string, number> = {
  FrostedGlass: 1,
  Dark: 2,
  SmokyChrome: 3,
  Default: 4,
  LightLumen: 5,
};

export const journeys: Journey[] = [
  {
    name: "another member's page shows each skin with its name block, tabs and sheets",
    async run({ page, stack }) {
      await signIn(page, stack.baseUrl, 'enterprise@demo.orvi.test');
      for (const skin of SKINS) {
        const screen = await openProfile(page, stack.baseUrl, skin.id);
        const label = `${skin.theme} (${skin.id})`;
        // The id is part of the lookup, so a member drawn in the wrong skin fails as a timeout in
        // colourOf rather than as a colour mismatch.
        const background = screen.getByTestId(`skin-background-${SKIN_IDS[skin.theme]}`);
        check((await colourOf(background)) === skin.fill, `${label}: page fill ${skin.fill}`);
        // Both backdrops are tested for each skin, so a superfluous one fails too. For Dark, the
        // onyx one gives true against true and the emerald one false against false; for a null
        // backdrop both must be absent.
        for (const backdrop of ['backdrop-dark-onyx', 'backdrop-emerald']) {
          const drawn = (await background.getByTestId(backdrop).count()) > 0;
          check(drawn === (skin.backdrop === backdrop), `${label}: ${backdrop} drawn ${drawn}`);
        }
        const photo = (await background.getByTestId('skin-background-photo').count()) > 0;
        check(photo === skin.photo, `${label}: the photo behind the page: ${photo}`);

        const header = screen.getByRole('heading').first();
        check((await header.innerText()) === skin.name[0], `${label}: header names the member`);
        const block = screen.getByTestId('name-block');
        for (const line of skin.name) await block.getByText(line, { exact: true }).waitFor();
        const name = block.getByText(skin.name[0], { exact: true });
        check((await colourOf(name, 'color')) === skin.text, `${label}: name in ${skin.text}`);

        // Reads the tabs at once without waiting, which is sound because openProfile has already
        // waited for the page. The JSON comparison covers number, order and capitals together.
        const tabs = await screen.getByRole('tab').allInnerTexts();
        check(
          JSON.stringify(tabs) === JSON.stringify(skin.tabs),
          `${label}: tabs ${JSON.stringify(tabs)}`,
        );
        // Without tabs, as for member 4, first() would match nothing and getAttribute would wait
        // until it timed out.
        if (skin.tabs.length > 0) {
          const first = screen.getByRole('tab').first();
          check((await first.getAttribute('aria-selected')) === 'true', `${label}: first tab on`);
        }

        const connect = screen.getByTestId('connect-button');
        check((await colourOf(connect)) === skin.connect, `${label}: connect in ${skin.connect}`);
      }

      // The sheets of the dark skin: one at a time, the page dimmed beneath, the pill hidden.
      const screen = await openProfile(page, stack.baseUrl, 2);
      await screen.getByRole('tab', { name: 'GALLERY' }).click();
      check(
        (await screen.getByRole('tab', { name: 'GALLERY' }).getAttribute('aria-selected')) ===
          'true',
        'the gallery tab is selected',
      );
      // "attached" asks only that the section exists; the default wait for visibility would refuse
      // one that has no size.
      await screen.getByTestId('other-gallery').waitFor({ state: 'attached' });
      check((await screen.getByTestId('other-biography').count()) === 0, 'one section at a time');

      await screen.getByRole('button', { name: 'Phone', exact: true }).click();
      const phones = screen.getByTestId('sheet-mobile');
      await phones.getByText('+33 612345678', { exact: true }).waitFor();
      await phones.getByText('US office', { exact: true }).waitFor();
      check((await colourOf(phones)) === 'rgb(42, 42, 42)', 'the sheet is drawn in the skin grey');
      // The connect button must leave the page while a sheet is open; the wait after the dim layer
      // is clicked proves that it comes back.
      await screen.getByTestId('connect-button').waitFor({ state: 'detached' });
      // A click lands in the middle of an element by default, where the sheet could lie on top.
      // The position counts from the layer's top left corner and aims higher up. This sheet closes
      // through the dim layer, the next one through its Close button, so both ways are covered.
      await screen.getByTestId('sheet-dim').click({ position: { x: 200, y: 100 } });
      await phones.waitFor({ state: 'detached' });
      await screen.getByTestId('connect-button').waitFor();

      await screen.getByRole('button', { name: 'Websites', exact: true }).click();
      const sites = screen.getByTestId('sheet-websites');
      await sites.getByText('maya-haddad.example', { exact: true }).waitFor();
      await sites.getByText('northwind-studio.example/work', { exact: true }).waitFor();
      await sites.getByRole('button', { name: 'Close' }).click();
      await sites.waitFor({ state: 'detached' });

      await screen.getByRole('button', { name: 'Locations', exact: true }).click();
      const places = screen.getByTestId('sheet-location');
      await places.getByText('Northwind Studio', { exact: true }).waitFor();
      await places.getByText('Lyon workshop', { exact: true }).waitFor();
      check((await screen.getByTestId('sheet-mobile').count()) === 0, 'only one sheet is open');
    },
  },
  {
    name: 'exchanging contacts adds the member once, counts the save and writes the card',
    async run({ page, stack }) {
      await signIn(page, stack.baseUrl, 'enterprise@demo.orvi.test');
      // Both lists start before the profile opens, so a request sent merely by showing the page
      // would be counted as well.
      const adds = watchPosts(page, '/api/v2/network/add');
      const saves = watchPosts(page, '/api/v2/statistics/vf/download');
      const screen = await openProfile(page, stack.baseUrl, 7);

      await screen.getByRole('button', { name: 'Connect Card' }).click();
      const sheet = screen.getByTestId('sheet-contact');
      await sheet.getByText('Share my Contact Details', { exact: true }).waitFor();
      const greeting = await sheet.getByTestId('exchange-greeting').innerText();
      // Only the start and the end are compared: the signed-in company is greeted first and the
      // profile's owner comes last. The wording between them is left open.
      check(
        greeting.startsWith('Hey Bluefin Fisheries Your contact information') &&
          greeting.endsWith('Jonas Weber'),
        `greeting ${JSON.stringify(greeting)}`,
      );
      await sheet.getByPlaceholder('Note').fill('Met at the harbour fair');

      // Deliberately not awaited yet: the wait has to be running before the click, or a fast
      // download would be missed and the test would hang until the timeout.
      const download = page.waitForEvent('download');
      // Two quick presses stand for an impatient user; the add and the save must each still be
      // sent exactly once.
      await sheet.getByRole('button', { name: 'Exchange Contacts' }).dblclick();
      // path() resolves only when the download has finished, so the file is complete when it is
      // read.
      const card = await readFile(await (await download).path(), 'utf8');
      await page.getByText('Contact Saved', { exact: true }).waitFor();

      check(adds.length === 1, `one add for two presses, got ${adds.length}`);
      // Comparing serialised JSON makes the order of the keys count as well as their values, so
      // reordering the fields in the app's request fails this check.
      check(
        JSON.stringify(adds[0]) ===
          JSON.stringify({
            note: 'Met at the harbour fair',
            newUserID: 7,
            label: '',
            sendNotification: true,
          }),
        `add body ${JSON.stringify(adds[0])}`,
      );
      check(
        saves.length === 1 && JSON.stringify(saves[0]) === '{"vfUserID":7}',
        `statistics ${JSON.stringify(saves)}`,
      );
      // The m flag ties ^ and $ to one line, so the name field must hold exactly this name. The
      // checks below accept their text anywhere in the card.
      check(/^FN:Jonas Weber\r?$/m.test(card), 'the card names the member');
      check(/Kiez Audio/.test(card) && /Sound Engineer/.test(card), 'organisation and job');
      check(/\+49 15112345678/.test(card), 'the phone');
      check(/otheruser\/7/.test(card), 'the profile link');

      // More than one Close button may match, and Playwright refuses to click an ambiguous
      // locator; last() takes the final one in document order.
      await page.getByRole('button', { name: 'Close' }).last().click();
      await page.getByText('Contact Saved', { exact: true }).waitFor({ state: 'detached' });

      // The note is still there when the sheet opens again.
      await screen.getByRole('button', { name: 'Connect Card' }).click();
      const note = screen.getByTestId('sheet-contact').getByPlaceholder('Note');
      // The profile was not reloaded in between, so this covers a note kept while the page stays
      // open and says nothing about one surviving a reload.
      check((await note.inputValue()) === 'Met at the harbour fair', 'the note is kept');
    },
  },
  {
    name: 'a member already in the network is refused with the server message and not saved',
    async run({ page, stack }) {
      await signIn(page, stack.baseUrl, 'enterprise@demo.orvi.test');
      const saves = watchPosts(page, '/api/v2/statistics/vf/download');
      let downloads = 0;
      // A counter is used because the expected result is no download; waiting for the event could
      // only end in a timeout.
      page.on('download', () => (downloads += 1));
      const screen = await openProfile(page, stack.baseUrl, 2);

      await screen.getByRole('button', { name: 'Connect Card' }).click();
      const sheet = screen.getByTestId('sheet-contact');
      await sheet.getByRole('button', { name: 'Exchange Contacts' }).click();
      const dialog = page.getByTestId('dialog');
      await dialog.getByText('user already exists in your network', { exact: true }).waitFor();
      await sheet.waitFor({ state: 'detached' });
      check(saves.length === 1, 'the save is counted all the same');
      await dialog.getByRole('button', { name: 'OK' }).click();
      // An absence cannot be awaited, so a download started late gets 300 ms to show itself before
      // the count must still be 0.
      await page.waitForTimeout(300);
      check(downloads === 0, 'nothing is written');
      check((await page.getByText('Contact Saved', { exact: true }).count()) === 0, 'no notice');
    },
  },
  {
    name: 'a member in download mode is saved at once, without a sheet or a network add',
    async run({ page, stack }) {
      await signIn(page, stack.baseUrl, 'enterprise@demo.orvi.test');
      const adds = watchPosts(page, '/api/v2/network/add');
      const saves = watchPosts(page, '/api/v2/statistics/vf/download');
      // Member 9 offers "Download Contact" where members 2 and 7 offer "Connect Card".
      const screen = await openProfile(page, stack.baseUrl, 9);

      const download = page.waitForEvent('download');
      await screen.getByRole('button', { name: 'Download Contact' }).click();
      const card = await readFile(await (await download).path(), 'utf8');
      await page.getByText('Contact Saved', { exact: true }).waitFor();
      check(/^FN:Clara Jensen\r?$/m.test(card), 'the card names the member');
      check(/Nyhavn 17/.test(card), 'the address');
      check((await screen.getByTestId('sheet-contact').count()) === 0, 'no sheet');
      // Read after the notice, when the save has run its course, so both lists had time to fill.
      check(adds.length === 0 && saves.length === 0, 'nothing sent to the server');
    },
  },
  {
    name: 'an unknown member shows Account Not Found; a lost connection offers Retry',
    async run({ page, stack }) {
      await signIn(page, stack.baseUrl, 'enterprise@demo.orvi.test');
      const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v2/user/42');
      await page.goto(`${stack.baseUrl}/otheruser/42`);
      // Proves that the notice follows a real question to the server about member 42 and is not
      // shown without asking.
      await asked;
      const notice = page.getByTestId('account-not-found');
      await notice.getByText('Account Not Found', { exact: true }).waitFor();
      await notice.getByRole('button', { name: 'Go Back' }).click();
      await notice.waitFor({ state: 'detached' });
      await page.getByTestId('tab-bar').waitFor();

      // Aborting makes the request fail without any HTTP answer, which the app must tell apart
      // from a server that answers that the member is unknown.
      await page.route('**/api/v2/user/7', (route) => route.abort('internetdisconnected'));
      await page.goto(`${stack.baseUrl}/otheruser/7`);
      const failure = page.getByTestId('other-connection-error');
      await failure.getByText('No connection', { exact: true }).waitFor();
      check((await page.getByTestId('account-not-found').count()) === 0, 'no not-found notice');
      // The block has to go before Retry is pressed, or the second attempt would be aborted like
      // the first.
      await page.unroute('**/api/v2/user/7');
      await failure.getByRole('button', { name: 'Retry' }).click();
      await page.getByTestId('name-block').getByText('Jonas Weber', { exact: true }).waitFor();
    },
  },
  {
    name: 'a company in French shows its industry under its French name',
    async run({ page, stack }) {
      await signIn(page, stack.baseUrl, 'elite@demo.orvi.test', 'Français');
      const asked = page.waitForRequest(
        (r) => new URL(r.url()).pathname === '/api/v2/dynamic/industry/name',
      );
      await page.goto(`${stack.baseUrl}/otheruser/3`);
      const request = await asked;
      // Even in a French session the app asks with the English industry name; the French one
      // appears only in the name block below.
      check(
        JSON.stringify(request.postDataJSON()) === '{"industryName":"Fishing"}',
        `asked ${request.postData()}`,
      );
      const block = page.getByTestId('name-block');
      await block.getByText('Bluefin Fisheries', { exact: true }).waitFor();
      // Each run of ASCII letters is raised; the accented letter breaks the run.
      await block.getByText('PêChe', { exact: true }).waitFor();
      await page.getByRole('tab', { name: 'RÉSEAUX SOCIAUX' }).waitFor();
    },
  },
];
