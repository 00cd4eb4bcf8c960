import type { Page } from 'playwright-core';

/** Console messages of these types (errors unless told) of the page, from the moment this is called. */
export function watchConsole(page: Page, types: readonly string[] = ['error']): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (!types.includes(message.type())) return;
    const kind = types.length > 1 ? `${message.type()}: ` : '';
    seen.push(`${kind}${message.text()} (${message.location().url ?? ''})`);
  });
  return seen;
}
