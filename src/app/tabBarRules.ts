import type { TabIconName } from '@/components/icons/TabIcons';

type Tab = 'Home' | 'followers' | 'offers' | 'insight';

// Which focused positions (over all tab routes) light each tab's icon.
const LIT_AT: Record<Tab, number[]> = {
  Home: [0, 10, 11],
  followers: [1],
  offers: [3, 6, 7, 8],
  insight: [4, 5],
};

const ICONS: Record<Tab, [TabIconName, TabIconName]> = {
  Home: ['Home', 'Home-selected'],
  followers: ['followers', 'followers-selected'],
  offers: ['offer', 'discount-selected'],
  insight: ['bars', 'bars-selected'],
};

export function isTab(route: string): route is Tab {
  return route in LIT_AT;
}

/** The icon a tab shows for the focused position. */
export function tabIcon(route: Tab, focusedIndex: number): TabIconName {
  const [unlit, lit] = ICONS[route];
  return LIT_AT[route].includes(focusedIndex) ? lit : unlit;
}
