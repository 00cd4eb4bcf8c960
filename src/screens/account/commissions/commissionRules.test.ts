/*
 * Checks the pure rules behind the commissions screen with tables of inputs and expected texts:
 * the page choice, the amounts in either currency, the progress towards a withdrawal and the
 * shared message. No rendering or network is involved, so the expected strings are exact, spaces
 * and line breaks included.
 */
import {
  canWithdraw,
  cardText,
  commissionsPage,
  copiedLink,
  earnedText,
  getSendText,
  leftText,
  progressOf,
} from './commissionRules';

/**
 * The rate is euros per dollar: amounts held in dollars are multiplied by it, and the euro limit
 * is divided by it.
 */
const dollars = { currency: 'USD', rate: 0.92 };
const euros = { currency: 'EUR', rate: 0.92 };

// Undefined stands for a record that has not loaded or lacks the flag, and counts as false for
// both flags.
it.each([
  [false, true, 'join'],
  [undefined, undefined, 'join'],
  [true, false, 'waiting'],
  [true, undefined, 'waiting'],
  [true, true, 'dashboard'],
])('submitted %j and approved %j show the %s page', (submitted, approved, page) => {
  expect(commissionsPage(submitted, approved)).toBe(page);
});

describe('the amounts', () => {
  // A card prints dollars as they are, so 12.5 stays "12.5$", while the earned text has two
  // decimals. In euros the two agree: 10 × 0.92 is "9.20€".
  it.each([
    [0, dollars, '0.00$', '0$'],
    [0, euros, '0.00€', '0.00€'],
    [12.5, dollars, '12.50$', '12.5$'],
    [10, euros, '9.20€', '9.20€'],
    // Without a usable rate the euro form shows the amount unconverted.
    [10, { currency: 'USD', rate: null }, '10.00€', '10.00€'],
  ])('%j dollars in %j read %j earned and %j on a card', (amount, display, earned, card) => {
    expect(earnedText(amount, display)).toBe(earned);
    expect(cardText(amount, display)).toBe(card);
  });

  // Being 30 over the limit gives the short "0$". Being only 0.5 over truncates to zero, which
  // does not count as negative, so that case takes the normal path and reads "0.00€".
  it.each([
    [50, 0, euros, '50.00€'],
    [50, 0, dollars, '54.00$'],
    [50, 49.5, euros, '0.00€'],
    [50, 80, dollars, '0$'],
    [50, 50.5, euros, '0.00€'],
  ])('a limit of %j with %j earned leaves %j in %j', (limit, earned, display, text) => {
    expect(leftText(limit, earned, display)).toBe(text);
  });

  // 0 / 0 is NaN and 10 / 0 is Infinity; both become 0, so a limit of 0 never allows a withdrawal.
  // Reaching the limit exactly is enough.
  it.each([
    [0, null, 0, false],
    [0, 0, 0, false],
    [10, 0, 0, false],
    [25, 50, 0.5, false],
    [50, 50, 1, true],
  ])('%j earned of a limit %j is a progress of %j (withdrawal %j)', (earned, limit, p, ok) => {
    expect(progressOf(earned, limit)).toBe(p);
    expect(canWithdraw(progressOf(earned, limit))).toBe(ok);
  });
});

describe('the shared code', () => {
  const site = 'https://orvi.example';
  // Every shared message ends with this, whatever its language or discount.
  const link = `🔗 ${site}/pricing?ref=MAYA \n👉 MAYA`;

  it('copies the link without its scheme and shares it with one', () => {
    expect(copiedLink(site, 'MAYA')).toBe('orvi.example/pricing?ref=MAYA');
    // Only the scheme is removed; the port stays.
    expect(copiedLink('http://127.0.0.1:8080', 'X')).toBe('127.0.0.1:8080/pricing?ref=X');
    expect(
      getSendText({ language: 'en', plan: 'Elite', referralCode: 'MAYA', webSite: site }),
    ).toContain(link);
  });

  // The plan is matched by exact case: "Enterprise" says "our", while "enterprise" gets the
  // singular "mon". A discount of 0 or undefined drops the percentage, and any language but "en"
  // falls back to French, as "de" shows.
  it.each([
    [
      'en',
      'Enterprise',
      10,
      'Join Orvi — the digital business card connected to a global network of professionals.\n' +
        'Enjoy exclusive benefits and get a 10% discount with our ambassador link\n',
    ],
    [
      'en',
      'Elite',
      15,
      'Join Orvi — the digital business card connected to a global network of professionals.\n' +
        'Enjoy exclusive benefits and get a 15% discount with my ambassador link\n',
    ],
    [
      'en',
      'Elite',
      0,
      'Join Orvi — the digital business card connected to a global network of professionals. and enjoy exclusive benefits!\n',
    ],
    [
      'en',
      'Elite',
      undefined,
      'Join Orvi — the digital business card connected to a global network of professionals. and enjoy exclusive benefits!\n',
    ],
    [
      'fr',
      'Enterprise',
      10,
      'Rejoignez Orvi — la carte de visite digitale connectée à un réseau global de professionnels.\n' +
        "Profitez d'avantages exclusifs et bénéficiez de 10% de réduction grâce à notre lien ambassadeur :\n",
    ],
    [
      'fr',
      'enterprise',
      10,
      'Rejoignez Orvi — la carte de visite digitale connectée à un réseau global de professionnels.\n' +
        "Profitez d'avantages exclusifs et bénéficiez de 10% de réduction grâce à mon lien ambassadeur :\n",
    ],
    [
      'de',
      'Elite',
      0,
      "Rejoignez Orvi — la carte de visite digitale connectée à un réseau global de professionnels., et profitez d'avantages exclusifs !\n",
    ],
  ])('in %j for %j with %j percent', (language, plan, percent, opening) => {
    expect(
      getSendText({
        language,
        plan,
        referralCode: 'MAYA',
        percentageOfDiscount: percent,
        webSite: site,
      }),
    ).toBe(opening + link);
  });

  // The link is still built, with nothing after "ref=" and nothing after the pointing hand.
  it('shares an empty code when the member has none', () => {
    expect(getSendText({ language: 'en', plan: 'Elite', webSite: site })).toMatch(
      /\/pricing\?ref= \n👉 $/,
    );
  });
});
