/*
 * Records a member's wish to join the referral programme, tells the withdrawal limit, and turns
 * earnings into a stored withdrawal request. Two plugins share the member records in the state:
 * the first sets the submitted flag, the second needs the approved flag, which neither of them
 * sets.
 */
import type { FastifyPluginAsync } from 'fastify';
import { currentMember } from '../auth';
import { HttpError, badRequest, objectBody, requiredText } from '../http';
import { WITHDRAWAL_LIMIT, normaliseEmail, type RouteOptions } from '../state';

/** The request to join the referral programme and the withdrawal limit, on the version-1 API. */
export const referralRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  app.post('/user/submitReferralCodeRequest', async (request) => {
    const member = currentMember(state, request);
    const body = objectBody(request.body);
    requiredText(body, 'name', 'fullName');
    // The typed address is normalised but the stored one is not, so member emails must already be
    // kept in normalised form or their owners would get the 403.
    if (normaliseEmail(requiredText(body, 'email', 'email')) !== member.user.email) {
      throw new HttpError(403, 'You can only ask to join for your own account');
    }
    // Checked after the body, so a repeat with a bad body gets a 400 or 403 and not this 409.
    if (member.user.referralCodeRequestSubmitted) {
      throw new HttpError(409, 'Your request has already been submitted');
    }
    member.user.referralCodeRequestSubmitted = true;
    return { message: 'Your request has been submitted' };
  });

  app.get('/admin/withdrawal', async (request) => {
    currentMember(state, request);
    return { limit: WITHDRAWAL_LIMIT };
  });
};

/** A member's request to withdraw their earnings, on the version-2 API. */
export const withdrawalRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  app.post('/withdrawalRequests/createWithdrawalRequest', async (request) => {
    const member = currentMember(state, request);
    // The result is unused; the call is there to refuse a body that is not an object.
    objectBody(request.body);
    if (!member.user.referralCodeRequestApproved) {
      throw new HttpError(403, 'Only approved ambassadors can withdraw commissions');
    }
    const amount = member.sections.referralAmount;
    // Reaching the limit exactly is enough: with a limit of 50, 50 passes and 49.99 does not.
    if (amount < WITHDRAWAL_LIMIT) {
      throw badRequest(
        `Your earnings have not reached the withdrawal limit of ${WITHDRAWAL_LIMIT}`,
      );
    }
    // Holds the amount read above, before the balance is cleared.
    const withdrawal = {
      withdrawalRequestID: state.nextId(),
      userID: member.user.userID,
      amount,
      createdAt: new Date().toISOString(),
    };
    state.withdrawalRequests.push(withdrawal);
    // The full balance is withdrawn at once. No await stands between the check and this line, so
    // two requests at the same moment cannot both take it.
    member.sections.referralAmount = 0;
    return { message: 'Withdrawal request created', withdrawalRequest: withdrawal };
  });
};
