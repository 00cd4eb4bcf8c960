import { alert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { log } from '@/platform/log';
import { parseWebAddress } from '@/platform/parseWebAddress';

/** Opens the server's checkout page in the browser; only an http(s) address is opened. */
export async function openCheckoutPage(url: string): Promise<void> {
  try {
    if (parseWebAddress(url) === null) throw new Error('not a web address');
    await linking.openURL(url);
  } catch (error) {
    log.warn('Opening the checkout page failed:', error);
    alert.show('Error', 'Something went wrong');
  }
}
