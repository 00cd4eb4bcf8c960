import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

export interface LoadingOverlayProps {
  loading: boolean;
  children?: ReactNode;
}

/** Covers its content with a spinner while loading; the content stays mounted so it keeps its state. */
export function LoadingOverlay({ loading, children }: LoadingOverlayProps) {
  return (
    <View style={styles.fill}>
      {children}
      {loading ? (
        <View style={styles.cover} testID="loading-overlay" accessibilityLabel="Loading">
          <ActivityIndicator size="large" color="#0E241D" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
