/*
 * Follows one Elite member through the billing page and the plan screen while the display currency
 * goes from dollars to euros, back to dollars and to euros again. The currency is changed only on
 * the profile or on the billing page, so the plan screen is left and reopened around each later
 * change. The helpers depend on this order: each one expects a certain screen and waits until the
 * next is ready before it returns. Prices are literal, whereas dates are taken from the same seed
 * function as the demo data.
 */
import type { Page } from 'playwright-core';
import { paymentDateText, seedMembers } from '../../server/fixtures';
import { firstRunSignIn } from '../members';
import { check, type Journey } from '../harness';

/** Chooses a display currency in the side menu opened over the current screen. */
async function chooseCurrency(page: Page, from: string, to: string) {
  // The from label must be the currency now in force, because it is the text looked for in the
  // menu; a wrong one ends in a timeout.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const menu = page.getByTestId('side-menu');
  await menu.waitFor();
  // The menu keeps its selector open or closed from the last time it was shown.
  const current = menu.getByText(from, { exact: true });
  // isVisible answers at once without waiting, which is why the menu itself is awaited first.
  if (!(await current.isVisible())) {
    await menu.getByRole('button', { name: 'Language and currency' }).click();
  }
  // The first click, on the current currency, brings up the choices; the second picks the new one.
  await current.click();
  await menu.getByText(to, { exact: true }).click();
  await page.getByRole('button', { name: 'Close menu' }).click();
  await menu.waitFor({ state: 'hidden' });
}

/** The texts of the plan choices, from the open drop-down. */
async function planChoices(page: Page): Promise<string[]> {
  await page.getByText('Choose Plan', { exact: true }).click();
  const list = page.getByTestId('dropdown-list');
  await list.waitFor();
  const texts = await list.getByRole('button').allInnerTexts();
  // Closes the list without choosing anything, so the plan stays as it was and the list can be
  // read again later.
  await page.getByLabel('Close list').click();
  await list.waitFor({ state: 'hidden' });
  return texts.map((text) => text.trim());
}

async function openPlanScreen(page: Page) {
  await page.getByRole('button', { name: /Edit Plan/ }).click();
  await page.getByText('Upgrade Difference', { exact: false }).waitFor();
}

async function backToBilling(page: Page) {
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Payment History', { exact: true }).waitFor();
}

export const journeys: Journey[] = [
  {
    name: 'plans: billing and the plan screen show prices in the currency chosen in the menu',
    async run({ page, stack }) {
      // The demo dates follow the day the server started.
      const maya = seedMembers().find((member) => member.user.email === 'elite@demo.orvi.test')!;
      // The first ten characters of the timestamp are its day, the form in which the billing rows
      // show it.
      const paidOn = maya.sections.billing.map((payment) => payment.createdAt.slice(0, 10));
      await firstRunSignIn(page, stack.baseUrl, 'elite@demo.orvi.test');
      await page.getByTestId('route-Home').waitFor();
      await chooseCurrency(page, 'USD - $', 'EUR - €');

      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByTestId('side-menu').getByText('Billing', { exact: true }).click();
      await page.getByText('Next Payment', { exact: true }).waitFor();
      await page.getByText('€99', { exact: true }).waitFor();
      await page.getByText(paymentDateText(maya.renewsOn), { exact: true }).waitFor();
      // Each day must occur once on the page, since waiting on a text that matches two elements is
      // an error in Playwright.
      for (const day of paidOn) await page.getByText(day, { exact: true }).waitFor();
      // An exact match takes the whole text, so "€99" is not counted; only the bare amounts of the
      // two payment rows are.
      check((await page.getByText('99', { exact: true }).count()) === 2, 'one row per payment');

      await openPlanScreen(page);
      await page.getByText('Elite, Yearly - €99.00', { exact: true }).waitFor();
      // The member's present plan, Elite yearly, is missing from the choices, and their order is
      // part of the check.
      const euros = await planChoices(page);
      check(
        JSON.stringify(euros) ===
          JSON.stringify([
            'Essential',
            'Elite, Monthly €9.99',
            'Enterprise, Monthly €29.00',
            'Enterprise, Yearly €290.00',
          ]),
        `the choices in euros: ${euros.join(' | ')}`,
      );

      await backToBilling(page);
      await chooseCurrency(page, 'EUR - €', 'USD - $');
      // The billing page stayed open under the menu, so its price has to change in place.
      await page.getByText('$108', { exact: true }).waitFor();
      await openPlanScreen(page);
      await page.getByText('Elite, Yearly - $108', { exact: true }).waitFor();
      const dollars = await planChoices(page);
      check(
        JSON.stringify(dollars) ===
          JSON.stringify([
            'Essential',
            'Elite, Monthly $11',
            'Enterprise, Monthly $32',
            'Enterprise, Yearly $315.5',
          ]),
        `the choices in dollars: ${dollars.join(' | ')}`,
      );

      await backToBilling(page);
      await chooseCurrency(page, 'USD - $', 'EUR - €');
      await page.getByText('€99', { exact: true }).waitFor();
      await openPlanScreen(page);
      await page.getByText('Elite, Yearly - €99.00', { exact: true }).waitFor();
      // Entry 1 is the one after Essential. Seeing €9.99 again shows that the price was not worked
      // back from the rounded $11.
      check((await planChoices(page))[1] === 'Elite, Monthly €9.99', 'back in euros');
    },
  },
];
