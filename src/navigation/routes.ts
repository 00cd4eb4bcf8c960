import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { TabRouteName } from './tabRoutes';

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

/** The parameters of an album's screen; `editing` and `firstTime` go back to the albums step. */
export interface AlbumParams {
  albumId?: number | string;
  otherUser?: boolean;
  editing?: boolean;
  firstTime?: boolean;
}

/** A record handed from one screen to the next, in the server's field names. */
export type RecordParams = Record<string, unknown> | undefined;

// Tab routes whose parameters are more than a plain record.
interface TabRouteParams {
  representatives: ProfileStepParams | undefined;
}

/** The routes of the tab navigator. */
export type TabParamList = {
  [Name in TabRouteName]: Name extends keyof TabRouteParams ? TabRouteParams[Name] : RecordParams;
};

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
  ResumeViewer: { resumePdfURL?: unknown; plan?: unknown; title?: unknown } | undefined;
  Album: AlbumParams | undefined;
  addGoogle: ProfileStepParams | undefined;
  selectValidation: undefined;
  validateNfc: undefined;
  validateCamera: undefined;
  validated: { id?: string | number } | undefined;
  inAppBrowser: { URL?: string; title?: string } | undefined;
  widgetGallery: undefined;
};

export type StackRouteName = keyof RootStackParamList;

/** Every route a screen can name: the stack's, and the tabs', which the stack rules reach. */
export type AppParamList = RootStackParamList & TabParamList;
export type AppRouteName = keyof AppParamList;

/** The navigation a screen holds. */
export type AppNavigation = NavigationProp<AppParamList>;

/** What a route's screen is given. */
export interface ScreenProps<Name extends AppRouteName> {
  navigation: AppNavigation;
  route: RouteProp<AppParamList, Name>;
}
