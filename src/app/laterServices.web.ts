import { provideAuthService } from '@/state/authServiceLoader';

// In the browser the services, and the HTTP code under them, come with the screens after the
// first one: none of them is needed to draw it.

/** The services the start-up checks use. */
export const laterServices = () => import('./memberScreens');

/** Tells the sign-in thunk where its service comes from. */
export function provideLaterServices(): void {
  provideAuthService(() => laterServices().then((m) => m.authService));
}
