/*
 * Checks the pure functions behind the account settings, mostly with tables of inputs and expected
 * results. No screen is drawn and nothing is mocked, because the results asserted here depend on
 * the arguments alone. The e-mail problems are translation keys, while the renewal messages are
 * whole texts compared character by character.
 */
import {
  emailProblem,
  firstFailure,
  formatDate,
  liveCheck,
  renewalMessage,
  renewalPrice,
  subscriptionControl,
} from './settingsRules';

describe('the e-mail change', () => {
  it.each([
    ['ann@mail.example', 'old@mail.example', ''],
    ['  ann@mail.example  ', 'old@mail.example', ''],
    ['ann@mail', 'old@mail.example', 'Settings.Invalid Email'],
    ['ann.lee@mail', 'old@mail.example', 'Settings.Invalid Email'],
    ['@mail.example', 'old@mail.example', 'Settings.Invalid Email'],
    ['ann@.example', 'old@mail.example', 'Settings.Invalid Email'],
    ['ann@mail.', 'old@mail.example', 'Settings.Invalid Email'],
    ['ann @mail.example', 'old@mail.example', 'Settings.Invalid Email'],
    ['', 'old@mail.example', 'Settings.Invalid Email'],
    ['a@b@c.d', 'old@mail.example', ''],
    ['old@mail.example', 'old@mail.example', 'Settings.Email is the same'],
    // The old address in other letter case is a change.
    ['Old@Mail.example', 'old@mail.example', ''],
  ])('%j (was %j) gives %j', (typed, current, problem) => {
    expect(emailProblem(typed, current)).toBe(problem);
  });
});

describe('the password rules', () => {
  // The lists follow the order of the rules table, since toEqual compares arrays in order.
  // "Abcde1!" has 7 characters, one too few, and "+" is not among the accepted special characters.
  it.each([
    ['Abcde1!', ['length'], ['length']],
    ['abc', ['length', 'digit', 'capital', 'special'], ['length']],
    ['abcdefgh', ['digit', 'capital', 'special'], ['digit']],
    ['abcdefg1', ['capital', 'special'], ['capital']],
    ['Abcdefg1+', ['special'], ['special']],
    ['Abcdefg1-', [], []],
    ['Abcdefg1_', [], []],
    ['ABCDEFG1^', [], []],
  ])('%j breaks %j while typed and %j on the button', (password, live, first) => {
    expect(liveCheck(password, password)).toEqual({ failed: live, mismatch: false });
    expect(firstFailure(password, password)).toEqual({ failed: first, mismatch: false });
  });

  it('tells a different confirmation while typing, and on the button only after the rules', () => {
    expect(liveCheck('', 'x')).toEqual({
      failed: ['length', 'digit', 'capital', 'special'],
      mismatch: true,
    });
    // The confirmation differs here too, but firstFailure returns at the broken length rule before
    // comparing it.
    expect(firstFailure('abc', 'x')).toEqual({ failed: ['length'], mismatch: false });
    expect(firstFailure('Abcdefg1!', 'Abcdefg1')).toEqual({ failed: [], mismatch: true });
  });
});

describe('the renewal question', () => {
  // Texts that are not a known month, a day with its comma and a year come back unchanged;
  // "2011-03-03" has one part instead of three.
  it.each([
    ['March 3, 2011', '3 Mars 2011'],
    ['December 31, 2027', '31 Décembre 2027'],
    ['August 15, 2026', '15 Août 2026'],
    ['N/A', 'N/A'],
    ['', ''],
    ['Smarch 3, 2011', 'Smarch 3, 2011'],
    ['2011-03-03', '2011-03-03'],
  ])('the French date of %j is %j', (text, french) => {
    expect(formatDate(text)).toBe(french);
  });

  it('keeps the English date as sent and builds the French text with its blanks', () => {
    expect(renewalMessage('en', '108', 'March 3, 2027')).toBe(
      'You will be charged $108 per year starting March 3, 2027. Plan automatically renews until cancelled.\n\n' +
        'You can cancel at any time in Profile Settings before the renewal day. ',
    );
    const blanks = ' '.repeat(26);
    // toBe also holds the two blanks before "$", the non-breaking spaces around "du" and the
    // trailing blanks.
    expect(renewalMessage('fr', '108', 'March 3, 2027')).toBe(
      'Vous serez facturé 108  $ par an à compter du 3 Mars 2027. ' +
        "Le forfait se renouvelle automatiquement jusqu'à ce qu'il soit annulé.\n" +
        `${blanks}\n` +
        "Il est possible d'annuler ce renouvellement à tout moment dans les paramètres\u00a0du\u00a0profil.\n" +
        blanks,
    );
  });

  it('states the yearly price of the plan in dollars', () => {
    const yearly = [
      { client_name: 'elite', price: 99 },
      { client_name: 'enterprise', price: '290' },
    ];
    // 99 / 0.92 is about 107.61 and 290 / 0.92 about 315.22; the expected prices are the next half
    // dollar above. The plan name is lowercased before the lookup.
    expect(renewalPrice(yearly, 'Elite', 0.92)).toBe('108');
    expect(renewalPrice(yearly, 'Enterprise', 0.92)).toBe('315.5');
    expect(renewalPrice(yearly, 'Essential', 0.92)).toBe('');
    expect(renewalPrice([], 'Elite', 0.92)).toBe('');
  });
});

// Only an exact true counts as free, so undefined is treated like a paid account.
it.each([
  [true, null, null],
  [true, '2027-03-03', null],
  [false, null, 'cancel'],
  [undefined, null, 'cancel'],
  [false, '2027-03-03', 'renew'],
])('a free account %j with expiry %j gets %j', (free, expiry, control) => {
  expect(subscriptionControl(free, expiry)).toBe(control);
});
