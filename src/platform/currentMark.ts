import type { AccessibilityProps } from 'react-native';

/** Marks the control of the page that is shown, for the phone's screen reader. */
export function currentPageProps(current: boolean): AccessibilityProps {
  return { accessibilityState: { selected: current } };
}

/** Marks the chosen one of a row of choices (the active account, the language in use). */
export function currentItemProps(current: boolean): AccessibilityProps {
  return { accessibilityState: { selected: current } };
}
