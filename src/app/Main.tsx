import type { ReactNode } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { useAppSelector } from '@/state/hooks';
import MainStackNavigator from './MainStackNavigator';
import { navigationRef, onNavigationReady } from '@/navigation/navigation';

// Only the cover follows the start-up flag: the navigator beneath is not drawn again when it lifts.
function StartupCover({ children }: { children: ReactNode }) {
  const loading = useAppSelector((state) => state.loading);
  return <LoadingOverlay loading={loading}>{children}</LoadingOverlay>;
}

export default function Main() {
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <StartupCover>
        <MainStackNavigator />
      </StartupCover>
    </NavigationContainer>
  );
}
