import Constants from 'expo-constants';

// A browser has no installed version of its own: the build's version stands in for it.
export const device = {
  os: 'web' as const,
  isPad: false,
  installedVersion: (): string => Constants.expoConfig?.version ?? '',
  getManufacturer: async (): Promise<string> => '',
  isEmulator: async (): Promise<boolean> => false,
};
