/*
 * Walks the signed-in frame of the app in a browser page: the tab bar, the side menu with its
 * accounts and settings, and the site pages that the menu opens. A journey gets a page and a
 * stack, signs in through firstSignIn, then acts and asserts with check. openMenu opens the menu
 * and hands back its locator; activeAccount builds on it to read which account is marked current,
 * and leaves the menu open for the next step. The exported list is a literal extended by a push as
 * the module loads.
 */
import type { Page } from 'playwright-core';
import { PASSWORD, firstRunSignIn } from '../members';
import { check, type Journey } from '../harness';

/**
 * Waits for the Home route, so a journey never acts on a half-finished sign-in; a member who lands
 * anywhere else times out here.
 */
async function firstSignIn(page: Page, baseUrl: string, email: string) {
  await firstRunSignIn(page, baseUrl, email);
  await page.getByTestId('route-Home').waitFor();
}

/**
 * The wait goes through the dialog, so the menu must be shown inside it. The returned locator is
 * looked up again at each use and stays usable after a redraw.
 */
async function openMenu(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByTestId('side-menu').waitFor();
  return page.getByTestId('side-menu');
}

/**
 * Expects the menu closed, as it presses the Menu button itself. The result is the whole test id,
 * such as "account-3".
 */
async function activeAccount(page: Page): Promise<string | null> {
  const menu = await openMenu(page);
  await menu.locator('[data-testid^="account-"]').first().waitFor();
  const selected = menu.locator('[data-testid^="account-"][aria-current="true"]');
  // getAttribute waits for a match and throws on two, so reading the id also proves that exactly
  // one account is marked current.
  return selected.getAttribute('data-testid');
}

