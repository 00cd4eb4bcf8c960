import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { APP_COLUMN_WIDTH } from './appColumnWidth';

interface Props {
  children: ReactNode;
  /** the ground beside the column, where the window is wider than a phone */
  style?: StyleProp<ViewStyle>;
}

/** The screens are drawn for a phone: a wider window shows them in a phone-wide column. */
export function AppColumn({ children, style }: Props) {
  return (
    <View style={[styles.ground, style]}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1 },
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_WIDTH, alignSelf: 'center' },
});
