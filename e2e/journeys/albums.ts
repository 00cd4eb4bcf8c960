/*
 * Takes a member through an album's whole life in the browser: creating it with a cover and three
 * pictures, changing the album order by dragging, then opening it from the profile and swiping
 * through its preview. A request log started after sign-in runs alongside and is checked for one
 * creation and no PUT. The helpers feed in-memory images to file choosers, drag with the mouse and
 * read tile labels. Later steps rely on the title and on the upload order quay, lighthouse, nets.
 */
import type { Locator, Page, Request } from 'playwright-core';
import { placeholderPng } from '../../server/placeholders';
import { check, type Journey } from '../harness';
import { firstRunSignIn } from '../members';

const TITLE = 'Harbour walk';

/** The album requests, as method and path. */
function watchAlbumRequests(page: Page): string[] {
  // The caller gets this same array, which keeps growing while the page lives, so each check sees
  // the requests up to that moment.
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/v1/user/album')) seen.push(`${request.method()} ${path}`);
  });
  return seen;
}

/**
 * The name matters beyond the upload: the preview checks look for it in the picture's label.
 */
const png = (name: string) => ({
  name: `${name}.png`,
  mimeType: 'image/png',
  buffer: placeholderPng(name),
});

async function choose(page: Page, tile: Locator, files: ReturnType<typeof png>[]) {
  // The wait starts before the click, since a chooser that opened earlier than the wait would be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await tile.click();
  await (await chooser).setFiles(files);
}

/** Drags one tile onto another with the mouse, in small steps as a finger would. */
async function drag(page: Page, from: Locator, to: Locator) {
  // Both boxes are read before the button goes down, while the tiles are still at rest. A box is
  // null when the element is not visible.
  const start = await from.boundingBox();
  const end = await to.boundingBox();
  if (!start || !end) throw new Error('a tile to drag is not on screen');
  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  // Moves from centre to centre; a tile at x 20 and 100 wide is held at 70. The steps send
  // intermediate move events, where a single jump would send one.
  await page.mouse.move(end.x + end.width / 2, end.y + end.height / 2, { steps: 12 });
  await page.mouse.up();
}

/**
 * Reads whatever matches at that instant without waiting, so callers wait for the elements first.
 * A node without a label gives null.
 */
const titles = (tiles: Locator) =>
  tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

