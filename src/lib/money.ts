/** The display currency a price screen read from storage: null where nothing (usable) is stored. */
export interface DisplayCurrency {
  currency: string | null;
  rate: number | null;
}

/** A price screen's currency before storage has been read. */
export const INITIAL_DISPLAY: DisplayCurrency = { currency: 'USD', rate: 1 };

/** Dollars only for "USD" with a usable rate: without one there is nothing to divide by. */
export function showsDollars(
  display: DisplayCurrency,
): display is DisplayCurrency & { rate: number } {
  const { currency, rate } = display;
  return currency === 'USD' && rate !== null && Number.isFinite(rate) && rate > 0;
}

export function currencySymbol(display: DisplayCurrency): string {
  return showsDollars(display) ? '$' : '€';
}

/** A price as the lists give it: a number or numeric text, absent when not listed. */
export type Price = number | string | undefined;

/** A price from the list as a number; null when it is absent or not numeric. */
export function parsePrice(price: Price): number | null {
  if (price === undefined) return null;
  const value = typeof price === 'number' ? price : parseFloat(price);
  return Number.isFinite(value) ? value : null;
}

/** Dollars rounded up to the next half; euros to the cent. Null when no finite amount results. */
export function priceAmount(price: Price, display: DisplayCurrency): number | null {
  const euros = parsePrice(price);
  if (euros === null) return null;
  if (!showsDollars(display)) return euros;
  const dollars = Math.ceil((euros / display.rate) * 2) / 2;
  return Number.isFinite(dollars) ? dollars : null;
}

function amountText(amount: number, display: DisplayCurrency): string {
  // Shortest form for dollars (5.5, 11), always two decimals for euros.
  return showsDollars(display) ? String(amount) : amount.toFixed(2);
}

/** A plan price for display: "$5.5" or "€4.99"; "" when the price is not a number. */
export function renderPrice(price: Price, display: DisplayCurrency, withSymbol = true): string {
  const amount = priceAmount(price, display);
  if (amount === null) return '';
  const text = amountText(amount, display);
  return withSymbol ? `${currencySymbol(display)}${text}` : text;
}

/** What an upgrade costs more, as displayed amounts subtract; "0" when it costs nothing more. */
export function renderDifference(chosen: Price, current: Price, display: DisplayCurrency): string {
  const to = parsePrice(chosen);
  const from = parsePrice(current);
  if (to === null || from === null || !(to - from > 0)) return '0';
  const shownTo = priceAmount(to, display);
  const shownFrom = priceAmount(from, display);
  if (shownTo === null || shownFrom === null) return '0';
  // Euro amounts subtract as their two-decimal texts do.
  const a = showsDollars(display) ? shownTo : Number(shownTo.toFixed(2));
  const b = showsDollars(display) ? shownFrom : Number(shownFrom.toFixed(2));
  return (a - b).toFixed(2);
}

/** The next payment: dollars as plan prices are, euros exactly as the list gives them. */
export function renderListedPrice(
  price: Price,
  display: DisplayCurrency,
  withSymbol = true,
): string {
  if (showsDollars(display)) return renderPrice(price, display, withSymbol);
  if (parsePrice(price) === null) return '';
  const text = String(price);
  return withSymbol ? `€${text}` : text;
}

interface PricedItem {
  client_name: string;
  price?: number | string;
}

/** The parsed price of the entry keyed `key`; 0 when the list lacks it. */
export function listedPrice(list: readonly PricedItem[], key: string): number {
  const entry = list.find((item) => item.client_name === key);
  return (entry && parsePrice(entry.price)) || 0;
}

const PLAN_KEYS = ['essential', 'elite', 'enterprise'];
const MATERIAL_KEYS: Record<string, string> = { PVC: 'pvc', Wood: 'wood', Metal: 'metal' };
const DESIGN_KEYS: Record<string, string> = {
  Standard: 'standard_design',
  Custom: 'custom_design',
  Professional: 'professional_help',
};
const own = (table: Record<string, string>, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

export interface PriceLists {
  monthlyPricing: readonly PricedItem[];
  yearlyPricing: readonly PricedItem[];
  fixedPricing: readonly PricedItem[];
}

export interface CardOrder {
  cardType?: string;
  material?: string;
  designOption?: string;
  quantity?: number | string;
}

/** The calculators the price loader offers, bound to its lists. */
export function priceCalculators(lists: PriceLists) {
  const fixed = (key: string | undefined) => (key ? listedPrice(lists.fixedPricing, key) : 0);
  const quantityOf = (order: CardOrder) => parsePrice(order.quantity) ?? 0;
  const material = ({ material }: CardOrder) => fixed(own(MATERIAL_KEYS, material ?? ''));
  const design = ({ designOption }: CardOrder) => fixed(own(DESIGN_KEYS, designOption ?? ''));
  const perCards = (price: (order: CardOrder) => number) => (order: CardOrder) =>
    order.cardType === 'Digital' ? 0 : price(order) * quantityOf(order);
  return {
    calculateAccountPrice: ({ plan, planType }: { plan?: string; planType?: string }) => {
      const key = (plan ?? '').toLowerCase();
      if (!PLAN_KEYS.includes(key)) return 0;
      return listedPrice(planType === 'monthly' ? lists.monthlyPricing : lists.yearlyPricing, key);
    },
    calculateCardMaterialPrice: material,
    calculateCardDesignPrice: design,
    calculateCardPrice: perCards((order) => design(order) + material(order)),
    calculateTotalCardsPrice: perCards(material),
    calculateTotalCardDesignPrice: perCards(design),
  };
}
