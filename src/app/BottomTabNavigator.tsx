/*
 * Registers the signed-in screens on a bottom tab navigator. TAB_ROUTE_NAMES decides which routes
 * exist and in what order, and SCREENS supplies the component for each name. Every entry loads
 * through the same import of memberScreens, so the first screen to need it fetches the module and
 * later ones reuse it. Navigation options, scene layout and the custom tab bar are set once for
 * all the routes.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { TAB_ROUTE_NAMES, type TabRouteName } from '@/navigation/tabRoutes';
import { lazyScreen } from './lazyScreen';
import { sceneLayout } from './sceneLayout';
import { TabBar } from './TabBar';

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and lose its state.
 */
const Tab = createBottomTabNavigator();

// Each screen's code is fetched on first use.
// The screens that carry the side menu get it here, where they are registered.
const memberScreens = () => import('./memberScreens');
/**
 * The Record type makes a route name without a screen a compile error. Building the table once
 * also keeps each component's identity stable, so a re-render of the navigator does not remount
 * screens. withSidebar is applied inside the loader because it comes from the fetched module too.
 */
const SCREENS: Record<TabRouteName, ComponentType<object>> = {
  Home: lazyScreen(() => memberScreens().then((m) => m.withSidebar(m.HomeScreen))),
  followers: lazyScreen(() => memberScreens().then((m) => m.withSidebar(m.FollowersScreen))),
  add: lazyScreen(() => memberScreens().then((m) => m.SelectScreen)),
  MyCards: lazyScreen(() => memberScreens().then((m) => m.MyCardsScreen)),
  noCards: lazyScreen(() => memberScreens().then((m) => m.NoCardsScreen)),
  myalbums: lazyScreen(() => memberScreens().then((m) => m.MyAlbumsScreen)),
  contactDetails: lazyScreen(() => memberScreens().then((m) => m.ContactDetailsScreen)),
  offerDetails: lazyScreen(() => memberScreens().then((m) => m.OfferDetailsScreen)),
  offers: lazyScreen(() => memberScreens().then((m) => m.withSidebar(m.OffersScreen))),
  insight: lazyScreen(() => memberScreens().then((m) => m.withSidebar(m.InsightScreen))),
  offerInsight: lazyScreen(() => memberScreens().then((m) => m.withSidebar(m.OfferInsightScreen))),
  addOffer: lazyScreen(() => memberScreens().then((m) => m.AddOfferScreen)),
  chooseLocation: lazyScreen(() => memberScreens().then((m) => m.ChooseLocationScreen)),
  addNewLocation: lazyScreen(() => memberScreens().then((m) => m.AddNewLocationScreen)),
  settings: lazyScreen(() => memberScreens().then((m) => m.withSidebar(m.AccountSettingsScreen))),
  myAccount: lazyScreen(() => memberScreens().then((m) => m.MyAccountScreen)),
  commissions: lazyScreen(() => memberScreens().then((m) => m.CommissionsScreen)),
  addNewCard: lazyScreen(() => memberScreens().then((m) => m.AddNewCardScreen)),
  editCard: lazyScreen(() => memberScreens().then((m) => m.EditCardScreen)),
  billing: lazyScreen(() => memberScreens().then((m) => m.withSidebar(m.BillingScreen))),
  editPlan: lazyScreen(() => memberScreens().then((m) => m.EditPlanScreen)),
  billingAddress: lazyScreen(() => memberScreens().then((m) => m.BillingAddressScreen)),
  representatives: lazyScreen(() =>
    memberScreens().then((m) => m.withSidebar(m.RepresentativesScreen)),
  ),
};

export default function BottomTabNavigator() {
  // With lazy set, a tab is first rendered when it is first visited, which keeps unvisited screens
  // from starting their loaders. The firstRoute back behaviour returns to the first entry of
  // TAB_ROUTE_NAMES, so reordering that list changes where back leads. TabBar is rendered as an
  // element, not called as a plain function, so it can use hooks of its own.
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true, lazy: true }}
      backBehavior="firstRoute"
      screenLayout={sceneLayout}
      tabBar={(props) => <TabBar {...props} />}
    >
      {TAB_ROUTE_NAMES.map((name) => (
        <Tab.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Tab.Navigator>
  );
}
