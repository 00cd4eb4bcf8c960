import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { backButton } from '@/platform/backButton';

/** While the screen has focus the phone's back button does nothing. */
export function useBackButtonHeld(): void {
  useFocusEffect(useCallback(() => backButton.hold(), []));
}
