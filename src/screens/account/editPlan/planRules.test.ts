/*
 * Checks the plan rules as plain functions, without rendering a screen. One price table, built by
 * `planPrices` from a monthly and a yearly list, serves most price tests, in dollars and in euros.
 * The later tables go through the confirmation texts and the outcomes of `changeStep`, including
 * the cases where two conditions hold at once and their order decides.
 */
import i18n from '@/i18n';
import type { DisplayCurrency } from '@/lib/money';
import {
  changeStep,
  confirmationKey,
  currentPlanPrice,
  currentPlanText,
  NO_FIELDS,
  planChoiceItems,
  planPrices,
} from './planRules';

/**
 * Bound because the rules call `t` as a bare function, which would otherwise lose `i18n` as its
 * `this`.
 */
const t = i18n.t.bind(i18n);
/**
 * Euro prices are divided by the rate: 29.99 / 0.92 is about 32.6, expected as $33, and 99.99 /
 * 0.92 is about 108.7, expected as $109.
 */
const usd: DisplayCurrency = { currency: 'USD', rate: 0.92 };
/**
 * Has the same rate, yet the expected euro prices equal the listed ones, so the rate must not be
 * applied here.
 */
const eur: DisplayCurrency = { currency: 'EUR', rate: 0.92 };
/**
 * Numbers and numeric strings are mixed on purpose of coverage: '4.99' has to come out as the
 * number 4.99. The yearly list has no Essential, so that price is undefined.
 */
const prices = planPrices(
  [
    { name: 'Essential', client_name: 'essential', price: 0 },
    { name: 'Elite', client_name: 'elite', price: '4.99' },
    { name: 'Enterprise', client_name: 'enterprise', price: 29.99 },
  ],
  [
    { name: 'Elite', client_name: 'elite', price: 49.99 },
    { name: 'Enterprise', client_name: 'enterprise', price: '99.99' },
  ],
);

// Returning the promise makes the runner wait for the language before the first test compares
// English labels.
beforeAll(() => i18n.changeLanguage('en'));

describe('the plan choices', () => {
  it('offers an Elite monthly member the four others, priced, Essential without a price', () => {
    // The member's own 'Elite,monthly' is filtered out of the five choices, and the rest keep
    // their order.
    expect(planChoiceItems(t, prices, usd, 'Elite', 'monthly')).toEqual([
      { value: 'Essential,monthly', label: 'Essential' },
      { value: 'Elite,yearly', label: 'Elite, Yearly $54.5' },
      { value: 'Enterprise,monthly', label: 'Enterprise, Monthly $33' },
      { value: 'Enterprise,yearly', label: 'Enterprise, Yearly $109' },
    ]);
  });

  it('prices in euros and never offers a yearly Essential', () => {
    // Essential exists as a monthly choice only, so removing the member's own one leaves the four
    // paid choices.
    const items = planChoiceItems(t, prices, eur, 'Essential', 'monthly');
    expect(items.map((item) => item.label)).toEqual([
      'Elite, Monthly €4.99',
      'Elite, Yearly €49.99',
      'Enterprise, Monthly €29.99',
      'Enterprise, Yearly €99.99',
    ]);
  });

  it('leaves a price out while the lists lack it', () => {
    const empty = planPrices([], []);
    // The label is a name, a space and the price; with no price the space remains at the end.
    // Index 1 is Elite yearly, as Essential comes first.
    expect(planChoiceItems(t, empty, usd, 'Elite', 'monthly')[1].label).toBe('Elite, Yearly ');
  });
});

// `undefined` and `null` differ for the screen: the first is a known plan without a listed price
// and is stored, the second is an unknown plan or period and leaves the last price standing.
it.each<[string, string, string, number | undefined | null]>([
  ['Elite monthly', 'Elite', 'monthly', 4.99],
  ['Enterprise yearly', 'Enterprise', 'yearly', 99.99],
  ['a plan the lists lack', 'Essential', 'yearly', undefined],
  ['an unknown plan', 'Gold', 'monthly', null],
  ['an unknown period', 'Elite', 'weekly', null],
])('the current price of %s', (_case, plan, type, expected) => {
  expect(currentPlanPrice(prices, plan, type)).toBe(expected);
});

