/*
 * Edits sections of a member's own profile and follows each change to where it ends up: the
 * request body, the redrawn profile, the stored file or a newly opened page. The journeys share
 * one path: sign in, open a section's editor, wait for its saved value, change it, save and return
 * to Home. Helpers that catch a request or a new window take the triggering action as a function,
 * so that listening begins before it runs. The sign-in, section and request helpers are exported
 * for use elsewhere.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { firstRunSignIn } from '../members';
import { check, type Journey } from '../harness';

export async function signIn(page: Page, baseUrl: string, email: string) {
  await firstRunSignIn(page, baseUrl, email);
  await page.getByTestId('route-Home').waitFor();
}

/** Opens a section's editor from the own profile, once its record has been drawn. */
export async function editSection(page: Page, section: string, route: string) {
  // The section is a test id on the profile, while the route is the name behind the route- prefix
  // of the editor's screen; the two differ, as with biography-section and addBio.
  await page.getByTestId(section).getByRole('button', { name: 'Edit', exact: true }).click();
  const editor = page.getByTestId(`route-${route}`);
  await editor.waitFor();
  // An overlay that is absent also satisfies this wait, so the journeys additionally wait for the
  // saved value to show in a field.
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  return editor;
}

/** The body of the one request to this path that the action sends. */
export async function sentBody(
  page: Page,
  path: string,
  action: () => Promise<void>,
  method = 'POST',
) {
  // The array is evaluated from left to right, so the wait is registered before the action starts.
  // The first request that matches method and address ending resolves it; an address with a query
  // string after the path would not match.
  const [request] = await Promise.all([
    page.waitForRequest((r) => r.method() === method && r.url().endsWith(path)),
    action(),
  ]);
  // The type is unknown because the body is whatever the page sent; callers compare it as text or
  // cast it to the shape they check.
  return request.postDataJSON() as unknown;
}

/** The address and text of the page the app opens in a new window, after `action`. */
async function opensPage(context: BrowserContext, action: () => Promise<void>) {
  // Same order as in sentBody: the window is awaited before the action that opens it.
  const [opened] = await Promise.all([context.waitForEvent('page'), action()]);
  await opened.waitForLoadState('domcontentloaded');
  // Address and text are taken before the window is closed, since a closed page can no longer be
  // read.
  const found = { url: opened.url(), text: await opened.locator('body').innerText() };
  await opened.close();
  return found;
}

/** A one-page PDF, small enough to read in a test. */
function smallPdf(): Buffer {
  // The content is fixed, so the same bytes can be compared after the upload, and its page count
  // of 1 is what the viewer's Page 1 of 1 label reflects.
  return Buffer.from(
    '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n' +
      '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
      '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\n' +
      'trailer<</Root 1 0 R>>\n%%EOF\n',
  );
}

