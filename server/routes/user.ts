/*
 * Registers the routes through which a member reads their own record, reads another member's, and
 * changes or deletes the account. Each handler first resolves the caller with currentMember
 * against the shared state, then checks its input, and then answers or writes straight to the
 * member object found there. Reads build their answer from member.user and member.sections through
 * ownUser, publicUser, offerOf and the SECTION_ENTRIES table, and withOrigin finishes them with
 * the origin of the request. Writes answer with a short message and not with the changed record.
 */
import type { FastifyPluginAsync } from 'fastify';
import { bearerToken, currentMember } from '../auth';
import {
  HttpError,
  badRequest,
  has,
  objectBody,
  originOf,
  requiredBoolean,
  withOrigin,
  withinCap,
} from '../http';
import { hashPassword, passwordProblem, verifyPassword } from '../passwords';
import { requirePlanFor } from '../planGates';
import { publicRepresentatives } from '../representatives';
import { normaliseEmail, type RouteOptions } from '../state';
import type { Member, MemberSections, UserRecord } from '../types';
// The app's own list of the section flags: the server reads the same flags the app sends.
import {
  USER_INFO_SECTION_KEYS,
  type UserInfoSectionKey as SectionFlag,
} from '../../src/contract/user';

/** The offer as the member's record carries it: a local offer with its saved place. */
function offerOf(s: MemberSections): object | null {
  const { offer } = s;
  if (!offer) return null;
  // A place is looked up for local offers alone. When locationID matches no saved location, find
  // gives undefined, and the offer goes out as stored, just like an offer that is not local.
  const place = offer.isLocal ? s.locations.find((l) => l.locationID === offer.locationID) : null;
  return place ? { ...offer, location: { ...place } } : offer;
}

// Flag names and answer keys differ for several sections; this is the one place that says how.
const SECTION_ENTRIES: Record<SectionFlag, (s: MemberSections) => Record<string, unknown>> = {
  // The handler has already put user in the answer, so nothing is added. The entry still has to
  // exist, because the Record type demands one for every flag.
  user: () => ({}),
  music: (s) => ({ music: s.music }),
  // A missing socials section is passed on as it is instead of being wrapped, so the app never
  // gets a dataValues holder around nothing. /user/me sends the same section unwrapped.
  socials: (s) => ({ socials: s.socials && { dataValues: s.socials } }),
  userLocations: (s) => ({ locations: s.locations }),
  highlights: (s) => ({ highlights: s.highlights }),
  albums: (s) => ({ albums: s.albums }),
  phone: (s) => ({ phones: s.phones }),
  cards: (s) => ({ cards: s.cards }),
  // One flag brings three keys, so asking for network is enough to get all three lists.
  network: (s) => ({
    network: s.network,
    allUserNetwork: s.allUserNetwork,
    nonOrviUserNetwork: s.nonOrviUserNetwork,
  }),
  labels: (s) => ({ labels: s.labels }),
  offer: (s) => ({ offer: offerOf(s) }),
  billing: (s) => ({ billing: s.billing }),
  referralInfo: (s) => ({ referralInfo: s.referralInfo }),
  referrals: (s) => ({ referrals: s.referrals }),
  nextPayment: (s) => ({ nextPayment: s.nextPayment }),
  // The app reads user.activated, which is always sent.
  activated: () => ({}),
  websites: (s) => ({ userWebsites: s.userWebsites }),
  videos: (s) => ({ videos: s.videos }),
};

// Account affairs that are nobody else's business.
const PRIVATE_FIELDS = [
  'subscriptionType',
  'isFreeAccount',
  'expiryDate',
  'referralCodeRequestSubmitted',
  'referralCodeRequestApproved',
] as const satisfies readonly (keyof UserRecord)[];

export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * Returns a shallow copy, so top-level keys can be added or removed without touching the stored
 * record. Nested objects are still shared with it and must not be changed through the copy.
 */
function ownUser(member: Member): Record<string, unknown> {
  const { socials } = member.sections;
  return socials ? { ...member.user, socials } : { ...member.user };
}

