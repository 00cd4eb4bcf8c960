import type { Page } from 'playwright-core';

/** Console errors of the page, from the moment this is called. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    errors.push(`${message.text()} (${message.location().url ?? ''})`);
  });
  return errors;
}
