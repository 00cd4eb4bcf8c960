/*
 * Exercises what happens when the app is opened: a cold start, the first run in French, profile
 * links and the update alert. signInFrench goes from the language choice to the pressed login
 * button and leaves the outcome to its caller. Listeners and stack settings are put in place
 * before the navigation they concern, since the app's first requests go out as soon as it loads.
 */
import type { Page } from 'playwright-core';
import { watchConsole } from '../console';
import { check, type Journey } from '../harness';

const PASSWORD = 'orvi-demo-2026';

/**
 * Needs a page without a stored language, as it waits for the language modal first. The later
 * placeholders and button name are French, so they match only once the choice has taken effect.
 */
async function signInFrench(page: Page, baseUrl: string, email: string, password: string) {
  await page.goto(baseUrl + '/');
  await page.getByTestId('language-modal').waitFor();
  await page.getByText('Français', { exact: true }).click();
  await page.getByTestId('language-modal').waitFor({ state: 'detached' });
  await page.getByPlaceholder('E-mail').fill(email);
  await page.getByPlaceholder('Mot de passe').fill(password);
  await page.getByRole('button', { name: 'Se Connecter' }).click();
}

export const journeys: Journey[] = [
  {
    name: 'a cold start without an account logs no error and sends no token check',
    async run({ page, stack, pageErrors }) {
      // Both recorders are attached before goto; errors and requests of the first load would
      // otherwise be missed.
      const consoleErrors = watchConsole(page);
      const asked: string[] = [];
      page.on('request', (request) => asked.push(new URL(request.url()).pathname));
      await page.goto(stack.baseUrl + '/');
      await page.getByTestId('language-modal').waitFor();
      // The checks below assert absence, so the network must have gone quiet first, or a late
      // token check would slip past them.
      await page.waitForLoadState('networkidle');
      // Finding this request also shows that the recorder works, which gives the absence of a
      // token check its meaning.
      check(asked.includes('/api/v1/appVersions'), `requests: ${asked.join(' ')}`);
      check(!asked.some((path) => path.includes('check-token')), 'no token check');
      check(consoleErrors.length === 0, `console errors: ${consoleErrors.join(' | ')}`);
      check(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
    },
  },
  {
    name: 'first run in French: a refusal keeps the fields, a first sign-in opens the set-up',
    async run({ page, stack }) {
      await signInFrench(page, stack.baseUrl, 'new.enterprise@demo.orvi.test', 'wrong');
      const toast = page.getByTestId('toast');
      await toast.getByText('Error', { exact: true }).waitFor();
      check((await page.getByPlaceholder('E-mail').inputValue()) !== '', 'e-mail kept');
      check(
        (await page.getByPlaceholder('Mot de passe').inputValue()) === 'wrong',
        'password kept',
      );

      // Only the password is typed again; the sign-in relies on the e-mail kept from the refused
      // attempt.
      await page.getByPlaceholder('Mot de passe').fill(PASSWORD);
      await page.getByRole('button', { name: 'Se Connecter' }).click();
      // Opened as the wizard's first step: no way back or home, the first-time label.
      const form = page.getByTestId('route-enterpriseUser');
      await form.waitFor();
      // Both counts are limited to the form, so controls elsewhere on the page do not affect them.
      check((await form.getByRole('button', { name: 'Home' }).count()) === 0, 'no home control');
      check((await form.getByRole('button', { name: 'Back' }).count()) === 0, 'no back arrow');
      check(
        (await form.getByRole('button', { name: 'Continuer', exact: true }).count()) === 1,
        'first-time label',
      );
      check(
        (await page.evaluate(() => localStorage.getItem('i18nextLng'))) === 'fr',
        'the language choice is stored',
      );
    },
  },
  {
    name: 'a first sign-in of another plan opens its first step; a returning member the tabs',
    async run({ page, stack }) {
      await signInFrench(page, stack.baseUrl, 'new.essential@demo.orvi.test', PASSWORD);
      await page.getByTestId('route-essentialEliteUser').waitFor();

      // Removes the first member and the language, without which signInFrench would not meet the
      // modal again.
      await page.evaluate(() => localStorage.clear());
      await signInFrench(page, stack.baseUrl, 'elite@demo.orvi.test', PASSWORD);
      await page.getByTestId('route-Home').waitFor();
    },
  },
  {
    name: 'profile links open the profile of a signed-in member',
    async run({ page, stack }) {
      await signInFrench(page, stack.baseUrl, 'elite@demo.orvi.test', PASSWORD);
      await page.getByTestId('route-Home').waitFor();

      // The profile screen asks the server for the member the link names, who does not exist.
      const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v2/user/42');
      // The request wait above is armed before this navigation and awaited after it; armed later,
      // it could miss a request already sent.
      await page.goto(stack.baseUrl + '/otheruser/42');
      await asked;
      await page.getByTestId('other-profile').waitFor();
      await page.getByTestId('account-not-found').getByText('Compte Introuvable').waitFor();

      // A link without a member id falls through to Home.
      await page.goto(stack.baseUrl + '/otheruser/');
      await page.getByTestId('route-Home').waitFor();
    },
  },
  {
    name: 'an outdated installation is stopped by the update alert',
    async run({ page, stack }) {
      // Set before the page opens, because the app asks for the versions during its start.
      await stack.control('/__appVersions', { androidVersion: '99.0.0', isMandatory: true });
      await page.goto(stack.baseUrl + '/');
      const dialog = page.getByTestId('dialog');
      await dialog.getByText('Update Required').waitFor();
      check(await dialog.getByRole('button', { name: 'OK' }).isVisible(), 'one OK button');
    },
  },
];
