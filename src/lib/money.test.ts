/*
 * Fixes the price texts the screens show and the amounts the calculators return. Prices are listed
 * in euros; dollars are derived by dividing by the rate and rounding up to a half, and any
 * unusable currency or rate falls back to euros. The first three groups cover the renderers, which
 * share this choice of currency but differ in how they round, subtract and pad. The last group
 * covers the calculators, which return plain numbers and take no display currency.
 */
import {
  priceCalculators,
  renderDifference,
  renderListedPrice,
  renderPrice,
  type CardOrder,
  type DisplayCurrency,
  type Price,
} from './money';

/**
 * Takes the rate as an argument so that cases can pass unusable ones; the euro display below needs
 * no such variation.
 */
const usd = (rate: number | null): DisplayCurrency => ({ currency: 'USD', rate });
const eur: DisplayCurrency = { currency: 'EUR', rate: 0.92 };

describe('renderPrice', () => {
  // For 4.99 at 0.92 the quotient is about 5.42; doubled, rounded up to 11 and halved, it gives
  // 5.5. For 9.99 it is about 10.86, which becomes 11. Dividing 1e308 by 1e-10 overflows to
  // Infinity, and that shows as empty text.
  it.each<[string, Price, DisplayCurrency, string]>([
    ['rounds dollars up to the half', 4.99, usd(0.92), '$5.5'],
    ['drops decimals of a whole dollar amount', 9.99, usd(0.92), '$11'],
    ['29.99 at 0.92', 29.99, usd(0.92), '$33'],
    ['99.99 at 0.92', 99.99, usd(0.92), '$109'],
    ['an exact amount at rate 1', 10, usd(1), '$10'],
    ['zero dollars', 0, usd(0.92), '$0'],
    ['numeric text as a number', '4.99', usd(0.92), '$5.5'],
    ['euros with two decimals', 4.99, eur, '€4.99'],
    ['whole euros padded', 25, eur, '€25.00'],
    ['zero euros', 0, eur, '€0.00'],
    ['euros from text', '29.99', eur, '€29.99'],
    ['no currency stored is euros', 4.99, { currency: null, rate: 0.92 }, '€4.99'],
    ['an unknown currency is euros', 4.99, { currency: 'usd', rate: 0.92 }, '€4.99'],
    ['no rate stored is euros', 4.99, usd(null), '€4.99'],
    ['a zero rate is euros', 4.99, usd(0), '€4.99'],
    ['a negative rate is euros', 4.99, usd(-1), '€4.99'],
    ['an infinite rate is euros', 4.99, usd(Infinity), '€4.99'],
    ['a tiny rate never shows Infinity', 1e308, usd(1e-10), ''],
    ['a missing price shows nothing', undefined, usd(0.92), ''],
    ['a text that is no number shows nothing', 'abc', eur, ''],
    ['NaN shows nothing', NaN, usd(0.92), ''],
  ])('%s', (_case, price, display, expected) => {
    expect(renderPrice(price, display)).toBe(expected);
  });

  it('gives the bare amount without the symbol', () => {
    expect(renderPrice(4.99, usd(0.92), false)).toBe('5.5');
    expect(renderPrice(25, eur, false)).toBe('25.00');
  });
});

describe('renderDifference', () => {
  // Each side is rounded before subtracting, so the difference agrees with the two prices on
  // screen: 33 - 5.5 gives '27.50'. A difference that is not above zero gives a bare '0', without
  // decimals.
  it.each<[string, Price, Price, DisplayCurrency, string]>([
    ['subtracts the rounded dollar amounts', 29.99, 4.99, usd(0.92), '27.50'],
    ['subtracts the two-decimal euros', 29.99, 4.99, eur, '25.00'],
    ['a cheaper choice costs nothing more', 4.99, 29.99, usd(0.92), '0'],
    ['the same price costs nothing more', 9.99, 9.99, eur, '0'],
    ['text and numbers alike', '29.99', 4.99, eur, '25.00'],
    ['a missing price gives nothing more', undefined, 4.99, eur, '0'],
  ])('%s', (_case, chosen, current, display, expected) => {
    expect(renderDifference(chosen, current, display)).toBe(expected);
  });
});

describe('renderListedPrice', () => {
  // Euros keep the list's own text here, so '9.9' stays '€9.9' where `renderPrice` would pad it to
  // '€9.90'. Dollars go through the same rounding as plan prices.
  it.each<[string, Price, DisplayCurrency, boolean, string]>([
    ['dollars as plan prices are', '9.99', usd(0.92), true, '$11'],
    ['euros exactly as listed', '9.9', eur, true, '€9.9'],
    ['a listed number unchanged', 25, eur, false, '25'],
    ['dollars without the symbol', 9.99, usd(0.92), false, '11'],
    ['nothing for a missing price', undefined, eur, true, ''],
  ])('%s', (_case, price, display, withSymbol, expected) => {
    expect(renderListedPrice(price, display, withSymbol)).toBe(expected);
  });
});

describe('priceCalculators', () => {
  // Prices mix text and numbers because both forms are accepted. The yearly list has no enterprise
  // plan and the fixed list has no wood or standard design, which the zero cases below rely on.
  const calc = priceCalculators({
    monthlyPricing: [
      { client_name: 'elite', price: '9.99' },
      { client_name: 'enterprise', price: 29.99 },
    ],
    yearlyPricing: [{ client_name: 'elite', price: 99.99 }],
    fixedPricing: [
      { client_name: 'pvc', price: 5 },
      { client_name: 'metal', price: '20' },
      { client_name: 'custom_design', price: 10 },
    ],
  });

  // The plan name is lowercased before the lookup, so 'Elite' finds 'elite'.
  it.each<[string, string | undefined, string | undefined, number]>([
    ['a monthly plan from the monthly list', 'Elite', 'monthly', 9.99],
    ['any other period from the yearly list', 'elite', 'yearly', 99.99],
    ['a plan the list lacks', 'Enterprise', 'yearly', 0],
    ['a plan that is not one of the three', 'Gold', 'monthly', 0],
    ['no plan', undefined, 'monthly', 0],
  ])('account price: %s', (_case, plan, planType, expected) => {
    expect(calc.calculateAccountPrice({ plan, planType })).toBe(expected);
  });

  // The three numbers are the whole card price, the material part and the design part. Metal at 20
  // and Custom at 10 make 30 a card, so three cards cost 90, split into 60 and 30. 'Wood' and
  // 'Standard' are known names without a listed price, whereas 'constructor' must not match a
  // property inherited by the key table.
  it.each<[string, CardOrder, number, number, number]>([
    [
      'card = (design + material) × quantity',
      { material: 'Metal', designOption: 'Custom', quantity: 3 },
      90,
      60,
      30,
    ],
    [
      'digital cards cost nothing',
      { cardType: 'Digital', material: 'PVC', designOption: 'Custom', quantity: 3 },
      0,
      0,
      0,
    ],
    [
      'unknown names cost nothing',
      { material: 'constructor', designOption: 'Gold', quantity: 2 },
      0,
      0,
      0,
    ],
    [
      'a listed option the list lacks',
      { material: 'Wood', designOption: 'Standard', quantity: 2 },
      0,
      0,
      0,
    ],
  ])('cards: %s', (_case, order, card, materials, designs) => {
    expect(calc.calculateCardPrice(order)).toBe(card);
    expect(calc.calculateTotalCardsPrice(order)).toBe(materials);
    expect(calc.calculateTotalCardDesignPrice(order)).toBe(designs);
  });
});
