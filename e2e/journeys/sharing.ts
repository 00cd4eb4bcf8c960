/*
 * Checks how a profile is shared and how linked cards are edited, looking at results a user would
 * get and not just at labels. The first journey reads the QR code back from its pixels, inspects
 * the downloaded file and reads the clipboard. The second makes the server's answers fail and
 * confirms that the alert can be reached above the edit box. The decoding is split in two: the
 * browser turns the drawing into pixels, and Node decodes them.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { firstRunSignIn } from '../members';
import { check, type Journey } from '../harness';

/**
 * Loaded with require, so its signature is written out by hand. It returns null when it finds no
 * code in the pixels.
 */
const jsQR = require('jsqr') as (
  data: Uint8ClampedArray,
  width: number,
  height: number,
) => { data: string } | null;

/**
 * The bytes with which a PNG file begins, compared with the start of the download.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** The text of the QR code drawn on the page, read from its pixels. */
async function drawnCode(page: Page): Promise<string | null> {
  const { width, pixels } = await page.getByTestId('qr-code').evaluate(async (box) => {
    const svg = box.querySelector('svg');
    // A width of zero signals that no drawing was there, which the caller below turns into null.
    if (!svg) return { width: 0, pixels: [] as number[] };
    // The code is drawn 300 pixels wide with 20 on each side, which makes 340. The blank border
    // matters, since QR readers rely on a quiet zone around the code.
    const side = 340;
    const image = new Image();
    const copy = svg.cloneNode(true) as SVGSVGElement;
    // An SVG loaded as an image is parsed as a standalone document and needs its namespace, which
    // inline markup may leave out. It is set on a copy so that the page stays as it was.
    copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(copy.outerHTML)}`;
    // Drawing before the image has been decoded would leave the canvas without a code.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = side;
    canvas.height = side;
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    // A new canvas is transparent and its pixels read as zeros, which a decoder takes for black;
    // white paint gives the code its light background.
    context.fillStyle = '#fff';
    context.fillRect(0, 0, side, side);
    context.drawImage(image, 20, 20, 300, 300);
    // The result is serialised on its way out of the browser, so the pixels leave as a plain
    // array, four numbers per pixel, and are wrapped in a typed array again below.
    return { width: side, pixels: Array.from(context.getImageData(0, 0, side, side).data) };
  });
  if (width === 0) return null;
  return jsQR(new Uint8ClampedArray(pixels), width, width)?.data ?? null;
}

export const journeys: Journey[] = [
  {
    name: 'sharing: the QR code screen draws the member’s profile link and downloads its image',
    async run({ page, context, stack }) {
      // Reading the clipboard back later needs this permission, granted for the origin under test.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: stack.baseUrl,
      });
      await firstRunSignIn(page, stack.baseUrl, 'elite@demo.orvi.test');
      await page.getByTestId('route-Home').waitFor();
      await page.getByTestId('tab-bar').getByRole('button', { name: 'QR Code' }).click();
      await page.getByText('My QR Code', { exact: true }).click();
      await page.getByTestId('qr-overlay').waitFor({ state: 'detached' });

      const screen = page.getByTestId('qr-code-screen');
      await screen.getByText('Maya Haddad', { exact: true }).waitFor();
      await screen.getByText('Northwind Studio', { exact: true }).waitFor();
      const link = `${stack.baseUrl}/otheruser/2`;
      await page.getByTestId('qr-code').locator('svg').waitFor();
      check(
        (await page.getByTestId('qr-code').getAttribute('aria-label')) === link,
        'the code is labelled with the link',
      );
      const drawn = await drawnCode(page);
      // The label checked above is only an attribute; decoding the drawing proves that the visible
      // code carries the same link.
      check(drawn === link, `the drawn code reads ${drawn}`);

      // Both waits are set up before the click in the same array, so neither event can slip past.
      // The click's own result isn't kept.
      const [imageRequest, download] = await Promise.all([
        page.waitForRequest((request) => request.url().includes('/create-qr-code/')),
        page.waitForEvent('download'),
        screen.getByRole('button', { name: 'Download', exact: true }).click(),
      ]);
      check(
        imageRequest.url() === `${stack.baseUrl}/qr/v1/create-qr-code/?data=${link}&size=300x300`,
        `the image request: ${imageRequest.url()}`,
      );
      check(
        download.suggestedFilename() === 'QR-2-Maya Haddad.png',
        `the file: ${download.suggestedFilename()}`,
      );
      // path() waits for the download to finish, so the file is complete when it is read.
      const bytes = readFileSync(await download.path());
      check(
        PNG_SIGNATURE.every((byte, index) => bytes[index] === byte),
        'the download is a PNG image',
      );
      await page.getByText('QR code saved to gallery.', { exact: true }).waitFor();
      await page.getByTestId('dialog').getByRole('button', { name: 'OK', exact: true }).click();

      // This browser has no share sheet: the text goes to the clipboard instead.
      check(
        await page.evaluate(() => typeof navigator.share !== 'function'),
        'the browser has no share sheet',
      );
      await screen.getByRole('button', { name: 'Share', exact: true }).click();
      await page.getByText('Copied to Clipboard', { exact: true }).waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      // Only the beginning and the end are pinned, so the wording in between may change without
      // breaking the journey.
      check(copied.startsWith('Hello, this is Maya Haddad.'), `the copied text: ${copied}`);
      check(copied.endsWith(`: ${link}`), `the copied text ends with the link: ${copied}`);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByText('Copied to Clipboard', { exact: true }).waitFor({ state: 'detached' });
    },
  },
  {
    name: 'sharing: a card change that fails says so above the edit box, and is answered there',
    async run({ page, stack }) {
      await firstRunSignIn(page, stack.baseUrl, 'elite@demo.orvi.test');
      await page.getByTestId('route-Home').waitFor();
      await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
      await page
        .getByTestId('side-menu')
        .getByRole('button', { name: 'My Account', exact: true })
        .click();
      await page.getByTestId('route-myAccount').getByRole('button', { name: 'Link Card' }).click();
      const cards = page.getByTestId('my-cards');
      await cards.getByText('Oak card', { exact: false }).waitFor();
      await cards.getByRole('button', { name: 'Edit' }).first().click();
      const modal = page.getByTestId('edit-card');
      await modal.waitFor();

      const sent: string[] = [];
      // Attached after the edit box has opened, so the requests that listed the cards aren't
      // counted. It also records requests that the route below answers itself.
      page.on('request', (request) => {
        if (request.url().includes('/linkedCard/')) sent.push(request.method());
      });
      await modal.getByPlaceholder('Name').fill('   ');
      await modal.getByRole('button', { name: 'Save', exact: true }).click();
      await modal.getByText('Please enter a card name.', { exact: true }).waitFor();
      // The message is already on screen, so the name was turned down in the page without asking
      // the server.
      check(sent.length === 0, `a blank name was sent: ${sent.join(', ')}`);

      // Answers in place of the server, so neither change takes effect and the card is still there
      // to be deleted in the second round.
      await page.route('**/linkedCard/**', (route) =>
        route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Down"}' }),
      );
      for (const [control, method] of [
        ['Save', 'PUT'],
        ['Delete', 'DELETE'],
      ] as const) {
        // Only Save needs a valid name; the blanks typed earlier would stop it before any request
        // was sent.
        if (control === 'Save') await modal.getByPlaceholder('Name').fill('Wallet');
        await modal.getByRole('button', { name: control, exact: true }).click();
        const dialog = page.getByTestId('dialog');
        await dialog.getByText('Error', { exact: true }).waitFor();
        check(sent.at(-1) === method, `${control} sent ${sent.at(-1)}`);
        // The alert is the topmost thing where it stands, so a press reaches it.
        const onTop = await dialog.evaluate((box) => {
          const { left, top, width, height } = box.getBoundingClientRect();
          const hit = document.elementFromPoint(left + width / 2, top + height / 2);
          return hit !== null && box.contains(hit);
        });
        check(onTop, `the alert after ${control} is drawn beneath the edit box`);
        // The short timeout makes a covered button fail within three seconds instead of using up
        // the default wait.
        await dialog.getByRole('button', { name: 'OK', exact: true }).click({ timeout: 3000 });
        await dialog.waitFor({ state: 'detached' });
        // The edit box must outlive the failed attempt, because the next round presses its other
        // button.
        await modal.waitFor();
      }
    },
  },
];
