import { MONTHS } from '@/lib/months';
/**
 * Key families that screens build while running, so their keys cannot be found by reading the
 * code. Each lists the values it can take when they are a fixed set.
 */
export const runtimeKeyFamilies: readonly {
  prefix: string;
  reason: string;
  values?: readonly string[];
}[] = [
  {
    prefix: 'Statistics.',
    reason: 'the period drop-downs show the chosen period',
    values: ['last24Hours', 'lastWeek', 'lastMonth', 'lastQuarter', 'lastYear', 'all'],
  },
  {
    prefix: 'Months.',
    reason: 'contact dates name the month in English',
    values: [...MONTHS],
  },
  {
    prefix: 'Countries.',
    reason: 'country drop-downs and offer details show a country list name in lower case',
  },
  {
    prefix: 'Plans.',
    reason: 'billing shows the plan, the plan change shows the plan, a comma and the period',
    values: [
      'Essential',
      'Elite',
      'Enterprise',
      'Elite,monthly',
      'Elite,yearly',
      'Enterprise,monthly',
      'Enterprise,yearly',
    ],
  },
  {
    prefix: 'skins.',
    reason: 'the skin chooser describes each skin by its id',
    values: ['orviEmerald', 'frostedGlass', 'darkOnyx', 'lightLumen', 'smokyChrome'],
  },
  {
    prefix: 'Menu.',
    reason: "the other profile's section menu names each section",
    values: ['Biography', 'Gallery', 'Social Media', 'Music'],
  },
  {
    prefix: 'phoneLabel.',
    reason: 'a stored phone label is shown through its key; unknown labels show as stored',
    values: ['Mobile', 'Primary', 'Home', 'Work', 'Office', 'Main', 'Personal', 'Custom'],
  },
  {
    prefix: '',
    reason:
      "My Account shows the member's gender, lower-cased, as a root key (none: the empty key)",
    values: ['male', 'female', 'other', 'prefer not to say'],
  },
];

/** Whether a key built at run time from this static start belongs to a known family. */
export function isRuntimeKeyStart(start: string): boolean {
  return runtimeKeyFamilies.some(({ prefix }) => prefix !== '' && start.startsWith(prefix));
}
