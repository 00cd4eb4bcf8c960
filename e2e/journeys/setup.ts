import type { Page } from 'playwright-core';
import { firstRunSignIn } from '../members';
import { check, type Journey } from '../harness';

async function firstSignIn(page: Page, baseUrl: string, email: string) {
  await firstRunSignIn(page, baseUrl, email);
}

/** The stored first-sign-in flag of the signed-in account (its key ends in a digest). */
async function firstTimeFlag(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i)!;
      if (key.startsWith('isUserLoginFirstTime')) return localStorage.getItem(key);
    }
    return null;
  });
}

/** The information form: the names it needs, then its button; it has no Skip. */
async function saveInformation(page: Page, form: string) {
  const screen = page.getByTestId(`route-${form}`);
  await screen.waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  check((await screen.getByRole('button', { name: 'Skip' }).count()) === 0, 'no Skip');
  if (form === 'essentialEliteUser') {
    await screen.getByPlaceholder('Last Name').fill('Tester');
  } else {
    await screen.getByText('Select Industry', { exact: true }).click();
    await page.getByTestId('dropdown-list').getByText('Manufacturing', { exact: true }).click();
  }
  await screen.getByRole('button', { name: 'Continue', exact: true }).click();
}

async function skip(page: Page, step: string) {
  const screen = page.getByTestId(
    step === 'representatives' ? 'representatives-screen' : `route-${step}`,
  );
  await screen.waitFor();
  await screen.getByRole('button', { name: 'Skip', exact: true }).click();
  await screen.waitFor({ state: 'hidden' });
}

const STEPS: Record<string, { email: string; form: string; skipped: string[] }> = {
  Essential: {
    email: 'new.essential@demo.orvi.test',
    form: 'essentialEliteUser',
    skipped: ['addBio', 'addResume', 'addLocation', 'addProfileCover', 'addSocialMedia'],
  },
  Elite: {
    email: 'new.elite@demo.orvi.test',
    form: 'essentialEliteUser',
    skipped: [
      'addBio',
      'addResume',
      'addLocation',
      'addProfileCover',
      'addSocialMedia',
      'addHighlights',
      'addMusic',
      'viewAlbums',
      'addYoutube',
    ],
  },
  Enterprise: {
    email: 'new.enterprise@demo.orvi.test',
    form: 'enterpriseUser',
    skipped: [
      'addBio',
      'addResume',
      'addGoogle',
      'addLocation',
      'representatives',
      'addProfileCover',
      'addSocialMedia',
      'addHighlights',
      'addMusic',
      'viewAlbums',
      'addYoutube',
    ],
  },
};

export const journeys: Journey[] = [
  ...Object.entries(STEPS).map(([plan, { email, form, skipped }]): Journey => ({
    name: `set-up: a new ${plan} member saves the form, skips every step in order and ends on the tabs`,
    async run({ page, stack }) {
      await firstSignIn(page, stack.baseUrl, email);
      await saveInformation(page, form);
      for (const step of skipped) await skip(page, step);

      const skins = page.getByTestId('route-chooseSkin');
      await skins.waitFor();
      check((await skins.getByRole('button', { name: 'Skip' }).count()) === 0, 'no Skip on skins');
      await skins.getByRole('button', { name: 'Continue', exact: true }).click();
      await page.getByTestId('route-Home').waitFor();
      check((await firstTimeFlag(page)) === 'false', 'the wizard is over');

      // The next start opens the tabs, with the saved name.
      await page.reload();
      await page.getByTestId('route-Home').waitFor();
      check((await page.getByTestId('route-essentialEliteUser').count()) === 0, 'no wizard');
    },
  })),
  {
    name: "set-up: leaving by the personal form's home control keeps the wizard for the next start",
    async run({ page, stack }) {
      await firstSignIn(page, stack.baseUrl, 'new.elite@demo.orvi.test');
      const form = page.getByTestId('route-essentialEliteUser');
      await form.waitFor();
      await form.getByRole('button', { name: 'Home', exact: true }).click();
      await page.getByTestId('route-Home').waitFor();
      check((await firstTimeFlag(page)) === 'true', 'the flag stays');

      await page.reload();
      await page.getByTestId('route-essentialEliteUser').waitFor();
    },
  },
  {
    name: "set-up: the name block's editor saves and returns to the profile, which shows the change",
    async run({ page, stack }) {
      await firstRunSignIn(page, stack.baseUrl, 'elite@demo.orvi.test');
      const titles = page.getByTestId('titles');
      await titles.getByText('Product Designer', { exact: true }).waitFor();
      await titles.getByRole('button', { name: 'Edit', exact: true }).click();

      const form = page.getByTestId('route-essentialEliteUser');
      const jobTitle = form.getByPlaceholder('Job Title');
      await page.waitForFunction(
        () =>
          (document.querySelector('input[placeholder="Job Title"]') as HTMLInputElement | null)
            ?.value === 'Product Designer',
      );
      check((await form.getByRole('button', { name: 'Skip' }).count()) === 0, 'no Skip');
      await jobTitle.fill('Design Lead');
      await form.getByRole('button', { name: 'Save', exact: true }).click();

      await page.getByTestId('route-Home').waitFor();
      await page.getByTestId('titles').getByText('Design Lead', { exact: true }).waitFor();
    },
  },
];