export const journeys: Journey[] = [
  {
    name: 'albums: an Elite member creates an album, reorders two albums on the albums step and opens the new one from the profile',
    async run({ page, stack }) {
      await firstRunSignIn(page, stack.baseUrl, 'elite@demo.orvi.test');
      const gallery = page.getByTestId('gallery-section');
      await gallery.waitFor();
      const requests = watchAlbumRequests(page);

      // The albums step, as the gallery's editor.
      await gallery.getByText('View All', { exact: true }).click();
      const step = page.getByTestId('route-viewAlbums');
      await step.getByRole('button', { name: 'Studio days' }).waitFor();
      await step.getByText('Add Gallery', { exact: true }).click();

      const editor = page.getByTestId('route-addAlbum');
      await editor.getByPlaceholder('Album Title').fill(TITLE);
      await choose(page, editor.getByText('Upload Image', { exact: true }).first(), [png('cover')]);
      await editor.getByTestId('album-cover').waitFor();
      // The first such label belongs to the cover, the last to the album's pictures.
      await choose(page, editor.getByText('Upload Image', { exact: true }).last(), [
        png('quay'),
        png('lighthouse'),
        png('nets'),
      ]);
      await editor.getByTestId('album-picture').nth(2).waitFor();
      // The wait above proves at least three pictures; the count rules out a fourth.
      check((await editor.getByTestId('album-picture').count()) === 3, 'three pictures');
      await editor.getByRole('button', { name: 'Save', exact: true }).click();

      // Back on the step, which loads the list again on focus.
      await step.getByRole('button', { name: TITLE }).waitFor();
      check(
        requests.filter((r) => r === 'POST /api/v1/user/album/create').length === 1,
        `one creation: ${requests.join(', ')}`,
      );

      // Reordering: the first album's tile dragged onto the second's.
      await step.getByRole('button', { name: 'Edit', exact: true }).click();
      const tiles = step.getByTestId('album-edit-tile');
      // Waits for a third tile, so that the list read next holds the new album as well as two
      // others.
      await tiles.nth(2).waitFor();
      const before = await titles(tiles);
      await drag(page, tiles.nth(0), tiles.nth(1));
      await step.getByRole('button', { name: 'Done', exact: true }).click();
      const after = await titles(step.getByRole('button', { name: /^(?!Add Gallery|Edit)/ }));
      // The button pattern also lets through others, such as Back. Keeping the titles known from
      // before leaves the albums in their new order: with A, B, C before, the buttons Back, B, A,
      // C reduce to B, A, C, which equals the expected swap of the first two.
      const shown = after.filter((title) => before.includes(title));
      check(
        JSON.stringify(shown) === JSON.stringify([before[1], before[0], ...before.slice(2)]),
        `the two albums changed places: ${before.join(', ')} -> ${shown.join(', ')}`,
      );
      check(
        !requests.some((r) => r.startsWith('PUT')),
        `the order is not sent: ${requests.join(', ')}`,
      );

      // The new album from the profile's gallery, in the viewer.
      await step.getByRole('button', { name: 'Back' }).click();
      await gallery.getByRole('button', { name: TITLE }).click();
      const album = page.getByTestId('route-Album');
      await album.getByText(TITLE, { exact: true }).waitFor();
      await album.getByText('3 Photos', { exact: true }).waitFor();
      const cell = await album
        .getByTestId('album-photo')
        .first()
        .locator('img')
        .getAttribute('src');
      // A missing src becomes an empty string, which fails the check with its message.
      check(/\/upload\/w_300\/q_auto:good\//.test(cell ?? ''), `small grid picture: ${cell}`);
      await album.getByTestId('album-photo').nth(1).click();
      const preview = page.getByTestId('image-preview');
      // The swiper holds the shown slide between its neighbours, the loop's last and next.
      const slides = await titles(preview.getByTestId('preview-picture'));
      // The second picture was pressed, so the slides should read quay, lighthouse, nets, and
      // index 1 is the one shown.
      const whole = slides[1] ?? '';
      check(
        whole.includes('lighthouse') && !whole.includes('w_300'),
        `the preview starts at the pressed picture, as stored: ${slides.join(', ')}`,
      );
      check(slides[0]?.includes('quay') === true, `before it the first: ${slides[0]}`);

      // A swipe to the left turns to the next picture; after the last comes the first.
      const box = await preview.getByTestId('preview-picture').nth(1).boundingBox();
      if (!box) throw new Error('the preview picture is not on screen');
      const y = box.y + box.height / 2;
      // From lighthouse, one swipe brings nets and the next wraps round to quay.
      for (const expected of ['nets', 'quay']) {
        // On a picture 300 wide the pointer travels from 240 to 60, staying inside it. The box
        // measured once serves both swipes because the shown slide keeps its place.
        await page.mouse.move(box.x + box.width * 0.8, y);
        await page.mouse.down();
        await page.mouse.move(box.x + box.width * 0.2, y, { steps: 10 });
        await page.mouse.up();
        // Waits until the middle slide is the expected one, so the next swipe starts after the
        // turn. The function runs in the browser and cannot see local variables, which is why the
        // name is passed as an argument.
        await page.waitForFunction(
          (name) =>
            document
              .querySelectorAll('[data-testid="preview-picture"]')[1]
              ?.getAttribute('aria-label')
              ?.includes(name) === true,
          expected,
        );
      }
      await preview.getByRole('button', { name: 'Close' }).click();
      await preview.waitFor({ state: 'detached' });
    },
  },
];
