import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { device } from '../../platform/device';

/** While the screen has focus the phone's back button does nothing. */
export function useBackButtonHeld(): void {
  useFocusEffect(
    useCallback(() => {
      // A browser's back belongs to its history; there is no button to hold.
      if (device.os === 'web') return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );
}
