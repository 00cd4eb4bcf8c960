import {
  CommonActions,
  NavigationContext,
  createNavigationContainerRef,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useContext } from 'react';
import type { AppNavigation, AppParamList, AppRouteName, RootStackParamList } from './routes';

/** The one shared reference to the navigation container, for code outside the screens. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let markReady: () => void = () => undefined;
const ready = new Promise<void>((resolve) => {
  markReady = resolve;
});

/** Called by the container once its navigators are mounted. */
export function onNavigationReady(): void {
  markReady();
}

/** Resolves once the container can navigate. */
export function navigationReady(): Promise<void> {
  return navigationRef.isReady() ? Promise.resolve() : ready;
}

export function navigate<Name extends keyof RootStackParamList>(
  name: Name,
  params?: RootStackParamList[Name],
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params));
}

/** Leaves the stack holding only this route. */
export function resetTo<Name extends keyof RootStackParamList>(
  name: Name,
  params?: RootStackParamList[Name],
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
}

/**
 * Opens the tabs from a screen of the main stack. A "Main" open below is gone back to, keeping
 * its tabs as they were; otherwise the stack starts afresh at "Main", so that no screen opened
 * before it (set-up steps, the sign-in) can be gone back to or brought back with stale values.
 */
export function openMainAlone(navigation: AppNavigation): void {
  const { routes, index } = navigation.getState();
  const below = routes.some((route, at) => route.name === 'Main' && at < index);
  if (below) navigation.dispatch(CommonActions.navigate('Main', undefined, { pop: true }));
  else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main' }] }));
}

/** A route's parameters as an argument: optional where the route may be opened without them. */
export type ParamsArgument<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

/** The action that opens a route, its parameters checked against the route list. */
export function openRouteAction<Name extends AppRouteName>(
  name: Name,
  ...[params]: ParamsArgument<Name>
) {
  return CommonActions.navigate(name, params);
}

/** The action that leaves the stack holding only this route. */
export function resetToAction<Name extends AppRouteName>(
  name: Name,
  ...[params]: ParamsArgument<Name>
) {
  return CommonActions.reset({ index: 0, routes: [{ name, params }] });
}

/** The navigation of the screen this is called in. */
export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}

/** The route of the screen this is called in, with its parameters. */
export function useAppRoute<Name extends AppRouteName>(): RouteProp<AppParamList, Name> {
  return useRoute<RouteProp<AppParamList, Name>>();
}

/** The navigation given, else the one of the screen around, if there is one. */
export function useNavigationOr(given?: AppNavigation): AppNavigation | undefined {
  const around = useContext(NavigationContext) as AppNavigation | undefined;
  return given ?? around;
}
