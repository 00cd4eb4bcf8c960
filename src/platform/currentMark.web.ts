import type { AccessibilityProps } from 'react-native';

// A button may not carry aria-selected; aria-current is what marks the one in use.

/** Marks the control of the page that is shown. */
export function currentPageProps(current: boolean): AccessibilityProps {
  return { 'aria-current': current ? 'page' : undefined } as AccessibilityProps;
}

/** Marks the chosen one of a row of choices (the active account, the language in use). */
export function currentItemProps(current: boolean): AccessibilityProps {
  return { 'aria-current': current ? 'true' : undefined } as AccessibilityProps;
}
