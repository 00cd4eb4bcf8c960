import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import HomeScreen from '@/screens/profile/own/HomeScreen';
import RepresentativesScreen from '@/screens/profile/representatives/RepresentativesScreen';
import MenuPlaceholder from './MenuPlaceholder';
import { withSidebar } from './sidebar/withSidebar';
import RoutePlaceholder from './RoutePlaceholder';
import { TabBar } from './TabBar';
import { TAB_ROUTE_NAMES, type TabRouteName } from '@/navigation/tabRoutes';

const Tab = createBottomTabNavigator();

// Screens not built yet hold their place.
// The screens that carry the side menu get it here, where they are registered.
const withMenu = (screen: ComponentType<never>) => withSidebar(screen) as ComponentType<object>;
const menuPlaceholder = withMenu(MenuPlaceholder);
const SCREENS: Partial<Record<TabRouteName, ComponentType<object>>> = {
  Home: withMenu(HomeScreen),
  followers: menuPlaceholder,
  offers: menuPlaceholder,
  insight: menuPlaceholder,
  offerInsight: menuPlaceholder,
  settings: menuPlaceholder,
  billing: menuPlaceholder,
  representatives: withMenu(RepresentativesScreen),
};

export default function BottomTabNavigator() {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true, lazy: true }}
      backBehavior="firstRoute"
      tabBar={(props) => <TabBar {...props} />}
    >
      {TAB_ROUTE_NAMES.map((name) => (
        <Tab.Screen key={name} name={name} component={SCREENS[name] ?? RoutePlaceholder} />
      ))}
    </Tab.Navigator>
  );
}
