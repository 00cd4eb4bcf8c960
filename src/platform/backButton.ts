import { BackHandler } from 'react-native';

export const backButton = {
  /** While held, the phone's back button does nothing; returns the release. */
  hold(): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  },
};
