import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

interface Props {
  visible: boolean;
  children?: ReactNode;
}

/** Covers its children with a spinner while `visible`, keeping them mounted beneath. */
export function LoadingOverlay({ visible, children }: Props) {
  return (
    <View style={styles.fill}>
      {children}
      {visible ? (
        <View style={styles.cover} testID="loading-overlay" accessibilityLabel="Loading">
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1000,
  },
});
