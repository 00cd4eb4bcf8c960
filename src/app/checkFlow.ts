import { config } from '@/config';
import { linking } from '@/platform/linking';
import { parseWebAddress } from '@/platform/parseWebAddress';
import { log } from '@/platform/log';
import { readLanguage, restoreLanguage } from '@/preferences/language';
import { accounts } from '@/session/accounts';
import { setLoading } from '@/state/loadingSlice';
import type { AppDispatch } from '@/state/store';
import { navigate, navigationReady, navigationRef, resetTo } from '@/navigation/navigation';
import { profileIdFromLink } from '@/navigation/profileLink';

/** The browser journeys open the widget gallery at this address. */
export const WIDGET_GALLERY_PATH = '/widget-gallery';

function isGalleryLink(link: string | null): boolean {
  return link !== null && parseWebAddress(link)?.path === WIDGET_GALLERY_PATH;
}

/** Decides which screen a start opens, then lifts the loading overlay. */
export async function checkFlow(dispatch: AppDispatch): Promise<void> {
  try {
    const token = (await accounts.getToken()) ?? '';
    const [language, firstTime, plan] = await Promise.all([
      readLanguage(),
      token ? accounts.getFirstTimeFlag(token) : Promise.resolve(null),
      accounts.getPlan(),
    ]);
    await restoreLanguage(language);
    // Without a token the start stays on the sign-in screen the stack opens on: the cover lifts
    // without waiting for the navigator.
    if (token === '' && !config.e2eBuild) return;
    await navigationReady();
    if (config.e2eBuild && isGalleryLink(await linking.getInitialURL())) {
      resetTo('widgetGallery');
    } else if (token === '') {
      // The stack opens on the sign-in screen: going there again would only draw it twice.
      if (navigationRef.getCurrentRoute()?.name !== 'login') navigate('login');
    } else if (firstTime === 'true') {
      const firstStep = plan === 'Enterprise' ? 'enterpriseUser' : 'essentialEliteUser';
      navigate(firstStep, { editing: true, firstTime: true });
    } else {
      const id = profileIdFromLink(await linking.getInitialURL());
      if (id) navigate('other', { id, dontSaveContact: false });
      else navigate('Main');
    }
  } catch (error) {
    log.error('Error during flow handling:', error);
  } finally {
    dispatch(setLoading(false));
  }
}

/** A profile link that arrives while the app runs opens that profile, whoever is signed in. */
export function handleDeepLink(url: string): void {
  const id = profileIdFromLink(url);
  if (id === null) return;
  if (id !== '') navigate('other', { id });
  else navigate('Main');
}
