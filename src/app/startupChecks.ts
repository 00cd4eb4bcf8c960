/*
 * Holds the steps a start can take once the installed version has been compared with the store's:
 * the permission requests, the currency default and the exchange rate, or else the trip to the
 * store page. The permission and rate functions log a failed request and still resolve, so their
 * promises can be left unawaited, while checkCurrency hands a rejection on to its caller. The rate
 * service is loaded through laterServices when a rate is wanted, not imported with the rest.
 */
import { config } from '@/config';
import { log } from '@/platform/log';
import { linking } from '@/platform/linking';
import { permissions } from '@/platform/permissions';
import { restart } from '@/platform/restart';
import { storeDefaultCurrency, storeExchangeRate } from '@/preferences/currency';
import { laterServices } from './laterServices';

/** Asks, one after another, for what the app's features need (Android only). */
export async function requestPermissions(): Promise<void> {
  if (!permissions.asksAtStart) return;
  try {
    await permissions.request('camera', {
      title: 'Camera Permission',
      message: 'Allow access to your camera to scan a QR code',
      buttonPositive: 'Allow',
    });
    await permissions.request('fineLocation', {
      title: 'Location Permission',
      message: 'Allow access to your location to show you nearby exclusive offers',
      buttonPositive: 'Allow',
    });
  } catch (error) {
    // Camera and location share one try, so a rejected request here ends the chain and contacts
    // and storage are not asked. The answers themselves are not looked at: a refusal that resolves
    // does not stop anything.
    log.warn('Permission request failed:', error);
    return;
  }
  try {
    const contacts = await permissions.requestAll(['readContacts', 'writeContacts']);
    log.info(
      contacts.readContacts && contacts.writeContacts
        ? 'You can access the contacts'
        : 'Contacts permission denied',
    );
  } catch (error) {
    // From here on a rejection is only logged, and the storage request still follows.
    log.warn('Permission request failed:', error);
  }
  try {
    const storageGranted = await permissions.request('writeStorage', {
      title: 'Storage Permission',
      message: 'Allow access to your storage to Add a documents',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    log.info(storageGranted ? 'You can use the storage' : 'Storage permission denied');
  } catch (error) {
    log.warn('Permission request failed:', error);
  }
}

/** The display currency defaults to US dollars. */
export function checkCurrency(): Promise<void> {
  return storeDefaultCurrency();
}

/** How many euros one US dollar buys, stored for the price screens; null on failure. */
export async function fetchExchangeRate(): Promise<number | null> {
  try {
    const { currencyRateService } = await laterServices();
    const answer = await currencyRateService.latest({ base: 'USD', currencies: 'EUR' });
    const value = answer?.data?.EUR?.value;
    // Thrown before anything is stored, so a missing rate leaves the stored one as it was. Only
    // undefined counts as missing.
    if (value === undefined) throw new Error('no EUR rate');
    await storeExchangeRate(value);
    return value;
  } catch (error) {
    log.warn('Failed to fetch exchange rate', error);
    return null;
  }
}

export function storePageUrl(os: string): string {
  return os === 'ios'
    ? `itms-apps://apps.apple.com/app/id${config.iosStoreId}`
    : `market://details?id=${config.androidPackage}`;
}

/** Opens the store page, then restarts whether or not it opened. */
export function handleUpdate(os: string): void {
  linking.openURL(storePageUrl(os)).catch((error: unknown) => {
    log.error('Failed to open store:', error);
  });
  // The timer is not chained to openURL, so the 500 ms run from this call even while the store
  // page is still opening.
  setTimeout(() => {
    void restart();
  }, 500);
}
