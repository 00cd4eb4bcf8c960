import { Linking } from 'react-native';

// Opening addresses and hearing the links that open the app.
export const linking = {
  getInitialURL: (): Promise<string | null> => Linking.getInitialURL(),
  /** Calls `listener` with each link that arrives while the app runs; returns the unsubscribe. */
  addListener(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
  openURL: (url: string): Promise<unknown> => Linking.openURL(url),
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  openSettings: (): Promise<void> => Linking.openSettings(),
};
