/*
 * Plays two journeys on the network tab, both signed in with the same account. The first moves a
 * contact to a new label, renames that label and deletes the contact from it; the second edits a
 * contact without an account and shares a link to it. Both record requests together with their
 * bodies and check the changes that were sent. The tab keeps its old tiles until it is pulled, so
 * the first journey drags it down after a change before reading a tile. The label's id, read from
 * the new tile, is carried through the rename and the deletion.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { check, type Journey } from '../harness';
import { seedMembers } from '../../server/fixtures';
import { firstRunSignIn } from '../members';

/** The requests to the network and label addresses, with their bodies. */
function watchRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    // Both API versions are accepted, and the closing slash limits the match to addresses below
    // these three names.
    if (/^\/api\/v[12]\/(network|label|nonOrviContact)\//.test(path)) {
      const body = request.postData();
      // A body follows the path after a space, as in "PUT /path {...}", and a request without one
      // ends at its path. The filters and comparisons in the journeys rely on this form.
      seen.push(`${request.method()} ${path}${body ? ` ${body}` : ''}`);
    }
  });
  return seen;
}

/** A pull on the network tab: a drag down from the top of its tiles. */
async function pull(page: Page, tiles: Locator) {
  // A person scrolls back to the top first.
  await tiles.evaluate((node) => node.scrollTo(0, 0));
  // The mouse works in page coordinates, so the drag needs the box's position; an element that is
  // not visible has no box.
  const box = await tiles.boundingBox();
  if (!box) throw new Error('the network tiles are not shown');
  // Presses 6 pixels inside the top left corner, then moves down by 54 and by 100 more, 154 in
  // all. The steps split each move into several mouse events, so the page sees a gradual drag and
  // not one jump.
  await page.mouse.move(box.x + 6, box.y + 6);
  await page.mouse.down();
  await page.mouse.move(box.x + 6, box.y + 60, { steps: 4 });
  await page.mouse.move(box.x + 6, box.y + 160, { steps: 4 });
  await page.mouse.up();
}

/**
 * Opens the tab and returns its locator once the loading overlay is gone, so callers can read the
 * tiles at once.
 */
async function openNetworkTab(page: Page) {
  await page.getByTestId('tab-bar').getByRole('button', { name: 'Network' }).click();
  const tab = page.getByTestId('network-tab');
  await tab.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  return tab;
}

/** Records what the page hands to the browser's share sheet. */
async function recordShares(page: Page) {
  // Given as text: the journey runner's compiled functions carry helpers the page lacks.
  await page.addInitScript(`
    window.__shared = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value: function (data) { window.__shared.push(data); return Promise.resolve(); },
    });
  `);
  // The init script runs again for each new document, which then starts with an empty array. The
  // shares must therefore be read before the journey navigates away.
  return () => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
}

// Maya's contact without an account, as the demo data holds him.
const HUGO_ID = seedMembers()
  .flatMap((member) => member.sections.nonOrviUserNetwork)
  .find((contact) => contact.firstName === 'Hugo')!.id;

