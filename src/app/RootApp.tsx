import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import App from './App';

export const appManifest = { name: 'orvi', displayName: 'Orvi', orientation: 'portrait' } as const;

export function RootApp() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <App />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
