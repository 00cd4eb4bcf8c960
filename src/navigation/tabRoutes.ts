/** The routes of the tab navigator, in the order they are registered; the first five are tabs. */
export const TAB_ROUTE_NAMES = [
  'Home',
  'followers',
  'add',
  'offers',
  'insight',
  'offerInsight',
  'contactDetails',
  'offerDetails',
  'addOffer',
  'chooseLocation',
  'addNewLocation',
  'noCards',
  'settings',
  'addNewCard',
  'editCard',
  'editPlan',
  'myAccount',
  'commissions',
  'billing',
  'billingAddress',
  'representatives',
  'MyCards',
  'myalbums',
] as const;

export type TabRouteName = (typeof TAB_ROUTE_NAMES)[number];
