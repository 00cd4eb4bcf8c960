/*
 * Drives a company account through the browser in one journey: it signs in, copies the account id,
 * asks to join the referral programme, changes the password and proves the change by logging in
 * again. The helpers open the side menu, press an entry of it and fill the login form. Each stage
 * starts from Home, where the menu is reached, so the steps depend on their order and on the
 * password still being PASSWORD until the settings step.
 */
import type { Page } from 'playwright-core';
import { PASSWORD, firstRunSignIn } from '../members';
import { check, type Journey } from '../harness';

const EMAIL = 'enterprise@demo.orvi.test';
/**
 * Eleven characters, so it passes the eight-character minimum that the settings step provokes with
 * a shorter value.
 */
const NEW_PASSWORD = 'N3w-Secret!';

async function openMenu(page: Page) {
  // Several buttons may carry this name, and a click on more than one match throws, hence the
  // first.
  await page.getByRole('button', { name: 'Menu', exact: true }).first().click();
  await page.getByTestId('side-menu').waitFor();
}

/**
 * Expects the menu to be open already; it is separate from fromMenu so that work can be done
 * between opening the menu and pressing an entry.
 */
const menuEntry = (page: Page, entry: string) =>
  page.getByTestId('side-menu').getByRole('button', { name: entry, exact: true }).click();

/** Opens an entry of the side menu from a screen that carries it. */
async function fromMenu(page: Page, entry: string) {
  await openMenu(page);
  await menuEntry(page, entry);
}

async function signInWith(page: Page, password: string) {
  await page.getByPlaceholder('Email').fill(EMAIL);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

export const journeys: Journey[] = [
  {
    name: 'account: a company copies its id, asks to join the ambassadors and changes its password',
    async run({ page, context, stack }) {
      // Reading the clipboard back inside the page needs this permission for the app's origin.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: stack.baseUrl,
      });
      await firstRunSignIn(page, stack.baseUrl, EMAIL);
      await page.getByTestId('route-Home').waitFor();

      await fromMenu(page, 'My Account');
      const account = page.getByTestId('route-myAccount');
      await account.getByText('Bluefin Fisheries', { exact: true }).waitFor();
      await account.getByText('Fishing', { exact: true }).waitFor();
      await account.getByRole('button', { name: 'Copy ID' }).click();
      await page.getByText('Copied to Clipboard', { exact: true }).waitFor();
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      check(copied === '3', `the copied id: ${copied}`);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await account.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('route-Home').waitFor();

      // The programme page asks for the member record and the limit, nothing more.
      await page.waitForLoadState('networkidle');
      // The menu is opened before recording starts, so the list begins with what pressing the
      // entry causes.
      await openMenu(page);
      const asked: string[] = [];
      // Kept in a constant because page.off needs the same function that page.on received. The
      // pathname drops host and query.
      const record = (request: { method(): string; url(): string }) => {
        const path = new URL(request.url()).pathname;
        if (path.startsWith('/api/')) asked.push(`${request.method()} ${path}`);
      };
      page.on('request', record);
      await menuEntry(page, 'Ambassadors');
      const programme = page.getByTestId('route-commissions');
      await programme.getByText('Request to join referral program', { exact: true }).waitFor();
      await page.waitForLoadState('networkidle');
      page.off('request', record);
      // Sorting a copy makes arrival order irrelevant while the message keeps it. A repeated
      // request still fails: two GETs and one POST give three entries against the expected two.
      check(
        JSON.stringify([...asked].sort()) ===
          JSON.stringify(['GET /api/v1/admin/withdrawal', 'POST /api/v2/user/info']),
        `the programme page asked for: ${asked.join(', ')}`,
      );
      await programme.getByRole('button', { name: 'Join Referral Program' }).click();
      await programme.getByText('Your request has been submitted', { exact: true }).waitFor();
      await programme
        .getByText('Please wait while we revise your request', { exact: true })
        .waitFor();
      await programme.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('route-Home').waitFor();

      await fromMenu(page, 'My Account');
      await page.getByTestId('route-myAccount').getByRole('button', { name: 'Settings' }).click();
      const settings = page.getByTestId('route-settings');
      await settings.getByPlaceholder('Current Password').fill(PASSWORD);
      // Five characters, below the minimum of eight, to bring up the message; the next fill
      // replaces it.
      await settings.getByPlaceholder('New Password').fill('short');
      await settings.getByText('Must be at least 8 characters long', { exact: true }).waitFor();
      await settings.getByPlaceholder('New Password').fill(NEW_PASSWORD);
      await settings.getByPlaceholder('Confirm Password').fill(NEW_PASSWORD);
      // The index counts from zero, so this is the second Update button on the screen.
      await settings.getByRole('button', { name: 'Update', exact: true }).nth(1).click();
      const dialog = page.getByTestId('dialog');
      await dialog.getByText('Password updated successfully', { exact: true }).waitFor();
      await dialog.getByRole('button', { name: 'OK' }).click();

      await fromMenu(page, 'Logout');
      await page.getByPlaceholder('Email').waitFor();
      // The old password must be refused first; the form stays open and the second attempt
      // overwrites both fields.
      await signInWith(page, PASSWORD);
      await page.getByText('Invalid email or password', { exact: true }).waitFor();
      await signInWith(page, NEW_PASSWORD);
      await page.getByTestId('route-Home').waitFor();
    },
  },
];
