/*
 * Plays an Enterprise member's visit to the offers tab: the own offer is opened, another member is
 * verified by a scanned code, and the offer is deleted. Offer and statistics requests are recorded
 * from before the tab is first opened, so its first showing is covered too. A second listener,
 * started just before the scan, records profile reads separately. The screens stack up during the
 * verification, and the journey walks back through them one by one before it can delete.
 */
import type { Page, Request } from 'playwright-core';
import { check, type Journey } from '../harness';
import { firstRunSignIn } from '../members';

/**
 * Has to equal the title of the signed-in member's seeded offer, as it is matched exactly.
 */
const OWN_TITLE = '15% off the fresh catch every Friday';

/** The offer and statistics requests, as method and path. */
function watchOfferRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/api/v2/offers') || path === '/api/v2/statistics/clickoffer') {
      seen.push(`${request.method()} ${path}`);
    }
  });
  return seen;
}

export const journeys: Journey[] = [
  {
    name: 'offers: an Enterprise member sees the own offer, opens it once, verifies a scanned member, then deletes the offer',
    async run({ page, stack }) {
      await firstRunSignIn(page, stack.baseUrl, 'enterprise@demo.orvi.test');
      await page.getByTestId('tab-bar').waitFor();
      // Listening starts before the tab is pressed; otherwise the requests of its first showing
      // would be lost.
      const requests = watchOfferRequests(page);
      await page.getByTestId('tab-bar').getByRole('button', { name: 'Exclusive Offers' }).click();

      const tab = page.getByTestId('offers-tab');
      await tab.getByTestId('own-offer').getByText(OWN_TITLE, { exact: true }).waitFor();
      await tab.getByText('Global Offers', { exact: true }).first().waitFor();
      await tab.getByTestId('offers-searching').waitFor({ state: 'detached' });
      // One search or more will do here, while the counts further down are exact.
      check(
        requests.filter((r) => r === 'POST /api/v2/offers/search').length >= 1 &&
          requests.includes('GET /api/v2/offers/global'),
        `the first showing searches and asks the global list: ${requests.join(', ')}`,
      );

      await tab.getByRole('button', { name: 'View offer' }).click();
      // The title already stands on the tab, so the last match is taken to reach the screen opened
      // on top of it.
      await page.getByText(OWN_TITLE, { exact: true }).last().waitFor();
      await page.getByText('Bluefin Fisheries', { exact: true }).last().waitFor();
      await page.getByText('France', { exact: true }).last().waitFor();
      check(
        requests.filter((r) => r === 'POST /api/v2/statistics/clickoffer').length === 1,
        `the opening is counted once: ${requests.join(', ')}`,
      );

      await page.getByRole('button', { name: 'Back' }).last().click();
      await tab.getByRole('button', { name: 'Verify' }).click();
      await page.getByRole('heading', { name: 'Verify User' }).waitFor();
      await page.getByRole('button', { name: 'Scan QR Code' }).click();
      const scanner = page.getByTestId('qr-scanner-screen');
      await scanner.waitFor();

      // Maya's public profile link, handed to the scanner as the camera would.
      const profileReads: string[] = [];
      page.on('request', (request: Request) => {
        const path = new URL(request.url()).pathname;
        if (request.method() === 'GET' && path.startsWith('/api/v2/user/')) profileReads.push(path);
      });
      await scanner.getByLabel('Code to scan').fill(`${stack.baseUrl}/otheruser/2`);
      await scanner.getByRole('button', { name: 'Scan code' }).click();
      await page.getByTestId('user-verified').waitFor();
      await page.getByText('User Verified!', { exact: true }).waitFor();
      // Only the path of member 2 is counted, the id at the end of the scanned link. Reads of
      // other user addresses may happen alongside.
      check(
        profileReads.filter((path) => path === '/api/v2/user/2').length === 1,
        `the scanned member is read once by id: ${profileReads.join(' | ')}`,
      );

      // The result, the scanner and the choice of means each go back one screen.
      for (const heading of ['Scan QR Code', 'Verify User']) {
        // The first turn goes from the result to the scanner, the second to the choice of means,
        // and the Back after the loop returns to the tab. Waiting for each heading keeps the next
        // click from landing on a screen that is still closing.
        await page.getByRole('button', { name: 'Back' }).last().click();
        await page.getByRole('heading', { name: heading }).last().waitFor();
      }
      await page.getByRole('button', { name: 'Back' }).last().click();
      await tab.getByTestId('own-offer').waitFor();
      await tab.getByRole('button', { name: 'Delete' }).click();
      const dialog = page.getByTestId('dialog');
      await dialog
        .getByText('Are you sure you want to delete this offer?', { exact: true })
        .waitFor();
      await dialog.getByRole('button', { name: 'Delete' }).click();
      await tab.getByText('Add Offer', { exact: true }).waitFor();
      // The offer must leave the tab as well, not just make room for the "Add Offer" text.
      await tab.getByTestId('own-offer').waitFor({ state: 'detached' });
      // Deletion is a POST to an address of its own, not a DELETE on the offers address.
      check(
        requests.includes('POST /api/v2/offers/delete'),
        `the own offer is deleted: ${requests.join(', ')}`,
      );
    },
  },
];
