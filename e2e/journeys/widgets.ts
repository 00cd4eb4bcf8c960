/*
 * Opens the widget gallery and works through the shared widgets in one long journey: flags, text
 * fields, drop-downs, header controls, modals, overlay and toast. openGallery prepares the page
 * and waits until it is usable. Console errors are collected from before the first load and judged
 * in the last line, so an error raised by any step fails the journey. Popups are waited out before
 * the next step, since some share a test id.
 */
import type { Page } from 'playwright-core';
import { watchConsole } from '../console';
import { check, type Journey } from '../harness';

async function openGallery(page: Page, baseUrl: string) {
  // A language already chosen keeps the first-run choice from covering the gallery.
  await page.addInitScript(() => localStorage.setItem('i18nextLng', 'en'));
  await page.goto(baseUrl + '/widget-gallery');
  await page.getByTestId('widget-gallery').waitFor();
  await page.getByTestId('loading-overlay').first().waitFor({ state: 'detached' });
}

export const journeys: Journey[] = [
  {
    name: 'every shared widget draws and answers in the browser without a console error',
    async run({ page, stack }) {
      const consoleErrors = watchConsole(page);
      await openGallery(page, stack.baseUrl);

      // Both flags arrive from the flags service.
      const flags = page.getByTestId('country-flag').locator('img');
      // An image that failed to load is also "complete", but its naturalWidth is 0, so only flags
      // that really arrived are counted.
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[data-testid="country-flag"] img')).filter(
            (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth,
          ).length === 2,
      );
      check((await flags.count()) === 2, 'two flags shown');

      // Text fields keep their limits on the web too.
      const bio = page.getByPlaceholder('Biography');
      // Typing past the limit tests the cut: 700 characters go in and 600 remain; for the password
      // below, 50 become 40.
      await bio.fill('b'.repeat(700));
      check((await bio.inputValue()).length === 600, 'the biography stops at 600 characters');
      const password = page.getByPlaceholder('Password');
      await password.fill('p'.repeat(50));
      check((await password.inputValue()).length === 40, 'the password stops at 40 characters');
      check((await password.getAttribute('type')) === 'password', 'the password starts hidden');
      await page.getByRole('button', { name: 'Show password' }).click();
      check((await password.getAttribute('type')) !== 'password', 'the eye shows the password');
      await page.getByText('1990-12-31', { exact: true }).waitFor();

      // A drop-down opens, takes a choice and closes.
      await page.getByText('Nationality', { exact: true }).click();
      await page.getByTestId('dropdown-list').getByText('Lebanon', { exact: true }).click();
      // The list must be gone before the value is looked up, so that the text found is the field's
      // and not the option's.
      await page.getByTestId('dropdown-list').waitFor({ state: 'detached' });
      await page.getByText('Lebanon', { exact: true }).first().waitFor();

      // The locked one, last of them, stays shut.
      const locked = page.getByTestId('dropdown-field').last();
      check(await locked.isDisabled(), 'the locked field is disabled');
      // A normal click waits for the field to become enabled and would time out; force sends it
      // anyway, to show that nothing opens.
      await locked.click({ force: true });
      check((await page.getByTestId('dropdown-list').count()) === 0, 'the locked list stays shut');

      // Header controls report their presses.
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      // Back and Add were each pressed once, and each has its own counter, so a press counted
      // twice or on the wrong one changes this text.
      await page.getByText('Presses: 1, added: 1', { exact: true }).waitFor();

      // The confirmation, the notice and the help card open and close.
      await page.getByText('Open confirmation', { exact: true }).click();
      const modal = page.getByTestId('confirmation-modal');
      await modal.getByText('Delete this offer?').waitFor();
      await modal.getByText('Cancel', { exact: true }).click();
      // The notice opened next uses the same test id, so this one has to leave first or the two
      // could be confused.
      await modal.waitFor({ state: 'detached' });

      await page.getByText('Open notice', { exact: true }).click();
      await page.getByTestId('confirmation-modal').getByText('Contact Saved').waitFor();
      await page
        .getByTestId('confirmation-modal')
        .getByRole('button', { name: 'Close', exact: true })
        .click();
      await page.getByTestId('confirmation-modal').waitFor({ state: 'detached' });

      await page.getByText('Open help', { exact: true }).click();
      const help = page.getByTestId('help-popup');
      await help.getByText('A paragraph without a title.').waitFor();
      await help.getByRole('button', { name: 'Close', exact: true }).click();
      await help.waitFor({ state: 'detached' });

      // The overlay covers its box and leaves again; a toast comes and goes.
      await page.getByText('Toggle loading', { exact: true }).click();
      await page.getByTestId('loading-overlay').waitFor();
      // The same control is pressed again while the overlay shows, so the overlay must not block
      // it.
      await page.getByText('Toggle loading', { exact: true }).click();
      await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
      await page.getByText('Show a toast', { exact: true }).click();
      await page.getByTestId('toast').getByText('Success!').waitFor();

      // A new flag name asks again.
      await page.getByText('Next flag', { exact: true }).click();
      // Leaves time for a console error caused by the new flag to arrive before the final check.
      await page.waitForTimeout(300);

      check(consoleErrors.length === 0, `console errors: ${consoleErrors.join(' | ')}`);
    },
  },
];
