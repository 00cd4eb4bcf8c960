import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors } from './theme';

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
          <ActivityIndicator size="large" color={colors.background} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
