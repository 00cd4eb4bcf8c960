import type { NavigationProp, NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NetworkContact, NonOrviContact } from '@/contract/network';
import type { OfferRecord } from '@/contract/offers';
import type { UserLocation } from '@/contract/user';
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

/** A label of the network, as its tile opens it; a label without a name shows none. */
export interface LabelParams {
  id: string;
  name?: string;
}

/** What the plan change hands the billing address form; each a text, "" for a field not shown. */
export interface BillingAddressParams {
  entityCategory: string;
  entityName: string;
  jobTitle: string;
  nationality: string;
  newPlan: string;
  firstName: string;
  lastName: string;
}

/** Another member's document: its address, the member's plan and the document's title. */
export interface ResumeViewerParams {
  resumePdfURL?: string | null;
  plan?: string;
  title?: string | null;
}

/** The album the editor opens; none, or `editMode` false, starts a new one. */
export interface AddAlbumParams {
  albumID?: number | string;
  editMode?: boolean;
}

/** The member to add to the network: `id` loads the member, `userID` is sent. */
export interface AddContactParams {
  id?: string | number;
  userID?: string | number;
  profilePhotoUrl?: string | null;
}

/**
 * A place the offer can be bound to: an entry of the location chooser (a saved place with its
 * card fields), or the offer's own place when editing.
 */
export interface OfferPlace extends UserLocation {
  lng?: number | string | null;
  lat?: number | string | null;
  locationName?: string | null;
  specificLocation?: string | null;
}

/** The route parameters of the offer editor, which the location chooser hands back. */
export interface OfferEditorParams {
  editMode?: boolean;
  offer?: OfferRecord;
  location?: OfferPlace | null;
  /** the editing session that sent the member to the chooser */
  session?: string;
}

/** The routes of the tab navigator. */
export type TabParamList = {
  Home: undefined;
  followers: undefined;
  add: undefined;
  /** `offerSaved`, the time of a save, has the tab load the member's offer again. */
  offers: { offerSaved?: number } | undefined;
  insight: undefined;
  offerInsight: { fromInsights?: boolean } | undefined;
  contactDetails: LabelParams;
  offerDetails: { id: number };
  addOffer: OfferEditorParams | undefined;
  chooseLocation: OfferEditorParams | undefined;
  addNewLocation: undefined;
  noCards: undefined;
  settings: undefined;
  addNewCard: undefined;
  editCard: undefined;
  editPlan: undefined;
  myAccount: undefined;
  commissions: undefined;
  billing: undefined;
  billingAddress: BillingAddressParams;
  representatives: ProfileStepParams | undefined;
  MyCards: undefined;
  myalbums: undefined;
};

export type RootStackParamList = {
  Main: NavigatorScreenParams<TabParamList> | undefined;
  login: undefined;
  addNew: undefined;
  createPassword: undefined;
  verifyEmail: undefined;
  newPassword: undefined;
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
  addAlbum: AddAlbumParams | undefined;
  viewAlbums: ProfileStepParams | undefined;
  chooseSkin: ProfileStepParams | undefined;
  addSocialMedia: ProfileStepParams | undefined;
  addHighlights: ProfileStepParams | undefined;
  addOffer: OfferEditorParams | undefined;
  addOneLocation: undefined;
  AddContact: AddContactParams | undefined;
  ContactAdded: undefined;
  ViewContact: NetworkContact;
  ViewNonOrvi: NonOrviContact;
  EditContact: NetworkContact;
  EditNetwork: LabelParams;
  QrCode: undefined;
  scan: undefined;
  nfc: undefined;
  other: OtherProfileParams | undefined;
  ResumeViewer: ResumeViewerParams | undefined;
  Album: AlbumParams;
  addGoogle: ProfileStepParams | undefined;
  selectValidation: undefined;
  validateNfc: undefined;
  validateCamera: undefined;
  validated: { id?: string | number } | undefined;
  inAppBrowser: { URL: string; title: string };
  widgetGallery: undefined;
};

// Every registered tab has its parameters above, and nothing else does.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<Check extends true> = Check;
type _TabsListed = Holds<Same<keyof TabParamList, TabRouteName>>;

export type StackRouteName = keyof RootStackParamList;

/** Every route a screen can name: the stack's, and the tabs', which the stack rules reach. */
export type AppParamList = RootStackParamList & TabParamList;
export type AppRouteName = keyof AppParamList;

/** The routes that can be opened without parameters. */
export type RouteWithoutParams = {
  [Name in AppRouteName]: undefined extends AppParamList[Name] ? Name : never;
}[AppRouteName];

/** The navigation a screen holds. */
export type AppNavigation = NavigationProp<AppParamList>;

/** What a route's screen is given. */
export interface ScreenProps<Name extends AppRouteName> {
  navigation: AppNavigation;
  route: RouteProp<AppParamList, Name>;
}