export const journeys: Journey[] = [
  {
    name: 'network editing: a contact moves to a new label, the label is renamed, the contact deleted',
    async run({ page, stack }) {
      await firstRunSignIn(page, stack.baseUrl, 'elite@demo.orvi.test');
      await page.getByTestId('tab-bar').waitFor();
      const requests = watchRequests(page);
      const tab = await openNetworkTab(page);
      const tiles = tab.getByTestId('network-tiles');

      // From "All Contacts", Clara's own screen shows her label and opens the editor.
      await tab.getByTestId('network-tile-all-all').getByRole('button').first().click();
      const list = page.getByTestId('contact-list');
      await list.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await list.getByTestId('contact-card').filter({ hasText: 'Clara Jensen' }).click();
      const contact = page.getByTestId('view-contact');
      await contact.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await contact.getByTestId('contact-name').getByText('Clara Jensen').waitFor();
      // Fixes the starting point: the move is later expected to name the label she leaves, so she
      // has to be under Clients first.
      check(
        (await contact.getByRole('textbox').first().inputValue()) === 'Clients',
        'Clara is shown under Clients',
      );
      await contact.getByRole('button', { name: 'Edit' }).click();

      const editor = page.getByTestId('edit-contact');
      await editor.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await editor.getByTestId('dropdown-field').getByText('Clients').waitFor();
      await editor.getByRole('button', { name: 'Add Label' }).click();
      await editor.getByPlaceholder('New Label').fill('Studio friends');
      await editor.getByPlaceholder('Write your note here.').fill('Dinner for the launch');
      await editor.getByRole('button', { name: 'Save', exact: true }).click();

      // The tab keeps what it had until it is pulled.
      await tab.waitFor();
      // The count below does not wait, so the editor must be gone before the missing tile proves
      // anything.
      await editor.waitFor({ state: 'detached' });
      // The new label's id is not known yet, so the tile is found by the start of its test id,
      // which holds the name.
      const newTile = tab.locator('[data-testid^="network-tile-Studio friends-"]');
      check((await newTile.count()) === 0, 'the new label shows before a pull');
      await pull(page, tiles);
      await newTile.getByText('1 Connection', { exact: true }).waitFor();
      const key = (await newTile.getAttribute('data-testid'))!.replace('network-tile-', '');
      // The id is what follows the last hyphen: "Studio friends-12" gives "12". Searching from the
      // end keeps this right for a label name that has hyphens of its own.
      const labelID = key.slice(key.lastIndexOf('-') + 1);

      // Renamed on the label screen, reached from the tile's pencil in edit mode.
      await tab.getByRole('button', { name: 'Edit', exact: true }).click();
      await tab.getByRole('button', { name: 'Edit Studio friends' }).click();
      const labelScreen = page.getByTestId('edit-network');
      await labelScreen.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      // Her cell shows that the label's contacts have loaded and that the move put her there.
      await labelScreen.getByTestId('label-cell').filter({ hasText: 'Clara Jensen' }).waitFor();
      await labelScreen.getByRole('button', { name: 'Add Label' }).click();
      await labelScreen.getByPlaceholder('Create label').fill('Supper club');
      await labelScreen.getByRole('button', { name: 'Save', exact: true }).click();
      await labelScreen.waitFor({ state: 'detached' });
      await pull(page, tiles);
      // The new name with the old id shows that the same label was renamed and no second one was
      // made.
      const renamed = tab.getByTestId(`network-tile-Supper club-${labelID}`);
      await renamed.getByText('1 Connection', { exact: true }).waitFor();
      await tab.getByRole('button', { name: 'Edit', exact: true }).click();

      // Deleting asks first; cancel keeps her, delete takes her out of the label.
      await renamed.getByRole('button').first().click();
      await list.getByRole('heading', { name: 'Supper club' }).waitFor();
      await list.getByTestId('contact-card').filter({ hasText: 'Clara Jensen' }).click();
      await contact.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      const dialog = page.getByTestId('dialog');
      // The second turn presses Delete on the same contact screen, so it can only work if Cancel
      // left that screen open. Waiting for the dialog to go keeps the second turn from meeting the
      // first one's dialog.
      for (const answer of ['Cancel', 'Delete']) {
        await contact.getByRole('button', { name: 'Delete', exact: true }).click();
        await dialog.getByText('Are you sure you want to delete this contact?').waitFor();
        await dialog.getByRole('button', { name: answer, exact: true }).click();
        await dialog.waitFor({ state: 'detached' });
      }
      // After the confirmed deletion the contact screen closes by itself; the journey presses
      // nothing for it.
      await contact.waitFor({ state: 'detached' });
      await pull(page, tiles);
      // The label outlives its last contact and stays on the tab with a count of zero.
      await renamed.getByText('0 Connections', { exact: true }).waitFor();

      // The space in the pattern stands between method and path. Reads are dropped, which leaves
      // the requests that change something.
      const sent = requests.filter((r) => / \/api\/v2\/network\/(edit|delete)/.test(r));
      // The comparison is on text, so the order of the keys counts, and so does the type of the
      // label id: a string in the rename, a number in the deletion. The single deletion also shows
      // that Cancel sent nothing. The ids 9 and 11 are written out, so the demo data has to keep
      // them.
      check(
        JSON.stringify(sent) ===
          JSON.stringify([
            'POST /api/v2/network/editcontact {"note":"Dinner for the launch","networkUserID":9,"oldLabelID":11,"name":"Studio friends"}',
            `POST /api/v2/network/editnetwork {"labelID":"${labelID}","name":"Supper club"}`,
            `POST /api/v2/network/deletecontact {"networkUserID":9,"labelID":${labelID}}`,
          ]),
        `the changes sent: ${JSON.stringify(sent)}`,
      );
    },
  },
  {
    name: 'network editing: a contact without an account is edited and shared with its own page',
    async run({ page, stack }) {
      // Has to come before sign-in, since an init script reaches only documents loaded after it
      // was added.
      const shares = await recordShares(page);
      await firstRunSignIn(page, stack.baseUrl, 'elite@demo.orvi.test');
      await page.getByTestId('tab-bar').waitFor();
      const requests = watchRequests(page);
      const tab = await openNetworkTab(page);

      await tab.getByTestId('network-tile-all-all').getByRole('button').first().click();
      const list = page.getByTestId('contact-list');
      await list.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await list.getByTestId('contact-card').filter({ hasText: 'Hugo Lambert' }).click();
      const contact = page.getByTestId('view-non-orvi');
      await contact.getByTestId('loading-overlay').waitFor({ state: 'detached' });

      const firstPhone = contact.getByLabel('Phone 1');
      check(!(await firstPhone.isEditable()), 'the numbers are locked before Edit');
      await contact.getByRole('button', { name: 'Edit', exact: true }).click();
      await firstPhone.fill('+33 611223344');
      await contact.getByRole('button', { name: 'Save', exact: true }).click();
      const dialog = page.getByTestId('dialog');
      await dialog.getByText('Contact Updated', { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();
      // Still in edit mode, with the edit on screen.
      check((await firstPhone.inputValue()) === '+33 611223344', 'the edit stays');
      // The button still reading Save is the sign that edit mode was not left.
      await contact.getByRole('button', { name: 'Save', exact: true }).waitFor();

      await contact.getByRole('button', { name: 'Share' }).click();
      const link = `${stack.baseUrl}/SaveNonOrviContact/${HUGO_ID}`;
      // The share may come some time after the click returns, so the page is polled until the
      // array has an entry.
      await page.waitForFunction(
        () => (window as unknown as { __shared: unknown[] }).__shared.length > 0,
      );
      const shared = JSON.stringify(await shares());
      // Exactly one share is expected, with the link inside the text and no field of its own.
      check(
        shared ===
          JSON.stringify([
            {
              text: `Let me connect you with Hugo Lambert, here’s their contact: ${link}`,
              title: 'Check out this contact: ',
            },
          ]),
        `the share sheet got ${shared}`,
      );

      const puts = requests.filter((r) => r.startsWith('PUT '));
      // One save must send one PUT. The body carries the whole list of numbers: the first
      // replaced, the second as it was.
      check(
        puts.length === 1 && puts[0]!.includes('"phoneNumbers":["+33 611223344","+33 145001122"]'),
        `the edit sent: ${JSON.stringify(puts)}`,
      );

      // The shared page shows the contact as saved.
      await page.goto(link);
      await page.getByRole('heading', { name: 'Hugo Lambert' }).waitFor();
      // The link was opened with a full page load, so the number can no longer come from the edit
      // screen's own state.
      await page.getByText('+33 611223344').waitFor();
    },
  },
];
