import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  /** the screen is not the one shown: kept, but out of the screen reader's reach */
  hidden: boolean;
  children: ReactNode;
}

/** The frame of one screen. */
export function Scene({ hidden, children }: Props) {
  return (
    <View
      style={styles.fill}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
