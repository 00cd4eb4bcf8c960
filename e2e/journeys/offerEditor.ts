/*
 * Plays the life of one offer as an Enterprise member: the seeded offer is deleted to make room, a
 * new one is created with a banner, then edited and deleted again. The edit leaves the editor
 * twice, once for the locations editor and once for the location chooser, and each return checks
 * that the unsaved title is still there. Requests are recorded as method and path from after the
 * first deletion, so the checks can ask for exactly one creation and one update.
 */
import type { Page, Request } from 'playwright-core';
import { placeholderPng } from '../../server/placeholders';
import { check, type Journey } from '../harness';
import { firstRunSignIn } from '../members';

const FIRST_TITLE = 'Half price brunch on Mondays';
const EDITED_TITLE = 'Half price brunch, Mondays and Tuesdays';
const NEW_PLACE = 'Brest dock counter';

/** The offer and place requests, as method and path. */
function watchRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    // The prefix takes in the bare offers address, where creation and update differ by method
    // alone, as well as the addresses below it. The place address must match in full.
    if (path.startsWith('/api/v2/offers') || path === '/api/v1/user/location') {
      seen.push(`${request.method()} ${path}`);
    }
  });
  return seen;
}

/**
 * Expects the offers tab to be showing an own offer. The tab and the dialog each have a Delete
 * button, so both clicks are scoped to their part of the page. The return of "Add Offer" is the
 * sign that the deletion went through.
 */
