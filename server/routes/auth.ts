/*
 * Handles sign-in, password reset, the choice of a skin and the billing address question. Sign-in
 * and reset are marked public, as the caller has no token yet; the other two start from
 * currentMember. Sign-in opens an attempt for the e-mail in state.signIns before checking the
 * password, and each way out after the check reports back to it.
 */
import type { FastifyPluginAsync } from 'fastify';
import { currentMember } from '../auth';
import { displayName } from '../fixtures';
import { HttpError, badRequest, objectBody, requiredString, requiredText } from '../http';
import { verifyNobody, verifyPassword } from '../passwords';
import { requireSkinFor } from '../planGates';
import { normaliseEmail, type RouteOptions } from '../state';
import { SKINS, type Skin } from '../types';

// The app shows the server's message under its "Error" title as it is.
export const TOO_MANY_SIGN_INS = 'Too many sign-in attempts. Try again in a few minutes.';

/** Sign-in, password reset and the account calls of the version-1 API. */
export const authRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  app.post('/user/login', { config: { public: true } }, async (request, reply) => {
    const body = objectBody(request.body);
    // Normalised before the attempt begins, so that different spellings of one address are counted
    // together.
    const email = normaliseEmail(requiredText(body, 'email'));
    const password = requiredString(body, 'password');
    const attempt = state.signIns.begin(email);
    const member = state.findByEmail(email);
    // An unknown e-mail goes through a password check as well instead of being answered at once.
    const check = async () =>
      member ? verifyPassword(password, await member.password) : verifyNobody(password);
    // An error during the check closes the attempt as failed before passing on, so it is not left
    // open.
    const valid = await check().catch((error: unknown) => {
      attempt.failed();
      throw error;
    });
    if (!member || !valid) {
      // A null means the member may try again and gets the plain 401; a number is the wait to
      // announce, so 90 gives "retry-after: 90" with a 429.
      const wait = attempt.failed();
      if (wait === null) throw new HttpError(401, 'Invalid email or password');
      reply.header('retry-after', String(wait));
      throw new HttpError(429, TOO_MANY_SIGN_INS);
    }
    attempt.succeeded();
    // The first-time flag is only read, so signing in again gives the same answer until something
    // else changes it.
    return {
      jwtToken: state.issueToken(member.user.userID),
      name: displayName(member.user),
      userID: member.user.userID,
      isUserLoginFirstTime: member.isUserLoginFirstTime,
      plan: member.user.plan,
    };
  });

  app.post('/user/resetPassword', { config: { public: true } }, async (request) => {
    const email = requiredText(objectBody(request.body), 'email');
    if (!state.findByEmail(email)) throw new HttpError(404, 'User not found');
    return { message: 'Reset password link has been sent' };
  });

  app.put('/user/changeTheme', async (request) => {
    const member = currentMember(state, request);
    const theme = objectBody(request.body).theme;
    if (typeof theme !== 'string' || !(SKINS as readonly string[]).includes(theme)) {
      throw badRequest(`theme must be one of ${SKINS.join(', ')}`);
    }
    // Runs before either field is written, so a skin the plan does not include leaves the member
    // as they were.
    requireSkinFor(member, theme as Skin);
    member.user.theme = theme as Skin;
    member.user.chooseSkinSectionFinished = true;
    return { message: 'Theme updated' };
  });

  app.get<{ Params: { email: string } }>('/user/checkBillingAddress/:email', async (request) => {
    const member = currentMember(state, request);
    // Only the member's own address is told; anything else would leak who has an account.
    if (normaliseEmail(request.params.email) !== member.user.email) {
      throw new HttpError(403, 'You can only check your own billing address');
    }
    return { hasBillingAddress: member.hasBillingAddress };
  });
};
