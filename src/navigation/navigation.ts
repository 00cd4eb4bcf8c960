import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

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
  // The typed overloads of navigate cannot be satisfied by a generic name.
  (navigationRef.navigate as (name: string, params?: object) => void)(name, params);
}

/** Leaves the stack holding only this route. */
export function resetTo<Name extends keyof RootStackParamList>(
  name: Name,
  params?: RootStackParamList[Name],
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name, params } as never] });
}
