/*
 * Drives the payment routes as a client would: post a change, take the checkout page's path from
 * the answer, pay or cancel there, then read the account again. The helpers share one server,
 * whose state is reset before each test, so accounts changed by one test are restored for the
 * next. Most checks go through requests, but the stored billing address is read straight from the
 * state and the renewal dates are tested on `addPeriod` itself.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { bearer, signIn, testServer } from '../testSupport';
import { addPeriod } from './checkout';

const app = testServer({ testSwitches: true });
beforeEach(() => app.state.reset());

const post = (token: string, path: string, payload: object = {}) =>
  app.inject({ method: 'POST', url: `/api/v1/${path}`, headers: bearer(token), payload });

/**
 * Returns the whole answer: the account is under `user`, with the bills and the next payment
 * beside it.
 */
const user = async (token: string) =>
  (
    await app.inject({
      method: 'POST',
      url: '/api/v2/user/info',
      headers: bearer(token),
      payload: { billing: true, nextPayment: true },
    })
  ).json();

/** The path of the checkout page an answer points at, on this server. */
function checkoutPath(answer: { url?: string }): string {
  // The server makes the id from 18 random bytes, which is 24 characters in base64url, so the
  // minimum of 20 leaves some room.
  assert.match(answer.url ?? '', /^http:\/\/localhost(:\d+)?\/checkout\/[\w-]{20,}$/);
  return new URL(answer.url!).pathname;
}

/**
 * No token is sent: the id in the path is all the page asks for.
 */
const pay = (path: string) => app.inject({ method: 'POST', url: `${path}/pay` });

/**
 * A move from Essential to Elite stays between personal plans, so none of these fields is required
 * or stored. They only have to be texts.
 */
const person = { firstName: 'Sam', lastName: 'Carter', entityName: '', entityCategory: '' };