async function deleteOwnOffer(page: Page) {
  const tab = page.getByTestId('offers-tab');
  await tab.getByTestId('own-offer').getByRole('button', { name: 'Delete' }).click();
  const dialog = page.getByTestId('dialog');
  await dialog.getByText('Are you sure you want to delete this offer?', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await tab.getByText('Add Offer', { exact: true }).waitFor();
}

export const journeys: Journey[] = [
  {
    name: 'offer editor: an Enterprise member creates an offer with a banner, edits it after adding a place through the chooser, and deletes it',
    async run({ page, stack }) {
      await firstRunSignIn(page, stack.baseUrl, 'enterprise@demo.orvi.test');
      await page.getByTestId('tab-bar').waitFor();
      await page.getByTestId('tab-bar').getByRole('button', { name: 'Exclusive Offers' }).click();
      const tab = page.getByTestId('offers-tab');
      await tab.getByTestId('own-offer').waitFor();
      // The demo company has an offer already, and a company has one at most.
      await deleteOwnOffer(page);
      // Started after the seeded offer is gone, so the record holds only what the new offer
      // causes.
      const requests = watchRequests(page);

      // Creating: banner, title, description, scope and tags.
      await tab.getByText('Add Offer', { exact: true }).click();
      const editor = page.getByTestId('offer-editor');
      await editor.getByRole('heading', { name: 'Add Offer' }).waitFor();
      // The event is waited for from before the click that opens the file chooser, because it
      // would be missed if the wait began afterwards.
      const chooser = page.waitForEvent('filechooser');
      await editor.getByText('Recommended ratio 16:9', { exact: true }).click();
      await (
        await chooser
      ).setFiles({ name: 'brunch.png', mimeType: 'image/png', buffer: placeholderPng('brunch') });
      await editor.getByTestId('offer-banner').waitFor();
      await editor.getByPlaceholder('Offer Title').fill(FIRST_TITLE);
      await editor.getByPlaceholder('Offer Description').fill('Every Monday, all day long.');
      await editor.getByRole('checkbox', { name: 'Global Offer' }).click();
      for (const tag of ['brunch', 'monday']) {
        await editor.getByPlaceholder('Add Tag').fill(tag);
        await editor.getByRole('button', { name: 'Add tag' }).click();
        // Seeing the tag in the editor before typing the next one keeps the two entries from
        // running into each other in the same field.
        await editor.getByText(`#${tag}`, { exact: true }).waitFor();
      }
      await editor.getByRole('button', { name: 'Save', exact: true }).click();

      const own = tab.getByTestId('own-offer');
      await own.getByText(FIRST_TITLE, { exact: true }).waitFor();
      const banner = await own.locator('img').first().getAttribute('src');
      // The path shows an uploaded picture in its 400 wide form; the editor's preview below asks
      // for the same kind of path at 300.
      check(
        /\/upload\/w_400\/q_auto:good\/v1\/offers\//.test(banner ?? ''),
        `the tab shows the stored banner: ${banner}`,
      );
      // The whole entry is compared, so "POST /api/v2/offers/search" and "POST
      // /api/v2/offers/delete" do not count as creations.
      check(
        requests.filter((r) => r === 'POST /api/v2/offers').length === 1,
        `one creation: ${requests.join(', ')}`,
      );

      // Editing: the typed title survives a trip to the chooser and the locations editor.
      await own.getByRole('button', { name: 'Edit' }).click();
      await editor.getByRole('heading', { name: 'Edit Offer' }).waitFor();
      // A stored tag on screen shows that the saved offer has filled the editor. Typing earlier
      // could be overwritten by that filling.
      await editor.getByText('#monday', { exact: true }).waitFor();
      const shown = await editor
        .getByTestId('offer-banner')
        .locator('img')
        .first()
        .getAttribute('src');
      check(
        /\/upload\/w_300\/q_auto:good\/v1\/offers\//.test(shown ?? ''),
        `the editor previews the small banner: ${shown}`,
      );
      // Typed but not saved before leaving, which is what gives the two later checks of the title
      // their meaning.
      await editor.getByPlaceholder('Offer Title').fill(EDITED_TITLE);
      await editor.getByRole('checkbox', { name: 'Local Offer' }).click();
      await editor.getByRole('button', { name: 'Choose Location' }).click();

      const places = page.getByTestId('choose-location');
      await places.getByRole('button', { name: 'Add Another Location' }).click();
      const locations = page.getByTestId('route-addLocation');
      // The same button name appears on two screens: in the chooser it led here, and here it adds
      // an entry. The new entry stands last, hence the last field of each kind below.
      await locations.getByRole('button', { name: 'Add Another Location' }).click();
      await locations.getByPlaceholder('Location Name').last().fill(NEW_PLACE);
      await locations.getByPlaceholder('Address Line').last().fill('5 Quai de la Douane');
      await locations.getByPlaceholder('Search location on Google Maps').last().fill('Brest');
      await locations.getByRole('button', { name: /^Brest/ }).click();
      // The coordinates show that the search result was taken over, so the place is not saved
      // without its position.
      await locations.getByText('48.3904, -4.4861').waitFor();
      // Either name is accepted for the button that saves the places.
      await locations.getByRole('button', { name: /^(Save|Continue)$/ }).click();

      // Saving the places leads straight back to the offer editor and not to the chooser, so the
      // chooser is opened a second time to pick the new place.
      await editor.getByRole('heading', { name: 'Edit Offer' }).waitFor();
      check(
        (await editor.getByPlaceholder('Offer Title').inputValue()) === EDITED_TITLE,
        'the typed title is kept after the locations editor',
      );
      await editor.getByRole('button', { name: 'Choose Location' }).click();
      await places.getByRole('button', { name: NEW_PLACE }).click();
      await places.getByRole('button', { name: 'Continue', exact: true }).click();
      await editor.getByText(NEW_PLACE, { exact: true }).waitFor();
      check(
        (await editor.getByPlaceholder('Offer Title').inputValue()) === EDITED_TITLE,
        'the typed title is kept after the chooser',
      );
      await editor.getByRole('button', { name: 'Save', exact: true }).click();

      await own.getByText(EDITED_TITLE, { exact: true }).waitFor();
      // A single update in total also means that neither trip away from the editor saved the offer
      // on its way.
      check(
        requests.includes('POST /api/v1/user/location') &&
          requests.filter((r) => r === 'PUT /api/v2/offers').length === 1,
        `the place is saved, then the offer once: ${requests.join(', ')}`,
      );

      // Removes the journey's own offer through the same steps as the seeded one.
      await deleteOwnOffer(page);
      await tab.getByTestId('own-offer').waitFor({ state: 'detached' });
    },
  },
];
