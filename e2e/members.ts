import type { Page } from 'playwright-core';

/** Every demo member's password. */
export const PASSWORD = 'orvi-demo-2026';

type Language = 'English' | 'Français';

/** Fills the sign-in form and sends it. */
export async function submitSignIn(page: Page, email: string, language: Language = 'English') {
  const french = language === 'Français';
  await page.getByPlaceholder(french ? 'E-mail' : 'Email').fill(email);
  await page.getByPlaceholder(french ? 'Mot de passe' : 'Password').fill(PASSWORD);
  await page.getByRole('button', { name: french ? 'Se Connecter' : 'Login', exact: true }).click();
}

/** A first run: the language choice, then the sign-in; resolves once the form is sent. */
export async function firstRunSignIn(
  page: Page,
  baseUrl: string,
  email: string,
  language: Language = 'English',
) {
  await page.goto(baseUrl + '/');
  await page.getByTestId('language-modal').waitFor();
  await page.getByText(language, { exact: true }).click();
  await page.getByTestId('language-modal').waitFor({ state: 'detached' });
  await submitSignIn(page, email, language);
}