describe('POST /api/v1/stripe/plan', () => {
  test('an upgrade is paid on the checkout page, then takes effect once', async () => {
    const sam = await signIn(app, 'essential@demo.orvi.test');
    // No billing address on file: the form of the billing-address screen comes with it.
    const refused = await post(sam, 'stripe/plan', { plan: 'Elite,monthly', ...person });
    assert.equal(refused.statusCode, 400);

    const response = await post(sam, 'stripe/plan', {
      plan: 'Elite,yearly',
      ...person,
      billingAddress: { country: 'France', city: 'Paris', line1: '1 rue X', postalCode: '75001' },
      isUserTaxed: false,
    });
    assert.equal(response.statusCode, 200);
    const path = checkoutPath(response.json());

    const page = await app.inject({ url: path });
    assert.equal(page.statusCode, 200);
    assert.match(page.headers['content-type'] as string, /^text\/html/);
    assert.match(page.body, /€99\.00/);
    assert.equal((await user(sam)).user.plan, 'Essential', 'nothing changes before payment');

    assert.equal((await pay(path)).statusCode, 200);
    // The second payment finds the session already paid and answers 200 without applying the
    // change again, which the bill count below confirms.
    assert.equal((await pay(path)).statusCode, 200);
    const after = await user(sam);
    assert.deepEqual(
      [after.user.plan, after.user.subscriptionType, after.user.isFreeAccount],
      ['Elite', 'yearly', false],
    );
    assert.equal(after.billing.length, 1, 'paying twice bills once');
    // "N/A" stands for an account without a renewal day, so any other text means one was set.
    assert.notEqual(after.nextPayment, 'N/A');
    // The paid change also put the address on file, which is what the refused request at the start
    // of this test was missing.
    const check = await app.inject({
      url: '/api/v1/user/checkBillingAddress/essential%40demo.orvi.test',
      headers: bearer(sam),
    });
    assert.equal(check.json().hasBillingAddress, true);
  });

  test('keeps the billing address sent, once the change is paid', async () => {
    const sam = await signIn(app, 'essential@demo.orvi.test');
    const address = { companyName: 'Acme SA', country: 'France', city: 'Lyon', taxID: 'FR1' };
    // Each wrong address is paired with its own message, so a refusal for some other reason would
    // not pass.
    const refusals: Array<[object, RegExp]> = [
      [{ ...address, city: 'x'.repeat(201) }, /billingAddress\.city is too long/],
      [{ ...address, city: 7 }, /city must be a text/],
      [['France'], /billingAddress must be a record/],
    ];
    for (const [billingAddress, message] of refusals) {
      const refused = await post(sam, 'stripe/plan', {
        plan: 'Elite,yearly',
        ...person,
        billingAddress,
      });
      assert.equal(refused.statusCode, 400);
      assert.match(refused.json().message, message);
    }
    // Looks the member up again at each call, so it serves both before and after the payment.
    const member = () =>
      [...app.state.members.values()].find((m) => m.user.email === 'essential@demo.orvi.test');
    const response = await post(sam, 'stripe/plan', {
      plan: 'Elite,yearly',
      ...person,
      billingAddress: { ...address, extra: 'dropped' },
      isUserTaxed: true,
    });
    assert.equal(member()?.billingAddress, undefined, 'nothing is kept before payment');
    await pay(checkoutPath(response.json()));
    // The unknown key `extra` is gone, and the tax flag sits beside the fields rather than among
    // them.
    assert.deepEqual(member()?.billingAddress, { fields: address, isUserTaxed: true });
  });

  test('a downgrade needs no payment and takes effect at once', async () => {
    // Without an address, `signIn` uses the default account, which is on the yearly Elite plan.
    // The test of refused plans below depends on that.
    const maya = await signIn(app);
    const response = await post(maya, 'stripe/plan', { plan: 'Essential,monthly' });
    // An answer without a `url` means there is nothing to pay.
    assert.deepEqual([response.statusCode, response.json()], [200, {}]);
    const after = await user(maya);
    assert.deepEqual([after.user.plan, after.user.isFreeAccount], ['Essential', true]);
    assert.equal(after.nextPayment, 'N/A');
  });

  test('a move between person and company asks for the fields of the new profile', async () => {
    const maya = await signIn(app);
    const bluefin = await signIn(app, 'enterprise@demo.orvi.test');
    // The empty category and the last name of one space fail because required fields are trimmed
    // before the check. The position is optional, yet a number there is refused because it is not
    // a text.
    const cases = [
      [maya, { plan: 'Enterprise,monthly', entityName: 'Northwind', entityCategory: '' }, 400],
      [bluefin, { plan: 'Elite,monthly', firstName: 'Ana', lastName: ' ' }, 400],
      [bluefin, { plan: 'Elite,monthly', firstName: 'Ana', lastName: 'Roy', position: 3 }, 400],
    ] as const;
    for (const [token, payload, status] of cases) {
      assert.equal((await post(token, 'stripe/plan', payload)).statusCode, status);
    }

    // Elite to Enterprise goes up in rank, so the company's name and category reach the account
    // only once the page is paid.
    const upgrade = await post(maya, 'stripe/plan', {
      plan: 'Enterprise,monthly',
      entityName: 'Northwind Studio',
      entityCategory: 'Design',
    });
    await pay(checkoutPath(upgrade.json()));
    const company = (await user(maya)).user;
    assert.deepEqual(
      [company.plan, company.entityName, company.entityCategory],
      ['Enterprise', 'Northwind Studio', 'Design'],
    );

    // Going down from Enterprise is free, so this one request already applies the personal fields.
    const downgrade = await post(bluefin, 'stripe/plan', {
      plan: 'Elite,monthly',
      firstName: 'Ana',
      lastName: 'Roy',
      position: 'Owner',
      nationality: 'France',
    });
    assert.deepEqual(downgrade.json(), {});
    const personal = (await user(bluefin)).user;
    assert.deepEqual(
      [personal.plan, personal.firstName, personal.lastName, personal.position],
      ['Elite', 'Ana', 'Roy', 'Owner'],
    );
  });

  test('refuses the current plan and plan texts it cannot read', async () => {
    const maya = await signIn(app);
    // The first text is the plan the account already has. The others fail to parse: a yearly
    // Essential, a missing period, a lower-case name, an unknown plan and a number.
    for (const plan of [
      'Elite,yearly',
      'Essential,yearly',
      'Elite',
      'elite,monthly',
      'Gold,monthly',
      7,
    ]) {
      const response = await post(maya, 'stripe/plan', { plan });
      assert.equal(response.statusCode, 400, String(plan));
      assert.equal(typeof response.json().message, 'string');
    }
  });
});

