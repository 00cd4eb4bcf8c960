import type { NavigatorScreenParams } from '@react-navigation/native';

/** The parameters of every set-up step; each flag reads as false when absent. */
export interface ProfileStepParams {
  editing?: boolean;
  firstTime?: boolean;
  fromOffer?: boolean;
}

/** The parameters of another member's profile. */
export interface OtherProfileParams {
  id?: string | number;
  dontSaveContact?: boolean;
}

/** A record handed from one screen to the next, in the server's field names. */
export type RecordParams = Record<string, unknown> | undefined;

/** The tab routes; filled in by the tab navigator. */
export type TabParamList = Record<string, RecordParams>;

export type RootStackParamList = {
  Main: NavigatorScreenParams<TabParamList> | undefined;
  login: undefined;
  addNew: undefined;
  createPassword: RecordParams;
  verifyEmail: RecordParams;
  newPassword: RecordParams;
  contact: undefined;
  addYoutube: ProfileStepParams | undefined;
  addBio: ProfileStepParams | undefined;
  addResume: ProfileStepParams | undefined;
  enterpriseUser: ProfileStepParams | undefined;
  essentialEliteUser: ProfileStepParams | undefined;
  addLocation: ProfileStepParams | undefined;
  representatives: ProfileStepParams | undefined;
  addProfileCover: ProfileStepParams | undefined;
  addMusic: ProfileStepParams | undefined;
  addAlbum: RecordParams;
  viewAlbums: ProfileStepParams | undefined;
  chooseSkin: ProfileStepParams | undefined;
  addSocialMedia: ProfileStepParams | undefined;
  addHighlights: ProfileStepParams | undefined;
  addOffer: RecordParams;
  addOneLocation: undefined;
  AddContact: RecordParams;
  ContactAdded: RecordParams;
  ViewContact: RecordParams;
  ViewNonOrvi: RecordParams;
  EditContact: RecordParams;
  EditNetwork: RecordParams;
  QrCode: undefined;
  scan: undefined;
  nfc: undefined;
  other: OtherProfileParams | undefined;
  ResumeViewer: RecordParams;
  Album: { albumId?: number | string } | undefined;
  addGoogle: ProfileStepParams | undefined;
  selectValidation: undefined;
  validateNfc: undefined;
  validateCamera: undefined;
  validated: { id?: string | number } | undefined;
  inAppBrowser: { URL?: string; title?: string } | undefined;
  widgetGallery: undefined;
};

export type StackRouteName = keyof RootStackParamList;
