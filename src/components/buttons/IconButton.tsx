import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { pressedState } from '@/platform/pressedState';
import { colors } from '@/components/theme';

export interface IconButtonProps {
  /** what the control does, for screen readers and the journeys: "Close", "Back" */
  label: string;
  onPress?: () => void;
  /** set for a control that stands for an on/off state */
  selected?: boolean;
  /** set for a control that opens and closes a panel or a menu */
  expanded?: boolean;
  /** the 40-point white circle with a grey ring of the profile's corner buttons */
  round?: boolean;
  /** false: the control does not fade while pressed */
  fade?: boolean;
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
  expanded,
  round = false,
  fade = true,
  hitSlop,
  style,
  testID,
  children,
}: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={stateOf(selected, expanded)}
      // The browser build reads neither state from accessibilityState.
      aria-expanded={expanded}
      {...pressedState(selected)}
      hitSlop={hitSlop}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [round && styles.round, style, fade && pressed && PRESSED_OPACITY]}
    >
      {children}
    </Pressable>
  );
}

function stateOf(selected?: boolean, expanded?: boolean): AccessibilityState | undefined {
  if (selected === undefined && expanded === undefined) return undefined;
  return {
    ...(selected === undefined ? null : { selected }),
    ...(expanded === undefined ? null : { expanded }),
  };
}

const styles = StyleSheet.create({
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.ring,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