describe('checkout pages', () => {
  test('a cancelled checkout cannot be paid, and an unknown one is not found', async () => {
    const maya = await signIn(app);
    const path = checkoutPath(
      (
        await post(maya, 'stripe/plan', {
          plan: 'Enterprise,yearly',
          entityName: 'Northwind',
          entityCategory: 'Design',
        })
      ).json(),
    );
    // A cancelled session stays on record, which is why paying it gives 409 while an unknown id
    // gives 404.
    assert.equal((await app.inject({ method: 'POST', url: `${path}/cancel` })).statusCode, 200);
    assert.equal((await pay(path)).statusCode, 409);
    assert.equal((await user(maya)).user.plan, 'Elite');
    assert.equal((await app.inject({ url: '/checkout/not-a-checkout' })).statusCode, 404);
    assert.equal((await pay('/checkout/not-a-checkout')).statusCode, 404);
  });
});

describe('POST /api/v1/order/reactivate', () => {
  test('an inactive account pays to come back; an active one has nothing to reactivate', async () => {
    const noah = await signIn(app, 'inactive@demo.orvi.test');
    // The default empty payload is enough, since the plan and the price come from the account.
    const path = checkoutPath((await post(noah, 'order/reactivate')).json());
    await pay(path);
    const after = (await user(noah)).user;
    // Paying clears the expiry date as well as setting the flag, and the account then counts as
    // active for the second request.
    assert.deepEqual([after.activated, after.expiryDate], [true, null]);
    assert.equal((await post(noah, 'order/reactivate')).statusCode, 400);
  });
});

describe('the other checkout routes', () => {
  test('an order session, the prices, and a test switch that makes checkout fail', async () => {
    const maya = await signIn(app);
    // This route takes its amount from the body, so the page must show exactly the sum sent here.
    const order = await post(maya, 'stripe/create-checkout-session', { amount: 19.98 });
    assert.match((await app.inject({ url: checkoutPath(order.json()) })).body, /€19\.98/);
    assert.equal(
      (await post(maya, 'stripe/create-checkout-session', { amount: 'lots' })).statusCode,
      400,
    );

    const pricing = (await app.inject({ url: '/api/v1/pricing', headers: bearer(maya) })).json();
    // The order is part of the check: prices are listed from the lowest plan to the highest.
    assert.deepEqual(
      pricing.yearlyPricing.map((p: { client_name: string }) => p.client_name),
      ['essential', 'elite', 'enterprise'],
    );
    assert.ok(pricing.fixedPricing.some((p: { client_name: string }) => p.client_name === 'metal'));

    await app.inject({ method: 'POST', url: '/__checkout/fail', payload: { fail: true } });
    // A downgrade needs no payment, yet it fails too, because the route looks at the switch before
    // anything else.
    const failing = await post(maya, 'stripe/plan', { plan: 'Essential,monthly' });
    assert.deepEqual(
      [failing.statusCode, failing.json()],
      [500, { message: 'Payment provider unavailable' }],
    );
    assert.equal((await user(maya)).user.plan, 'Elite');
  });
});

describe('the renewal day', () => {
  test('is one month or one year on, a month end staying in its month', () => {
    // Each row is a start day, a period and the expected renewal. 31 January moves to the last day
    // of February, the 28th or the 29th by year, and 29 February moves to the 28th when the next
    // year has no 29th.
    const cases: [string, 'monthly' | 'yearly', string][] = [
      ['2026-01-31', 'monthly', '2026-02-28'],
      ['2028-01-31', 'monthly', '2028-02-29'],
      ['2026-03-15', 'monthly', '2026-04-15'],
      ['2026-12-31', 'monthly', '2027-01-31'],
      ['2028-02-29', 'yearly', '2029-02-28'],
      ['2026-05-31', 'yearly', '2027-05-31'],
    ];
    for (const [from, period, renews] of cases) {
      // The afternoon time checks that only the day counts in the result.
      assert.equal(addPeriod(new Date(`${from}T16:45:00Z`), period), renews, `${from} ${period}`);
    }
  });
});
