import type { Locator, Page } from 'playwright-core';

/** From a signed-in page: the network tab, then its All Contacts tile; the list once loaded. */
export async function openAllContacts(page: Page): Promise<Locator> {
  await page.getByTestId('tab-bar').getByRole('button', { name: 'Network' }).click();
  const tab = page.getByTestId('network-tab');
  await tab.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await tab.getByTestId('network-tile-all-all').getByRole('button').first().click();
  const list = page.getByTestId('contact-list');
  await list.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  return list;
}
