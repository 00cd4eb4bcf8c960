/*
 * Registers the stack's routes from one table and draws them as a native stack that opens on the
 * sign-in screen. Apart from sign-in, the screens come through a shared dynamic import, so their
 * code is not needed for the first draw. On mounting, the navigator runs the start-up flow, unless
 * that has begun already, and subscribes to links that arrive while the app runs. Both then move
 * through the stack by the route names in the table, so renaming a route here also means changing
 * the calls in checkFlow.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { config } from '@/config';
import type { RootStackParamList, StackRouteName } from '@/navigation/routes';
import { linking } from '@/platform/linking';
import { useAppDispatch } from '@/state/hooks';
import { checkFlow, handleDeepLink } from './checkFlow';
import { flowStartedEarly } from './firstDraw';
import { lazyScreen } from './lazyScreen';
import { stackSceneLayout } from './sceneLayout';
import { SignIn } from './signInScreen';
import { stackRules } from './stackRules';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Screen = ComponentType<object>;
/**
 * Builds one tuple type per route and joins them into a union, which ties the initial params to
 * the name beside them: { editing: false } is checked against the params of 'addYoutube' alone. A
 * single tuple over all names would let one route carry another's params. The type does not demand
 * that each route name appears in the table.
 */
type Registration = {
  [Name in StackRouteName]: [Name, Screen, RootStackParamList[Name]?];
}[StackRouteName];

/**
 * The lazy entries share this import, and a loaded module is kept, so the first member screen to
 * open pays for the load and later ones reuse it. A static import would pull all that code into
 * the start. A new screen has to be exported from that module as well as listed below.
 */
const memberScreens = () => import('./memberScreens');

// In the order of registration, each screen's code fetched on first use; screens not built
// yet hold their place.
const ROUTES: Registration[] = [
  ['Main', lazyScreen(() => memberScreens().then((m) => m.BottomTabNavigator))],
  ['login', SignIn],
  ['addNew', lazyScreen(() => memberScreens().then((m) => m.AddNewAccount))],
  ['createPassword', lazyScreen(() => memberScreens().then((m) => m.CreatePassword))],
  ['verifyEmail', lazyScreen(() => memberScreens().then((m) => m.VerifyEmail))],
  ['newPassword', lazyScreen(() => memberScreens().then((m) => m.NewPassword))],
  ['contact', lazyScreen(() => memberScreens().then((m) => m.ContactUs))],
  ['addYoutube', lazyScreen(() => memberScreens().then((m) => m.VideosScreen)), { editing: false }],
  ['addBio', lazyScreen(() => memberScreens().then((m) => m.AddBioScreen))],
  ['addResume', lazyScreen(() => memberScreens().then((m) => m.AddResumeScreen))],
  ['enterpriseUser', lazyScreen(() => memberScreens().then((m) => m.EnterpriseUserScreen))],
  ['essentialEliteUser', lazyScreen(() => memberScreens().then((m) => m.EssentialEliteUserScreen))],
  ['addLocation', lazyScreen(() => memberScreens().then((m) => m.AddLocationScreen))],
  [
    'representatives',
    lazyScreen(() => memberScreens().then((m) => m.withSidebar(m.RepresentativesScreen))),
  ],
  ['addProfileCover', lazyScreen(() => memberScreens().then((m) => m.ProfileSetupWithCoverScreen))],
  ['addMusic', lazyScreen(() => memberScreens().then((m) => m.MusicScreen))],
  ['addAlbum', lazyScreen(() => memberScreens().then((m) => m.AddAlbumScreen))],
  ['viewAlbums', lazyScreen(() => memberScreens().then((m) => m.ViewAlbumsScreen))],
  ['chooseSkin', lazyScreen(() => memberScreens().then((m) => m.ChooseSkinScreen))],
  ['addSocialMedia', lazyScreen(() => memberScreens().then((m) => m.SocialMediaScreen))],
  ['addHighlights', lazyScreen(() => memberScreens().then((m) => m.HighlightsScreen))],
  ['addOffer', lazyScreen(() => memberScreens().then((m) => m.AddOfferScreen))],
  ['addOneLocation', lazyScreen(() => memberScreens().then((m) => m.AddOneLocationScreen))],
  ['AddContact', lazyScreen(() => memberScreens().then((m) => m.AddContactScreen))],
  ['ContactAdded', lazyScreen(() => memberScreens().then((m) => m.ContactAddedScreen))],
  ['ViewContact', lazyScreen(() => memberScreens().then((m) => m.ViewContactScreen))],
  ['ViewNonOrvi', lazyScreen(() => memberScreens().then((m) => m.ViewNonOrviScreen))],
  ['EditContact', lazyScreen(() => memberScreens().then((m) => m.EditContactScreen))],
  ['EditNetwork', lazyScreen(() => memberScreens().then((m) => m.EditNetworkScreen))],
  ['QrCode', lazyScreen(() => memberScreens().then((m) => m.QrCodeScreen))],
  ['scan', lazyScreen(() => memberScreens().then((m) => m.ScanScreen))],
  ['nfc', lazyScreen(() => memberScreens().then((m) => m.NfcReaderScreen))],
  [
    'other',
    lazyScreen(() => memberScreens().then((m) => m.VisitedProfileScreen)),
    { dontSaveContact: false },
  ],
  ['ResumeViewer', lazyScreen(() => memberScreens().then((m) => m.ResumeViewerScreen))],
  ['Album', lazyScreen(() => memberScreens().then((m) => m.AlbumScreen))],
  ['addGoogle', lazyScreen(() => memberScreens().then((m) => m.GoogleBusinessScreen))],
  ['selectValidation', lazyScreen(() => memberScreens().then((m) => m.ValidateSelectScreen))],
  ['validateNfc', lazyScreen(() => memberScreens().then((m) => m.ValidateNfcScreen))],
  ['validateCamera', lazyScreen(() => memberScreens().then((m) => m.ValidateCameraScreen))],
  ['validated', lazyScreen(() => memberScreens().then((m) => m.ValidatedScreen)), { id: 0 }],
  ['inAppBrowser', lazyScreen(() => memberScreens().then((m) => m.InAppBrowser))],
  ...(config.e2eBuild
    ? [
        [
          'widgetGallery',
          lazyScreen(() => memberScreens().then((m) => m.WidgetGalleryScreen)),
        ] satisfies Registration,
      ]
    : []),
];

export default function MainStackNavigator() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    // A second run would navigate again on top of the route the first one chose. The promise can
    // be dropped because checkFlow catches and logs its own errors.
    if (!flowStartedEarly()) void checkFlow(dispatch);
    // The function returned by addListener becomes the effect's cleanup, so links stop being
    // handled once the navigator unmounts.
    return linking.addListener(handleDeepLink);
  }, [dispatch]);

  // The initial route is named outright because 'Main' comes first in the table; checkFlow relies
  // on it, staying put when there is no token. Initial params are merged under those of a
  // navigation: opening 'other' with { id: '77' } yields dontSaveContact: false as well.
  return (
    <Stack.Navigator
      initialRouteName="login"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      UNSTABLE_router={stackRules}
      screenLayout={stackSceneLayout}
    >
      {ROUTES.map(([name, component, initialParams]) => (
        <Stack.Screen key={name} name={name} component={component} initialParams={initialParams} />
      ))}
    </Stack.Navigator>
  );
}
