import { NavigationContainer } from '@react-navigation/native';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { useAppSelector } from '@/state/hooks';
import MainStackNavigator from './MainStackNavigator';
import { navigationRef, onNavigationReady } from '@/navigation/navigation';

export default function Main() {
  const loading = useAppSelector((state) => state.loading);
  return (
    <NavigationContainer ref={navigationRef} onReady={onNavigationReady}>
      <LoadingOverlay loading={loading}>
        <MainStackNavigator />
      </LoadingOverlay>
    </NavigationContainer>
  );
}
