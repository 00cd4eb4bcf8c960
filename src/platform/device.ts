import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export const device = {
  os: Platform.OS,
  /** An iPad, whose wider tiles lay their icon beside the text. */
  isPad: Platform.OS === 'ios' && Platform.isPad,
  /** The installed version name, major.minor.patch, or "" when unknown. */
  installedVersion: (): string => Application.nativeApplicationVersion ?? '',
  getManufacturer: async (): Promise<string> => Device.manufacturer ?? '',
  isEmulator: async (): Promise<boolean> => !Device.isDevice,
};
