import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import Home from '@/screens/profile/Home';
import Representatives from '@/screens/profile/representatives/Representatives';
import MenuPlaceholder from './MenuPlaceholder';
import RoutePlaceholder from './RoutePlaceholder';
import { TabBar } from './TabBar';
import { TAB_ROUTE_NAMES, type TabRouteName } from './tabRoutes';

const Tab = createBottomTabNavigator();

// Screens not built yet hold their place.
const SCREENS: Partial<Record<TabRouteName, ComponentType<object>>> = {
  Home: Home,
  followers: MenuPlaceholder,
  offers: MenuPlaceholder,
  insight: MenuPlaceholder,
  offerInsight: MenuPlaceholder,
  settings: MenuPlaceholder,
  billing: MenuPlaceholder,
  representatives: Representatives as ComponentType<object>,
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