// Essential ignores the price and the period and has a fixed text. An empty plan gives an empty
// box, as before the member record arrives.
it.each<[string, string | undefined, number, DisplayCurrency, string]>([
  ['Essential', 'monthly', 0, usd, 'Essential - 0.0'],
  ['Elite', 'yearly', 49.99, usd, 'Elite, Yearly - $54.5'],
  ['Enterprise', 'monthly', 29.99, eur, 'Enterprise, Monthly - €29.99'],
  ['', undefined, 0, eur, ''],
])('the current plan box of %s %s', (plan, type, price, display, expected) => {
  expect(currentPlanText(t, plan, type, price, display)).toBe(expected);
});

// Enterprise has no list of upgrades, so every move from it is a downgrade. 'constructor' is a
// name that plain objects inherit; without the own-property check, the lookup would find a
// function that has no `includes` and throw.
it.each([
  ['Essential', 'Elite,monthly', 'Billing.Upgrade'],
  ['Essential', 'Enterprise,yearly', 'Billing.Upgrade'],
  ['Elite', 'Enterprise,monthly', 'Billing.Upgrade'],
  ['Elite', 'Elite,yearly', 'Billing.Downgrade'],
  ['Elite', 'Essential,monthly', 'Billing.Downgrade'],
  ['Enterprise', 'Elite,monthly', 'Billing.Downgrade'],
  ['constructor', 'Elite,monthly', 'Billing.Downgrade'],
])('%s to %s asks with %s', (plan, choice, expected) => {
  expect(confirmationKey(plan, choice)).toBe(expected);
});

describe('the confirmed change', () => {
  // `entity` and `person` each fill one group and leave the other blank, so a passing case shows
  // that the blank group was not required.
  const entity = { ...NO_FIELDS, entityName: 'Acme', entityCategory: 'Fishing' };
  const person = {
    ...NO_FIELDS,
    firstName: 'Ann',
    lastName: 'Lee',
    nationality: 'France',
    jobTitle: 'CEO',
  };
  // Missing entity fields win over a missing address, so Essential to Enterprise gives 'fill'
  // first and 'billingAddress' once they are filled. The address counts only for members leaving
  // Essential: Elite to Enterprise without one gives 'send'.
  it.each<[string, string, string, boolean, typeof NO_FIELDS, string]>([
    [
      'Essential to Elite without an address',
      'Essential',
      'Elite,monthly',
      false,
      NO_FIELDS,
      'billingAddress',
    ],
    ['Essential to Elite with an address', 'Essential', 'Elite,yearly', true, NO_FIELDS, 'send'],
    [
      'Essential to Enterprise, entity missing, no address',
      'Essential',
      'Enterprise,monthly',
      false,
      NO_FIELDS,
      'fill',
    ],
    [
      'Essential to Enterprise, entity filled, no address',
      'Essential',
      'Enterprise,monthly',
      false,
      entity,
      'billingAddress',
    ],
    [
      'Essential to Enterprise, entity missing, an address',
      'Essential',
      'Enterprise,yearly',
      true,
      { ...entity, entityCategory: '' },
      'fill',
    ],
    ['Elite to Enterprise, entity filled', 'Elite', 'Enterprise,yearly', false, entity, 'send'],
    [
      'Enterprise to Elite, person missing a field',
      'Enterprise',
      'Elite,monthly',
      false,
      { ...person, jobTitle: '' },
      'fill',
    ],
    [
      'Enterprise to Essential, person filled',
      'Enterprise',
      'Essential,monthly',
      false,
      person,
      'send',
    ],
    ['a change of period', 'Elite', 'Elite,yearly', false, NO_FIELDS, 'send'],
    ['Elite to Essential', 'Elite', 'Essential,monthly', false, NO_FIELDS, 'send'],
  ])('%s', (_case, plan, choice, hasAddress, fields, expected) => {
    expect(changeStep(plan, choice, hasAddress, fields)).toBe(expected);
  });
});
