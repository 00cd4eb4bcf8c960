import { configureStore } from '@reduxjs/toolkit';
import { setSignOutHandler } from '@/session/signOutHandler';
import loading from './loadingSlice';
import theme from './themeSlice';
import user, { logout } from './userSlice';

export function createStore() {
  return configureStore({ reducer: { theme, user, loading } });
}

export const store = createStore();

// A request answered with a dead token signs the active account out through the store.
setSignOutHandler(() => store.dispatch(logout()));

export type AppStore = ReturnType<typeof createStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
