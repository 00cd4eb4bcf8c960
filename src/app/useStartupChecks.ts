import { useEffect, useRef, useState } from 'react';
import { useAsync } from '@/hooks/useAsync';
import { accounts } from '@/session/accounts';
import i18n from '@/i18n';
import { alert } from '@/platform/alert';
import { device } from '@/platform/device';
import { log } from '@/platform/log';
import {
  checkCurrency,
  fetchExchangeRate,
  handleUpdate,
  requestPermissions,
} from './startupChecks';
import { laterServices } from './laterServices';
import { isVersionLower, storeVersionFor } from './versionGate';

const getVersions = () => laterServices().then((m) => m.appVersionService.getVersions());
const checkStoredToken = () => laterServices().then((m) => m.tokenService.checkToken());

/**
 * The checks every start runs beside the start-up routing, once `ready` says the first screen
 * is up: none of them is needed to draw it.
 */
export function useStartupChecks(ready = true): void {
  const [installed] = useState(device.installedVersion);
  const [store, setStore] = useState({ version: '', mandatory: false });
  const manufacturer = useRef<Promise<string> | null>(null);
  const decided = useRef(false);
  const started = useRef(false);

  const versions = useAsync({
    fn: getVersions,
    onSuccess: (): void => {
      const first = versions.result?.[0];
      void (manufacturer.current ?? Promise.resolve('')).then((maker) => {
        const version = storeVersionFor(first, device.os, maker);
        if (version) setStore({ version, mandatory: first?.isMandatory === true });
      });
    },
  });
  const tokenCheck = useAsync({
    fn: checkStoredToken,
    onSuccess: (): void => log.info('success'),
  });
  const askVersions = versions.main;
  const checkToken = tokenCheck.main;

  useEffect(() => {
    if (!ready || started.current) return;
    started.current = true;
    manufacturer.current = device.getManufacturer().catch(() => '');
    void askVersions();
    // Without a stored token there is nothing to check.
    accounts.getToken().then(
      (token) => {
        if (token) void checkToken();
      },
      (error: unknown) => log.warn('Token read failed:', error),
    );
  }, [ready, askVersions, checkToken]);

  useEffect(() => {
    if (decided.current || installed === '' || store.version === '') return;
    decided.current = true;
    if (isVersionLower(installed, store.version) && store.mandatory) {
      alert.show(
        i18n.t('UpdateAlert.title'),
        i18n.t('UpdateAlert.body'),
        [{ text: 'OK', onPress: () => handleUpdate(device.os) }],
        { cancelable: false },
      );
      return;
    }
    void requestPermissions();
    void checkCurrency().catch((error: unknown) => log.warn('Currency default failed:', error));
    void fetchExchangeRate();
  }, [installed, store]);
}

/** The start-up checks as a part of the tree, for the shell to mount once the first screen is up. */
export function StartupChecks(): null {
  useStartupChecks();
  return null;
}
