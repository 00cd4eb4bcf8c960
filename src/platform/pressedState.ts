import type { AccessibilityProps } from 'react-native';

/** Nothing more on the phone: its screen reader reads an on/off button's selected state. */
export function pressedState(_on: boolean | undefined): AccessibilityProps {
  return {};
}
