import { PermissionsAndroid, Platform, type Permission } from 'react-native';

export type PermissionKind =
  'camera' | 'fineLocation' | 'readContacts' | 'writeContacts' | 'writeStorage';

export interface Rationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative?: string;
  buttonNeutral?: string;
}

const ANDROID: Record<PermissionKind, Permission> = {
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  fineLocation: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  readContacts: PermissionsAndroid.PERMISSIONS.READ_CONTACTS,
  writeContacts: PermissionsAndroid.PERMISSIONS.WRITE_CONTACTS,
  writeStorage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

// Runtime permission prompts exist on Android only; elsewhere each capability asks for itself.
export const permissions = {
  asksAtStart: Platform.OS === 'android',
  async request(kind: PermissionKind, rationale?: Rationale): Promise<boolean> {
    const answer = await PermissionsAndroid.request(ANDROID[kind], rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async requestAll(kinds: PermissionKind[]): Promise<Record<PermissionKind, boolean>> {
    const answers = await PermissionsAndroid.requestMultiple(kinds.map((k) => ANDROID[k]));
    const granted = {} as Record<PermissionKind, boolean>;
    for (const kind of kinds) {
      granted[kind] = answers[ANDROID[kind]] === PermissionsAndroid.RESULTS.GRANTED;
    }
    return granted;
  },
};
