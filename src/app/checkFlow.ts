import i18n from '../i18n';
import { log } from '../platform/log';
import { storage } from '../platform/storage';
import { accounts } from '../state/accounts';
import { setLoading } from '../state/loadingSlice';
import type { AppDispatch } from '../state/store';
import { navigate, navigationReady } from './navigation';

/** Decides which screen a start opens, then lifts the loading overlay. */
export async function checkFlow(dispatch: AppDispatch): Promise<void> {
  try {
    const token = (await accounts.getToken()) ?? '';
    const language = await storage.getItem('i18nextLng');
    if (language) await i18n.changeLanguage(language);
    if (token !== '') {
      await navigationReady();
      navigate('Main');
    }
  } catch (error) {
    log.error('Error during flow handling:', error);
  } finally {
    dispatch(setLoading(false));
  }
}
