/*
 * Checks signing in, a refused password and an expired token through the login form. openLogin has
 * to come first, because it clears the first-run language choice that precedes the form; signIn
 * then fills and sends it. What is stored is judged by reading localStorage in the page, where
 * keys under "secure:" are kept apart from the plain ones.
 */
import type { Page } from 'playwright-core';
import { check, type Journey } from '../harness';

const PASSWORD = 'orvi-demo-2026';

/**
 * Returns right after the press, so each caller waits for the outcome it expects: Home or the
 * error toast.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByPlaceholder('Email').fill(email);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

async function openLogin(page: Page, baseUrl: string) {
  await page.goto(baseUrl + '/');
  await page.getByPlaceholder('Email').waitFor();
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  // A first run asks for the language before anything else.
  await page.getByText('English', { exact: true }).click();
  await page.getByTestId('language-modal').waitFor({ state: 'detached' });
}

/** What the page keeps in plain storage, and whether a token is among it. */
async function plainStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i += 1) {
      // The index stays below length, so key() cannot return null here.
      const key = localStorage.key(i)!;
      if (!key.startsWith('secure:')) out[key] = localStorage.getItem(key) ?? '';
    }
    return out;
  });
}

export const journeys: Journey[] = [
  {
    name: 'sign in restarts into the signed-in member',
    async run({ page, stack }) {
      await openLogin(page, stack.baseUrl);
      await signIn(page, 'elite@demo.orvi.test', PASSWORD);
      await page.getByTestId('route-Home').waitFor();
      await page.getByTestId('tab-bar').waitFor();

      const token = await page.evaluate(() => localStorage.getItem('secure:token'));
      check(token, 'the token is stored');
      const plain = await plainStorage(page);
      // Needs a non-empty value made of digits alone: "12" passes, while "" and "a1" fail.
      check(plain.activeID && /^\d+$/.test(plain.activeID), 'activeID is stored');
      // Searches for the token as a substring, so one embedded in a longer key or value is found
      // too.
      check(
        !Object.entries(plain).some(([k, v]) => k.includes(token) || v.includes(token)),
        'no token in plain storage or its keys',
      );

      // A restart keeps the member signed in.
      await page.reload();
      await page.getByTestId('route-Home').waitFor();
      await page.getByTestId('tab-bar').waitFor();
    },
  },
  {
    name: 'a refused sign-in shows the server message and keeps the fields',
    async run({ page, stack }) {
      await openLogin(page, stack.baseUrl);
      await signIn(page, 'elite@demo.orvi.test', 'wrong-password');
      const toast = page.getByTestId('toast');
      await toast.getByText('Error', { exact: true }).waitFor();
      check(
        (await toast.innerText()).includes('Invalid email or password'),
        'server message shown',
      );
      check(
        (await page.getByPlaceholder('Email').inputValue()) === 'elite@demo.orvi.test',
        'e-mail kept',
      );
      await toast.waitFor({ state: 'detached', timeout: 6000 });
    },
  },
  {
    name: 'an expired token signs out to the sign-in screen',
    async run({ page, stack }) {
      await openLogin(page, stack.baseUrl);
      await signIn(page, 'essential@demo.orvi.test', PASSWORD);
      await page.getByTestId('route-Home').waitFor();

      // The tokens expire on the stack while the page still holds its own; the reload makes the
      // app start with that stale token.
      await stack.control('/__expireTokens');
      await page.reload();
      await page.getByPlaceholder('Email').waitFor();
      // Polls, as the form may be visible before the token has been removed from storage.
      await page.waitForFunction(() => localStorage.getItem('secure:token') === null);
      check(
        (await page.evaluate(() => localStorage.getItem('secure:users'))) === '[]',
        'the account left the stored list',
      );
    },
  },
];
