import type { ReactNode } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { PRESSED_OPACITY } from '../pressFeedback';

export interface IconButtonProps {
  /** what the control does, for screen readers and the journeys: "Close", "Back" */
  label: string;
  onPress?: () => void;
  /** set for a control that stands for an on/off state */
  selected?: boolean;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** the icon */
  children: ReactNode;
}

/** A control that shows only an icon. */
export function IconButton({
  label,
  onPress,
  selected,
  hitSlop,
  style,
  testID,
  children,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      hitSlop={hitSlop}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [style, pressed && PRESSED_OPACITY]}
    >
      {children}
    </Pressable>
  );
}