export const journeys: Journey[] = [
  {
    name: 'the tab bar shows for an activated member only, with the QR overlay',
    async run({ page, stack }) {
      await firstSignIn(page, stack.baseUrl, 'inactive@demo.orvi.test');
      // count() does not wait, so a bar that is drawn late needs this pause to show up; without
      // it, zero could be read too early.
      await page.waitForTimeout(300);
      check((await page.getByTestId('tab-bar').count()) === 0, 'no bar for an inactive account');

      // Drops the stored session and language, so the second sign-in meets a first run again.
      await page.evaluate(() => localStorage.clear());
      await firstSignIn(page, stack.baseUrl, 'elite@demo.orvi.test');
      const bar = page.getByTestId('tab-bar');
      await bar.waitFor();
      await bar.getByRole('button', { name: 'QR Code' }).click();
      await page.getByText('My QR Code', { exact: true }).waitFor();
      await page.getByText('Scan A QR Code', { exact: true }).click();
      await page.getByTestId('qr-scanner-screen').waitFor();
    },
  },
  {
    name: 'the tab bar is a navigation landmark, the shown tab alone the main content, in a phone-wide column',
    async run({ page, stack }) {
      await firstSignIn(page, stack.baseUrl, 'elite@demo.orvi.test');
      const bar = page.getByRole('navigation');
      await bar.waitFor();
      check((await bar.getAttribute('data-testid')) === 'tab-bar', 'the bar is the navigation');
      const profile = bar.getByRole('button', { name: 'My Profile' });
      check((await profile.getAttribute('aria-current')) === 'page', 'the shown tab is current');
      // A missing box falls back to 0, which makes the comparison below fail instead of passing by
      // accident.
      const qrTop = (await bar.getByRole('button', { name: 'QR Code' }).boundingBox())?.y ?? 0;
      const main = page.getByRole('main');
      const box = await main.boundingBox();
      check(box && box.y + box.height <= qrTop, 'the raised QR control covers none of the screen');

      await bar.getByRole('button', { name: 'Exclusive Offers' }).click();
      await main.getByTestId('offers-tab').waitFor();
      check((await main.count()) === 1, 'one main landmark');
      check(
        (await profile.getAttribute('aria-current')) === null,
        'the profile is no longer current',
      );
      // One match proves two things: Home is still mounted, and one of its ancestors is inert.
      check(
        (await page.locator('[inert] [data-testid="route-Home"]').count()) === 1,
        'the profile tab is kept, out of reach',
      );
      for (let press = 0; press < 25; press += 1) {
        await page.keyboard.press('Tab');
        // The loose comparison treats both null (no inert ancestor) and undefined (nothing
        // focused) as being outside the hidden tab.
        const inert = await page.evaluate(() => document.activeElement?.closest('[inert]') != null);
        check(!inert, 'the keyboard stays out of the hidden tab');
      }

      // A desktop-wide window shows the app in a phone-wide column, the menu over it.
      await page.setViewportSize({ width: 1280, height: 800 });
      // A 480 pixel column centred in 1280 leaves (1280 - 480) / 2 = 400 on the left, the x
      // expected here and for the menu panel.
      const column = await main.boundingBox();
      check(column && column.width === 480 && column.x === 400, 'the app is a centred column');
      await page.getByRole('button', { name: 'Menu' }).click();
      // Once it has slid in.
      await page.waitForFunction(() => {
        const panel = document.querySelector('[data-testid="side-menu"]')?.getBoundingClientRect();
        return panel?.x === 400 && panel.width === 480;
      });
    },
  },
  {
    name: 'the side menu switches language and currency, adds, switches and signs out accounts',
    async run({ page, stack }) {
      await firstSignIn(page, stack.baseUrl, 'elite@demo.orvi.test');
      let menu = await openMenu(page);

      await menu.getByRole('button', { name: 'Language and currency' }).click();
      await menu.getByText('EN', { exact: true }).click();
      await menu.getByText('FR', { exact: true }).click();
      // French text in the menu shows that the switch has taken effect before storage is read. The
      // labels used from here on are the French ones.
      await menu.getByText('À propos', { exact: false }).first().waitFor();
      check((await page.evaluate(() => localStorage.getItem('i18nextLng'))) === 'fr', 'fr stored');
      await menu.getByText('USD - $', { exact: true }).click();
      await menu.getByText('EUR - €', { exact: true }).click();
      await menu.getByText('FR/EUR', { exact: true }).waitFor();
      check((await page.evaluate(() => localStorage.getItem('currency'))) === 'EUR', 'EUR stored');

      // A second account, from the menu's footer.
      await menu.getByText('+ ', { exact: false }).click();
      // last() takes the match furthest down the document, so an earlier field with the same
      // placeholder does not get in the way.
      await page.getByPlaceholder('E-mail').last().fill('enterprise@demo.orvi.test');
      await page.getByPlaceholder('Mot de passe').last().fill(PASSWORD);
      await page.getByRole('button', { name: 'Se Connecter', exact: true }).last().click();
      await page.getByTestId('route-Home').waitFor();
      check((await activeAccount(page)) === 'account-3', 'the added account is active');

      // activeAccount left the menu open, so it is used directly, without a second press on the
      // Menu button.
      menu = page.getByTestId('side-menu');
      await menu.getByTestId('account-2').click();
      await page.getByTestId('route-Home').waitFor();
      check((await activeAccount(page)) === 'account-2', 'switched to the first account');

      menu = page.getByTestId('side-menu');
      await menu.getByTestId('account-3').click();
      await page.getByTestId('route-Home').waitFor();
      check((await activeAccount(page)) === 'account-3', 'switched back');

      menu = page.getByTestId('side-menu');
      // With account-3 active, the first sign-out entry has to leave account-2 as the current one;
      // the same step repeated then empties the list.
      await menu.getByText('Se Déconnecter', { exact: true }).first().click();
      await page.getByTestId('route-Home').waitFor();
      check((await activeAccount(page)) === 'account-2', 'the remaining account is active');

      menu = page.getByTestId('side-menu');
      await menu.getByText('Se Déconnecter', { exact: true }).first().click();
      await page.getByPlaceholder('E-mail').first().waitFor();
      // Compares the raw stored string: the key must still exist and hold an empty list, since a
      // removed key would read as null.
      check(
        (await page.evaluate(() => localStorage.getItem('secure:users'))) === '[]',
        'no account left',
      );
    },
  },
];

journeys.push({
  name: 'the menu opens the site pages in the app, the contact page among them',
  async run({ page, stack }) {
    await firstSignIn(page, stack.baseUrl, 'elite@demo.orvi.test');
    let menu = await openMenu(page);
    await menu.getByText('FAQs', { exact: true }).click();
    await page.getByText('FAQs', { exact: true }).last().waitFor();
    const faq = page.locator('iframe').last();
    await faq.waitFor();
    // A frame without a src becomes an empty string and fails the check with its message.
    check(
      ((await faq.getAttribute('src')) ?? '').endsWith('/faqs/en'),
      'the FAQ page of the language',
    );
    await page.getByRole('button', { name: 'Back' }).last().click();

    // The frame never shares the app's origin, so on web the lock sees only the first address;
    // the lock itself is covered by the screen's own tests.
    menu = await openMenu(page);
    await menu.getByText('Contact Us', { exact: true }).click();
    const contact = page.locator('iframe').last();
    await contact.waitFor();
    check(
      ((await contact.getAttribute('src')) ?? '').endsWith('/contact'),
      'the contact page of the site',
    );
    // Waits for the form inside the frame, so the dialog count below is read once the contact page
    // has loaded.
    await page.frameLocator('iframe').last().locator('form').waitFor();
    check((await page.getByTestId('dialog').count()) === 0, 'no alert on opening');
  },
});
