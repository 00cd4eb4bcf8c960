import type { ReactNode } from 'react';

/**
 * Where toasts are drawn: on phones in place, at the root above the screens (alerts there are
 * the system's own, above everything).
 */
export function AlertLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
