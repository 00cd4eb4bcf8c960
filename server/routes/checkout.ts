/*
 * Turns plan changes, reactivations and orders into checkout sessions kept in `state.checkouts`.
 * An API route checks the request, stores what is to be done in an open session and answers with
 * the address of its page; the member is changed only when the page's pay route runs `complete`.
 * Plan changes that need no payment skip the session and are applied directly. A session goes from
 * open to either paid or cancelled and cannot cross between the two, so its change is applied at
 * most once. Both plugins need the same state, because the pages look up what the API routes
 * stored.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { currentMember } from '../auth';
import { paymentDateText } from '../fixtures';
import { monthsAfter } from '../fixtures/dates';
import { FIELD_CAPS } from '../fieldCaps';
import { DESIGNS, MATERIALS, PLAN_PRICES } from '../fixtures/lists';
import { HttpError, badRequest, objectBody, optionalText, originOf, type Body } from '../http';
import { acceptForms, escapeHtml, sendPage } from '../pages';
import type { RouteOptions, ServerState } from '../state';
import type {
  BillingAddress,
  CheckoutSession,
  Member,
  Plan,
  PlanChange,
  PlanPeriod,
} from '../types';

/**
 * This order is also the order of the plans in the pricing answer.
 */
const PLANS: Plan[] = ['Essential', 'Elite', 'Enterprise'];
/**
 * Only the comparison counts: a move to a higher number is an upgrade.
 */
const RANK: Record<Plan, number> = { Essential: 0, Elite: 1, Enterprise: 2 };

/**
 * The two names must stay in front, because `changeFields` takes the first two entries as the
 * required ones.
 */
const PERSON_FIELDS = ['firstName', 'lastName', 'position', 'nationality'] as const;
const ENTITY_FIELDS = ['entityName', 'entityCategory'] as const;

/** "Elite,yearly" as a plan and a period; there is no yearly Essential. */
function planChoice(body: Body): { plan: Plan; period: PlanPeriod } {
  const value = body.plan;
  // "Elite,yearly" gives the groups "Elite" and "yearly". "Gold,monthly" and "elite,monthly" fit
  // the pattern too, but match no entry of `PLANS` and are refused below.
  const match = typeof value === 'string' ? /^(\w+),(monthly|yearly)$/.exec(value) : null;
  const plan = PLANS.find((p) => p === match?.[1]);
  if (!match || !plan || (plan === 'Essential' && match[2] === 'yearly')) {
    throw badRequest('plan must be a plan and its period, such as "Elite,yearly"');
  }
  return { plan, period: match[2] as PlanPeriod };
}

/** The fields the new plan's profile needs: a company's name and industry, or a person's name. */
function changeFields(member: Member, plan: Plan, body: Body): PlanChange['fields'] {
  // Checks every field, including those this change will not use, so a wrong type is refused
  // whatever the plan.
  for (const field of [...PERSON_FIELDS, ...ENTITY_FIELDS]) optionalText(body, field, field);
  const fields: PlanChange['fields'] = {};
  // Fields matter only when the account crosses between person and company. From Essential to
  // Elite both flags are false, so names sent along are checked but not kept.
  const becomesCompany = plan === 'Enterprise' && member.user.plan !== 'Enterprise';
  const becomesPerson = plan !== 'Enterprise' && member.user.plan === 'Enterprise';
  const required = becomesCompany ? ENTITY_FIELDS : becomesPerson ? PERSON_FIELDS.slice(0, 2) : [];
  for (const field of required) {
    const value = optionalText(body, field)?.trim();
    if (!value) throw badRequest(`${field} is required for this plan`);
  }
  // Wider than the required list: a new personal profile also takes a position and a nationality
  // if given. A blank one gets no key, so applying the change leaves the stored value alone.
  const taken = becomesCompany ? ENTITY_FIELDS : becomesPerson ? PERSON_FIELDS : [];
  for (const field of taken) {
    const value = optionalText(body, field)?.trim();
    if (value) fields[field] = value;
  }
  return fields;
}