export const journeys: Journey[] = [
  {
    name: 'editors: a demo member edits the biography and one place, and sees both on the profile',
    async run({ page, stack }) {
      await signIn(page, stack.baseUrl, 'elite@demo.orvi.test');

      const bio = await editSection(page, 'biography-section', 'addBio');
      const text = bio.getByPlaceholder('Your Biography');
      // Typing before the saved biography arrives could see the new text overwritten by it, so
      // this waits for the field to be filled.
      await page.waitForFunction(
        () => (document.querySelector('textarea') as HTMLTextAreaElement | null)?.value !== '',
      );
      // With count there is no waiting, which suits a check for absence once the editor has
      // loaded.
      check((await bio.getByRole('button', { name: 'Skip' }).count()) === 0, 'no Skip');
      await text.fill('Designer of calm, useful things.');
      const bioBody = await sentBody(page, '/api/v1/user/biography', () =>
        bio.getByRole('button', { name: 'Save', exact: true }).click(),
      );
      check(
        JSON.stringify(bioBody) ===
          JSON.stringify({ biography: 'Designer of calm, useful things.' }),
        `biography sent: ${JSON.stringify(bioBody)}`,
      );
      await page.getByTestId('route-Home').waitFor();
      await page
        .getByTestId('biography-text')
        .getByText('Designer of calm, useful things.')
        .waitFor();

      const places = await editSection(page, 'locations-section', 'addLocation');
      // Card indexes start at zero, so this is the second place. The first is left untouched and
      // is looked for again on the profile at the end.
      const second = places.getByTestId('location-card-1');
      await second.getByPlaceholder('Location Name').fill('London office');
      // Lyon is the field's placeholder. Typing part of a name brings up suggestions, and picking
      // the one that starts with London supplies the coordinates.
      await second.getByPlaceholder('Lyon').fill('Lon');
      await second.getByRole('button', { name: /^London/ }).click();
      await second.getByTestId('location-map-1').getByText('51.5072, -0.1276').waitFor();
      const placesBody = (await sentBody(page, '/api/v1/user/location', () =>
        places.getByRole('button', { name: 'Save', exact: true }).click(),
      )) as { locations: Array<Record<string, unknown>> };
      // Both places travel in one body although one was changed, so the untouched one must be sent
      // too.
      check(placesBody.locations.length === 2, 'both places sent');
      check(
        placesBody.locations[1]?.placeMainText === 'London' &&
          placesBody.locations[1]?.googleLat === 51.5072,
        `second place sent: ${JSON.stringify(placesBody.locations[1])}`,
      );

      await page.getByTestId('route-Home').waitFor();
      const shown = page.getByTestId('locations-section');
      await shown.getByText('London office', { exact: true }).waitFor();
      await shown.getByText('51.5072, -0.1276').waitFor();
      await shown.getByText('Northwind Studio', { exact: true }).waitFor();
    },
  },
  {
    name: 'editors: a demo member attaches a small PDF and opens it in the document viewer',
    async run({ page, stack }) {
      await signIn(page, stack.baseUrl, 'elite@demo.orvi.test');
      const editor = await editSection(page, 'document-section', 'addResume');
      // Holds until the stored title is in the field; a title filled in earlier could be replaced
      // when the record arrives.
      await page.waitForFunction(
        () =>
          (document.querySelector('input[placeholder="Add Title"]') as HTMLInputElement | null)
            ?.value === 'Portfolio 2026',
      );
      // The present document is removed first, after which the text that opens the file chooser is
      // pressed.
      await editor.getByRole('button', { name: 'Remove document', exact: true }).click();

      const pdf = smallPdf();
      const chooser = page.waitForEvent('filechooser');
      await editor.getByText('PDF format & less than 10MB', { exact: true }).click();
      await (
        await chooser
      ).setFiles({ name: 'journey-cv.pdf', mimeType: 'application/pdf', buffer: pdf });
      // The browser's own PDF display shows the picked file before it is sent.
      await page.locator('object[type="application/pdf"][data^="blob:"]').waitFor();
      await editor.getByPlaceholder('Add Title').fill('Journey CV');
      // Waits for the server's 200 answer and not just for the request, because the rest of the
      // journey reads the stored file.
      await Promise.all([
        page.waitForResponse(
          (r) =>
            r.request().method() === 'POST' &&
            r.url().endsWith('/api/v1/user/resume') &&
            r.status() === 200,
        ),
        editor.getByRole('button', { name: 'Save', exact: true }).click(),
      ]);

      await page.getByTestId('route-Home').waitFor();
      const section = page.getByTestId('document-section');
      await section.getByText('Journey CV', { exact: true }).click();
      const frame = section.locator('iframe');
      await frame.waitFor();
      // The URL constructor needs an absolute address and throws on an empty one, so a frame
      // without src fails here.
      const viewerPage = new URL((await frame.getAttribute('src')) ?? '');
      check(viewerPage.pathname === '/viewer/gview', `viewer page ${viewerPage.href}`);
      // The viewer receives the document's address in its url parameter, and searchParams returns
      // it decoded. A missing parameter becomes an empty string and fails the pattern below.
      const stored = viewerPage.searchParams.get('url') ?? '';
      // Something must stand between the folder and the file name: resumes/ab12-journey-cv.pdf
      // would pass, resumes/journey-cv.pdf would not.
      check(/\/upload\/v1\/resumes\/.+journey-cv\.pdf$/.test(stored), `document ${stored}`);
      // The viewer draws the stored document, which is the file sent.
      const shown = page.frameLocator('[data-testid="document-section"] iframe');
      await shown.getByRole('region', { name: 'Page 1 of 1' }).waitFor();
      const served = await page.request.get(stored);
      // Buffer.compare gives 0 when both buffers hold the same bytes, so a file altered on its way
      // would fail.
      check(Buffer.compare(await served.body(), pdf) === 0, 'the stored document is the file sent');
    },
  },
  {
    name: 'editors: a company finds its Place ID through the help, saves it, and its reviews open by it',
    async run({ page, context, stack }) {
      await signIn(page, stack.baseUrl, 'enterprise@demo.orvi.test');
      const editor = await editSection(page, 'google-reviews', 'addGoogle');
      const field = editor.getByPlaceholder('Enter Google Place ID');
      // The saved Place ID must be in the field before the journey goes on, so that loading cannot
      // undo the new value typed later.
      await page.waitForFunction(
        () =>
          (
            document.querySelector(
              'input[placeholder="Enter Google Place ID"]',
            ) as HTMLInputElement | null
          )?.value === 'ChIJ_demo_Bluefin_Fisheries_01',
      );
      await editor.getByRole('button', { name: 'Help', exact: true }).click();
      const help = page.getByTestId('place-id-help');
      const finder = await opensPage(context, () => help.getByText('Google ID Finder').click());
      check(
        new URL(finder.url).pathname ===
          '/developers/maps/documentation/javascript/examples/places-placeid-finder',
        `finder page ${finder.url}`,
      );
      check(finder.text.includes('Enter a location'), 'the finder shows its location box');
      // The help belongs to the first window and should still be open after the finder closes. It
      // is then dismissed and awaited as gone before the editor beneath is used.
      await help.waitFor();
      await help.getByRole('button', { name: 'Close', exact: true }).click();
      await help.waitFor({ state: 'detached' });

      await field.fill('ChIJ_demo_london');
      await editor.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByTestId('route-Home').waitFor();
      const reviews = await opensPage(context, () =>
        page
          .getByTestId('google-reviews')
          .getByRole('button', { name: /reviews/i })
          .click(),
      );
      // The address of the reviews page must carry the newly saved ID, which shows that the
      // profile uses the new value and not the one it was loaded with.
      check(
        new URL(reviews.url).searchParams.get('placeid') === 'ChIJ_demo_london',
        `reviews page ${reviews.url}`,
      );
      check(reviews.text.includes('reviews'), 'the reviews page knows the place');
    },
  },
];
