/*
 * Wraps the app in the gesture root and, within it, the column that carries the background colour;
 * the manifest and whenFirstScreenFetched are exported beside it for whoever starts the app.
 */
import { StyleSheet } from 'react-native';
import App from './App';
import { AppColumn } from '@/platform/appColumn';
import { GestureRoot } from '@/platform/gestureRoot';
import { colors } from '@/components/theme';

export { whenFirstScreenFetched } from './firstDraw';

export const appManifest = { name: 'orvi', displayName: 'Orvi', orientation: 'portrait' } as const;

export function RootApp() {
  return (
    <GestureRoot style={styles.fill}>
      <AppColumn style={styles.ground}>
        <App />
      </AppColumn>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  ground: { backgroundColor: colors.background },
});