const ADDRESS_FIELDS = [
  'firstName',
  'lastName',
  'companyName',
  'phoneNumber',
  'country',
  'city',
  'line1',
  'line2',
  'postalCode',
  'taxID',
] as const;
const MAX_ADDRESS_FIELD = FIELD_CAPS.billingAddressField;

/** The address record's known fields, each a short text; other keys are not kept. */
function billingAddressOf(value: unknown, isUserTaxed: boolean): BillingAddress {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest('billingAddress must be a record');
  }
  const record = value as Body;
  const fields: Record<string, string> = {};
  for (const field of ADDRESS_FIELDS) {
    const text = optionalText(record, field);
    // An absent field gets no key, so the record holds only what was sent.
    if (text === undefined) continue;
    if (text.length > MAX_ADDRESS_FIELD) {
      throw badRequest(`billingAddress.${field} is too long (${MAX_ADDRESS_FIELD} at most)`);
    }
    fields[field] = text;
  }
  return { fields, isUserTaxed };
}

/** The day one period after `from`: a month end stays a month end rather than running over. */
export function addPeriod(from: Date, period: PlanPeriod): string {
  // Both cuts keep the UTC date and drop the time. From 31 January 2026, one month gives
  // 2026-02-28 and twelve months give 2027-01-31.
  const day = from.toISOString().slice(0, 10);
  const next = monthsAfter(day, period === 'yearly' ? 12 : 1);
  return new Date(next).toISOString().slice(0, 10);
}

/**
 * Counts from today, not from the previous renewal day. A null period means no renewal. The
 * payment text is rebuilt together with the date so that the two agree.
 */
function renew(member: Member, period: PlanPeriod | null): void {
  member.renewsOn = period ? addPeriod(new Date(), period) : null;
  member.sections.nextPayment = paymentDateText(member.renewsOn);
}

/**
 * Shared by free changes, applied during the request, and paid ones, applied from the session at
 * payment. It checks nothing itself, so `change` must already have passed the route's checks.
 */
function applyPlanChange(member: Member, change: PlanChange): void {
  const { user } = member;
  Object.assign(user, change.fields);
  user.plan = change.plan;
  user.subscriptionType = change.period;
  user.isFreeAccount = change.plan === 'Essential';
  user.expiryDate = null;
  // A change sent without an address leaves the one on file, and its flag, as they were.
  if (change.withBillingAddress) member.hasBillingAddress = true;
  if (change.billingAddress) member.billingAddress = change.billingAddress;
  // Essential has no renewal day, although its period reads "monthly".
  renew(member, change.plan === 'Essential' ? null : change.period);
}

/** Upgrades and the move to a yearly period are paid; everything else takes effect at once. */
function needsPayment(member: Member, plan: Plan, period: PlanPeriod): boolean {
  const { plan: current, subscriptionType } = member.user;
  // A price of zero settles the question before any ranks are compared.
  if (PLAN_PRICES[plan][period] === 0) return false;
  // Between different plans the rank alone decides, whatever the periods: Elite yearly to
  // Enterprise monthly is paid, Enterprise monthly to Elite yearly is not.
  if (RANK[plan] !== RANK[current]) return RANK[plan] > RANK[current];
  // The plan is the same from here on, so only monthly to yearly is paid; yearly to monthly is
  // free.
  return period === 'yearly' && subscriptionType === 'monthly';
}

/**
 * Does what the session was opened for, or nothing if its member is gone. It does not look at the
 * status, so the caller must make sure it runs once for each session.
 */
function complete(state: ServerState, checkout: CheckoutSession): void {
  const member = state.members.get(checkout.userID);
  if (!member) return;
  if (checkout.kind === 'plan' && checkout.change) applyPlanChange(member, checkout.change);
  if (checkout.kind === 'reactivate') {
    member.user.activated = true;
    member.user.expiryDate = null;
    // A free account comes back without a renewal day; any other starts a new period today.
    renew(member, member.user.isFreeAccount ? null : member.user.subscriptionType);
  }
  // The bill is written after the change above, so it shows the new plan and period. Orders add no
  // bill.
  if (checkout.kind !== 'order') {
    member.sections.billing.push({
      billingID: state.nextId(),
      plan: member.user.plan,
      subscriptionType: member.user.subscriptionType,
      amount: checkout.amount,
      currency: checkout.currency,
      createdAt: new Date().toISOString(),
    });
  }
}