/**
 * The deletes are harmless to the stored record only because ownUser hands over a copy. This is a
 * list of what to hide, so a field added to UserRecord is sent to other members unless it is also
 * named in PRIVATE_FIELDS.
 */
function publicUser(member: Member): Record<string, unknown> {
  const user = ownUser(member);
  for (const field of PRIVATE_FIELDS) delete user[field];
  return user;
}

/**
 * Walks the known flags and not the keys of the body, so unknown keys are ignored. A body of music
 * true and phone false gives a set holding music alone.
 */
function sectionFlags(body: unknown): Set<SectionFlag> {
  const record = objectBody(body);
  const asked = new Set<SectionFlag>();
  for (const flag of USER_INFO_SECTION_KEYS) {
    // An absent flag is skipped before requiredBoolean sees it, so leaving a flag out counts as
    // not asking.
    if (!has(record, flag)) continue;
    if (requiredBoolean(record, flag)) asked.add(flag);
  }
  return asked;
}

/** The member's own and other members' records, and the account actions of the version-2 API. */
export const userRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  // Sends every section without being asked. paidReferrals, referralAmount and linkedCards come
  // from here alone, as no flag of /user/info yields them.
  app.get('/user/me', async (request) => {
    const member = currentMember(state, request);
    const s = member.sections;
    return withOrigin(
      {
        user: ownUser(member),
        music: s.music,
        socials: s.socials,
        locations: s.locations,
        highlights: s.highlights,
        albums: s.albums,
        phones: s.phones,
        cards: s.cards,
        network: s.network,
        allUserNetwork: s.allUserNetwork,
        nonOrviUserNetwork: s.nonOrviUserNetwork,
        labels: s.labels,
        offer: offerOf(s),
        billing: s.billing,
        referralInfo: s.referralInfo,
        referrals: s.referrals,
        nextPayment: s.nextPayment,
        userWebsites: s.userWebsites,
        videos: s.videos,
        paidReferrals: s.paidReferrals,
        referralAmount: s.referralAmount,
        linkedCards: s.linkedCards,
      },
      originOf(request),
    );
  });

  app.post('/user/info', async (request) => {
    const member = currentMember(state, request);
    const answer: Record<string, unknown> = { user: ownUser(member) };
    for (const flag of sectionFlags(request.body)) {
      // No two entries share an answer key and none uses user, so merging them in any order gives
      // the same answer.
      Object.assign(answer, SECTION_ENTRIES[flag](member.sections));
    }
    return withOrigin(answer, originOf(request));
  });

  app.get<{ Params: { id: string } }>('/user/:id', async (request) => {
    // The returned member is not used. The call is here so that this route turns away the same
    // requests as the others do.
    currentMember(state, request);
    // Digits only, so 12a, -1 and 1.5 stop here with a 400 instead of becoming a failed lookup.
    // Leading zeros pass: 007 finds member 7. The router prefers the fixed path, so a GET of
    // /user/me does not land here.
    if (!/^\d+$/.test(request.params.id)) throw badRequest('The user id must be a number');
    const other = state.members.get(Number(request.params.id));
    if (!other) throw new HttpError(404, 'User not found');
    const s = other.sections;
    // Sections are named one by one: network, labels, offer, billing and referrals stay out, and a
    // new section reaches other members only if it is added here.
    return withOrigin(
      {
        user: publicUser(other),
        music: s.music,
        socials: s.socials && { dataValues: s.socials },
        locations: s.locations,
        highlights: s.highlights,
        albums: s.albums,
        phones: s.phones,
        cards: s.cards,
        userWebsites: s.userWebsites,
        videos: s.videos,
        representatives: publicRepresentatives(state, other.user.userID),
      },
      originOf(request),
    );
  });

  // Takes a new email, a new password or both. The new email waits in a local variable until the
  // password part has passed, so a wrong current password leaves both unchanged.
  app.put('/user/update', async (request, reply) => {
    const member = currentMember(state, request);
    const body = objectBody(request.body);
    const changesEmail = has(body, 'email');
    const changesPassword = has(body, 'password');
    if (!changesEmail && !changesPassword)
      throw badRequest('Nothing to update: send email or password');

    let email: string | undefined;
    if (changesEmail) {
      if (typeof body.email !== 'string') throw badRequest('Please enter a valid email');
      withinCap(body.email, 'email', 'email');
      // The pattern allows no spaces at all, so the text is trimmed for the test, and a stray
      // space at either end is not refused.
      if (!EMAIL_PATTERN.test(body.email.trim())) throw badRequest('Please enter a valid email');
      email = normaliseEmail(body.email);
      const owner = state.findByEmail(email);
      // Sending one's own present email is no conflict. The test compares object identity, so it
      // relies on findByEmail returning the very object that currentMember returned.
      if (owner && owner !== member) throw new HttpError(409, 'This email is already in use');
    }
    if (changesPassword) {
      if (typeof body.password !== 'string' || body.password === '') {
        throw badRequest('password must be a non-empty text');
      }
      withinCap(body.password, 'password', 'password');
      const problem = passwordProblem(body.password);
      if (problem !== null) throw badRequest(problem);
      if (typeof body.currentPassword !== 'string') throw badRequest('currentPassword is required');
      withinCap(body.currentPassword, 'password', 'currentPassword');
      if (!(await verifyPassword(body.currentPassword, await member.password))) {
        // No message on purpose: the app marks the current-password field only for a bare 400.
        return reply.code(400).send({ error: 'Wrong current password' });
      }
      member.password = await hashPassword(body.password);
      // Whoever else holds a token of this member signs in again, with the new password.
      state.expireOtherTokens(member.user.userID, bearerToken(request));
    }
    if (email !== undefined) member.user.email = email;
    return { message: 'User info updated successfully' };
  });

  // The expiry date is set only while it is empty, so cancelling twice keeps the first date. With
  // renewsOn set, the date is midnight UTC of that day; without it, the subscription ends at once.
  app.put('/user/deactivate', async (request) => {
    const member = currentMember(state, request);
    objectBody(request.body);
    if (member.user.isFreeAccount) throw badRequest('A free account has no subscription to cancel');
    // The subscription runs to the end of the period it was paid for, then stops.
    member.user.expiryDate ??= member.renewsOn
      ? `${member.renewsOn}T00:00:00.000Z`
      : new Date().toISOString();
    return { message: 'Subscription cancelled' };
  });

  app.put('/user/activateSubscription', async (request) => {
    const member = currentMember(state, request);
    objectBody(request.body);
    if (member.user.isFreeAccount) throw badRequest('A free account has no subscription to renew');
    // Clearing the date undoes a cancellation, and it also lets a later one work out a fresh date,
    // since /user/deactivate fills in only an empty one.
    member.user.expiryDate = null;
    return { message: 'Subscription renewed' };
  });

  app.put('/user/exchangeContact', async (request) => {
    const member = currentMember(state, request);
    member.user.exchangeContact = requiredBoolean(objectBody(request.body), 'exchangeContact');
    return { message: 'Contact exchange updated' };
  });

  app.post('/user/addgooglebusiness', async (request) => {
    const member = currentMember(state, request);
    requirePlanFor(member, 'googleReviews');
    const { googleBusiness } = objectBody(request.body);
    if (typeof googleBusiness !== 'string') throw badRequest('googleBusiness must be a text');
    withinCap(googleBusiness, 'googleBusiness', 'googleBusiness');
    // Blank text clears the business to null. Other text is stored as sent, with any spaces around
    // it.
    member.user.googleBusiness = googleBusiness.trim() === '' ? null : googleBusiness;
    member.user.googleReviewsSectionFinished = true;
    return { message: 'Google business saved' };
  });

  // Deletes the account, although a GET on the same path merely reads it: the method alone tells
  // the two apart.
  app.post('/user/me', async (request) => {
    const member = currentMember(state, request);
    objectBody(request.body);
    state.deleteMember(member.user.userID);
    return { message: 'Account deleted successfully' };
  });
};
