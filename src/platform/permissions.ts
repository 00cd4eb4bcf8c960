import { PermissionsAndroid, Platform, type Permission } from 'react-native';

export type PermissionKind =
  'camera' | 'fineLocation' | 'readContacts' | 'writeContacts' | 'writeStorage' | 'mediaImages';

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
  mediaImages: PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES,
};

/**
 * What saving a picture into the photo library asks for first: media images from Android 13
 * (API 33), the storage write below it, which the media library checks before it saves there.
 * Nothing elsewhere: iOS asks by itself when the picture is saved.
 */
export function photoSavePermission(os: string, apiLevel: number): PermissionKind | null {
  if (os !== 'android') return null;
  return apiLevel >= 33 ? 'mediaImages' : 'writeStorage';
}

/** The answers of a batch of prompts: one for each kind asked for. */
export type Grants = Partial<Record<PermissionKind, boolean>>;

export interface Permissions {
  asksAtStart: boolean;
  photoSaveKind: PermissionKind | null;
  request(kind: PermissionKind, rationale?: Rationale): Promise<boolean>;
  requestAll(kinds: PermissionKind[]): Promise<Grants>;
}

// Runtime permission prompts exist on Android only; elsewhere each capability asks for itself.
export const permissions: Permissions = {
  asksAtStart: Platform.OS === 'android',
  photoSaveKind: photoSavePermission(Platform.OS, Number(Platform.Version)),
  async request(kind: PermissionKind, rationale?: Rationale): Promise<boolean> {
    const answer = await PermissionsAndroid.request(ANDROID[kind], rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  async requestAll(kinds: PermissionKind[]): Promise<Grants> {
    const answers = await PermissionsAndroid.requestMultiple(kinds.map((k) => ANDROID[k]));
    const granted: Grants = {};
    for (const kind of kinds) {
      granted[kind] = answers[ANDROID[kind]] === PermissionsAndroid.RESULTS.GRANTED;
    }
    return granted;
  },
};
