import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

interface Props {
  children: ReactNode;
  /** the ground beside the column, where the window is wider than a phone */
  style?: StyleProp<ViewStyle>;
}

/** A phone's screen is the app's column already. */
export function AppColumn({ children }: Props) {
  return children;
}
