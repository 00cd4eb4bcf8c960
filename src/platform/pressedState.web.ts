import type { AccessibilityProps } from 'react-native';

// The browser build drops the selected state of a button, and a button may not carry
// aria-selected: an on/off button is a pressed one.

/** Marks a button that stands for an on/off state as pressed while it is on. */
export function pressedState(on: boolean | undefined): AccessibilityProps {
  return (on === undefined ? {} : { 'aria-pressed': on }) as AccessibilityProps;
}