const money = (amount: number): string => `€${amount.toFixed(2)}`;

/** Plan changes, reactivation and orders, paid on a checkout page of this server. */
export const checkoutRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  // Stores an open session and returns the address of its page. Callers finish all their checks
  // first, since nothing is checked again at payment.
  const open = (
    request: FastifyRequest,
    session: Omit<CheckoutSession, 'id' | 'status' | 'currency' | 'createdAt'>,
  ) => {
    // The address is the only key to the page: long and random.
    const id = randomBytes(18).toString('base64url');
    state.checkouts.set(id, {
      ...session,
      id,
      status: 'open',
      currency: 'EUR',
      createdAt: new Date().toISOString(),
    });
    return { url: `${originOf(request)}/checkout/${id}` };
  };

  // Called first in each route that can open a checkout, so the switch also stops changes that
  // would be free.
  const failIfSwitched = () => {
    if (state.switches.checkoutFail) throw new HttpError(500, 'Payment provider unavailable');
  };

  app.post('/stripe/plan', async (request) => {
    failIfSwitched();
    const member = currentMember(state, request);
    const body = objectBody(request.body);
    const { plan, period } = planChoice(body);
    // Both must match: the same plan with the other period is a real change.
    if (plan === member.user.plan && period === member.user.subscriptionType) {
      throw badRequest('You are already on this plan');
    }
    const fields = changeFields(member, plan, body);
    const { billingAddress, isUserTaxed } = body;
    if (isUserTaxed !== undefined && typeof isUserTaxed !== 'boolean') {
      throw badRequest('isUserTaxed must be true or false');
    }
    // Built in full before the payment question, so a bad address is refused even for a free
    // change, and a paid one can be applied later without the request. A tax flag left out counts
    // as false.
    const change: PlanChange = {
      plan,
      period,
      fields,
      withBillingAddress: billingAddress !== undefined,
      billingAddress:
        billingAddress === undefined
          ? undefined
          : billingAddressOf(billingAddress, isUserTaxed === true),
    };
    if (!needsPayment(member, plan, period)) {
      applyPlanChange(member, change);
      // No address: the change took effect without payment.
      return {};
    }
    // The address may be on file or come with this request. The check follows the free path, so a
    // downgrade does not ask for one.
    if (!member.hasBillingAddress && billingAddress === undefined) {
      throw badRequest('A billing address is needed for this change');
    }
    // The price is fixed now, and the change waits in the session until it is paid.
    return open(request, {
      userID: member.user.userID,
      kind: 'plan',
      amount: PLAN_PRICES[plan][period],
      description: `${plan}, ${period}`,
      change,
    });
  });

  app.post('/order/reactivate', async (request) => {
    failIfSwitched();
    const member = currentMember(state, request);
    // Called only for its check: nothing in the body is read.
    objectBody(request.body);
    if (member.user.activated) throw badRequest('This account is already active');
    // The price is that of the plan and period the account still holds.
    const { plan, subscriptionType } = member.user;
    return open(request, {
      userID: member.user.userID,
      kind: 'reactivate',
      amount: PLAN_PRICES[plan][subscriptionType],
      description: `Reactivation: ${plan}, ${subscriptionType}`,
    });
  });

  // Called by no screen: an order of the record given, for any amount it names.
  app.post('/stripe/create-checkout-session', async (request) => {
    failIfSwitched();
    const member = currentMember(state, request);
    const body = objectBody(request.body);
    // A missing amount means zero. A text, a negative number, NaN or infinity is refused.
    const amount = body.amount === undefined ? 0 : body.amount;
    if (typeof amount !== 'number' || !Number.isFinite(amount) || amount < 0) {
      throw badRequest('amount must be a number of euros');
    }
    return open(request, {
      userID: member.user.userID,
      kind: 'order',
      amount,
      description: optionalText(body, 'description', 'checkoutDescription') ?? 'Order',
    });
  });

  app.get('/pricing', async () => {
    // Gives a row for each plan in both periods, so a yearly Essential is listed although
    // `planChoice` does not accept it.
    const prices = (period: PlanPeriod) =>
      PLANS.map((plan) => ({
        name: plan,
        client_name: plan.toLowerCase(),
        price: PLAN_PRICES[plan][period],
      }));
    return {
      monthlyPricing: prices('monthly'),
      yearlyPricing: prices('yearly'),
      fixedPricing: [
        ...MATERIALS.map((m) => ({ name: m.name.en, client_name: m.clientName, price: m.price })),
        ...DESIGNS.map((d) => ({ name: d.name.en, client_name: d.client_name, price: d.price })),
      ],
    };
  });
};

