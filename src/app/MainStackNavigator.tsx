import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, type ComponentType } from 'react';
import { config } from '@/config';
import { linking } from '@/platform/linking';
import AddNewAccount from '@/screens/auth/AddNewAccount';
import Login from '@/screens/auth/Login';
import { CreatePassword, NewPassword, VerifyEmail } from '@/screens/auth/PasswordSetupScreens';
import ResumeViewerScreen from '@/screens/profile/sections/document/ResumeViewerScreen';
import VisitedProfileScreen from '@/screens/profile/visited/VisitedProfileScreen';
import RepresentativesScreen from '@/screens/profile/representatives/RepresentativesScreen';
import { useAppDispatch } from '@/state/hooks';
import { checkFlow, handleDeepLink } from './checkFlow';
import BottomTabNavigator from './BottomTabNavigator';
import ContactUs from './ContactUs';
import InAppBrowser from './InAppBrowser';
import RoutePlaceholder from './RoutePlaceholder';
import type { RootStackParamList, StackRouteName } from '@/navigation/routes';
import { withSidebar } from './sidebar/withSidebar';
import { stackRules } from './stackRules';
import WidgetGalleryScreen from '@/screens/gallery/WidgetGalleryScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Registration = {
  [Name in StackRouteName]: [Name, ComponentType<object>, RootStackParamList[Name]?];
}[StackRouteName];

// In the order of registration; screens not built yet hold their place.
const ROUTES: Registration[] = [
  ['Main', BottomTabNavigator],
  ['login', Login],
  ['addNew', AddNewAccount],
  ['createPassword', CreatePassword as ComponentType<object>],
  ['verifyEmail', VerifyEmail as ComponentType<object>],
  ['newPassword', NewPassword as ComponentType<object>],
  ['contact', ContactUs as ComponentType<object>],
  ['addYoutube', RoutePlaceholder, { editing: false }],
  ['addBio', RoutePlaceholder],
  ['addResume', RoutePlaceholder],
  ['enterpriseUser', RoutePlaceholder],
  ['essentialEliteUser', RoutePlaceholder],
  ['addLocation', RoutePlaceholder],
  ['representatives', withSidebar(RepresentativesScreen) as ComponentType<object>],
  ['addProfileCover', RoutePlaceholder],
  ['addMusic', RoutePlaceholder],
  ['addAlbum', RoutePlaceholder],
  ['viewAlbums', RoutePlaceholder],
  ['chooseSkin', RoutePlaceholder],
  ['addSocialMedia', RoutePlaceholder],
  ['addHighlights', RoutePlaceholder],
  ['addOffer', RoutePlaceholder],
  ['addOneLocation', RoutePlaceholder],
  ['AddContact', RoutePlaceholder],
  ['ContactAdded', RoutePlaceholder],
  ['ViewContact', RoutePlaceholder],
  ['ViewNonOrvi', RoutePlaceholder],
  ['EditContact', RoutePlaceholder],
  ['EditNetwork', RoutePlaceholder],
  ['QrCode', RoutePlaceholder],
  ['scan', RoutePlaceholder],
  ['nfc', RoutePlaceholder],
  ['other', VisitedProfileScreen as ComponentType<object>, { dontSaveContact: false }],
  ['ResumeViewer', ResumeViewerScreen as ComponentType<object>],
  ['Album', RoutePlaceholder],
  ['addGoogle', RoutePlaceholder],
  ['selectValidation', RoutePlaceholder],
  ['validateNfc', RoutePlaceholder],
  ['validateCamera', RoutePlaceholder],
  ['validated', RoutePlaceholder, { id: 0 }],
  ['inAppBrowser', InAppBrowser as ComponentType<object>],
  ...(config.e2eBuild ? [['widgetGallery', WidgetGalleryScreen] as Registration] : []),
];

export default function MainStackNavigator() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void checkFlow(dispatch);
    return linking.addListener(handleDeepLink);
  }, [dispatch]);

  return (
    <Stack.Navigator
      initialRouteName="login"
      screenOptions={{ headerShown: false, gestureEnabled: false }}
      UNSTABLE_router={stackRules}
    >
      {ROUTES.map(([name, component, initialParams]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={initialParams as object | undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
