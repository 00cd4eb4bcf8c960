import { StyleSheet } from 'react-native';
import App from './App';
import { GestureRoot } from '@/platform/gestureRoot';

export { whenFirstScreenFetched } from './firstDraw';

export const appManifest = { name: 'orvi', displayName: 'Orvi', orientation: 'portrait' } as const;

export function RootApp() {
  return (
    <GestureRoot style={styles.fill}>
      <App />
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