/** The checkout pages the answers above point at, opened in the phone's browser. */
export const checkoutPages: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  // The buttons below submit HTML forms, a body type Fastify does not parse by itself.
  acceptForms(app);

  const page = (reply: FastifyReply, status: number, title: string, body: string) =>
    sendPage(reply, status, { lang: 'en', title, body });
  const notFound = (reply: FastifyReply) =>
    page(reply, 404, 'Checkout not found', '<p>This checkout link is not valid.</p>');
  const backToApp = '<p>You can go back to the app.</p>';

  app.get<{ Params: { id: string } }>('/checkout/:id', async (request, reply) => {
    const checkout = state.checkouts.get(request.params.id);
    if (!checkout) return notFound(reply);
    // A closed session still has a page, so a reload after paying shows the outcome instead of the
    // pay button.
    if (checkout.status !== 'open') {
      const title = checkout.status === 'paid' ? 'Payment received' : 'Checkout cancelled';
      return page(reply, 200, title, backToApp);
    }
    // Both forms post back to this session's own path. The description is escaped because an
    // order's text comes from the request.
    const action = `/checkout/${encodeURIComponent(checkout.id)}`;
    return page(
      reply,
      200,
      'Checkout',
      `<div class="card"><p>${escapeHtml(checkout.description)}</p>
<p class="price">${money(checkout.amount)}</p>
<p class="muted">Test checkout of the local server: no card is charged.</p></div>
<form method="post" action="${action}/pay"><button type="submit">Pay ${money(checkout.amount)}</button></form>
<form method="post" action="${action}/cancel"><button class="ghost" type="submit">Cancel</button></form>`,
    );
  });

  app.post<{ Params: { id: string } }>('/checkout/:id/pay', async (request, reply) => {
    const checkout = state.checkouts.get(request.params.id);
    if (!checkout) return notFound(reply);
    // A cancelled session cannot be reopened; the member has to start a new one.
    if (checkout.status === 'cancelled') {
      return page(reply, 409, 'Checkout cancelled', '<p>Start again from the app.</p>');
    }
    // Paying twice (a reload, a double tap) changes nothing more.
    if (checkout.status === 'open') {
      // Nothing is awaited between the status test and the change to "paid", so two requests
      // arriving together cannot both get through.
      complete(state, checkout);
      checkout.status = 'paid';
    }
    return page(reply, 200, 'Payment received', `<p>Thank you.</p>${backToApp}`);
  });

  app.post<{ Params: { id: string } }>('/checkout/:id/cancel', async (request, reply) => {
    const checkout = state.checkouts.get(request.params.id);
    if (!checkout) return notFound(reply);
    // A paid session keeps its status because its change is already in effect. Cancelling twice
    // simply gives the same answer again.
    if (checkout.status === 'paid') {
      return page(reply, 409, 'Payment received', '<p>This checkout was already paid.</p>');
    }
    checkout.status = 'cancelled';
    return page(reply, 200, 'Checkout cancelled', `<p>Nothing was charged.</p>${backToApp}`);
  });
};
