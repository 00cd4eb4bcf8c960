/*
 * Lets a test change the server's state from outside over HTTP: reset it, expire tokens, patch
 * answers, make some services fail, set app versions or leave a notification. The handlers work
 * directly on the shared state object, and none of them looks up a signed-in member. Input is
 * checked before the state is touched, so a refused request leaves it as it was.
 */
import type { FastifyPluginAsync } from 'fastify';
import { alterationFrom } from '../alterations';
import {
  HttpError,
  badRequest,
  idFrom,
  objectBody,
  requiredBoolean,
  requiredId,
  requiredText,
} from '../http';
import { notify } from '../notices';
import type { RouteOptions } from '../state';
import type { AppVersions } from '../types';

const VERSION_FIELDS = ['iosVersion', 'huaweiVersion', 'androidVersion'] as const;

/** Switches for tests and browser journeys; every path starts with "/__". */
export const testingRoutes: FastifyPluginAsync<RouteOptions> = async (app, { state }) => {
  app.post('/__reset', async () => {
    state.reset();
    return { message: 'State reset' };
  });

  // The next answers of one route carry a patch, until the next reset.
  app.post('/__alter', async (request) => {
    const alteration = alterationFrom(request.body);
    // Alterations pile up in the order they are posted, and the answer tells how many are now
    // waiting in the list.
    state.alterations.push(alteration);
    return { message: 'ok', alterations: state.alterations.length };
  });

  app.post('/__expireTokens', async () => {
    state.expireAllTokens();
    return { message: 'Every token has expired' };
  });

  app.post('/__appVersions', async (request) => {
    const body = objectBody(request.body);
    // Works on a copy. If a later field is refused, the function throws before the assignment at
    // the end and none of the new values take effect.
    const next: AppVersions = { ...state.appVersions };
    for (const field of VERSION_FIELDS) {
      // Fields left out keep their present value, so a test can change a single platform.
      if (body[field] === undefined) continue;
      const value = body[field];
      if (typeof value !== 'string') throw badRequest(`${field} must be a text`);
      next[field] = value;
    }
    if (body.isMandatory !== undefined) next.isMandatory = requiredBoolean(body, 'isMandatory');
    state.appVersions = next;
    return { ...next };
  });

  app.post('/__appVersions/fail', async (request) => {
    // The same route turns the failure on with true and off again with false; a missing value
    // isn't read as either.
    state.switches.appVersionsFail = requiredBoolean(objectBody(request.body), 'fail');
    return { message: 'ok' };
  });

  app.post('/__currency/fail', async (request) => {
    state.switches.currencyFail = requiredBoolean(objectBody(request.body), 'fail');
    return { message: 'ok' };
  });

  app.post('/__checkout/fail', async (request) => {
    state.switches.checkoutFail = requiredBoolean(objectBody(request.body), 'fail');
    return { message: 'ok' };
  });

  app.post('/__flags/fail', async (request) => {
    state.switches.flagsFail = requiredBoolean(objectBody(request.body), 'fail');
    return { message: 'ok' };
  });

  // Leaves a notification for a member, as the server does when something happens to them.
  app.post('/__notifications', async (request) => {
    const body = objectBody(request.body);
    const userID = requiredId(body, 'userID');
    const typeName = requiredText(body, 'typeName');
    const senderID = body.senderID === undefined ? null : idFrom(body.senderID);
    if (!state.members.has(userID)) throw new HttpError(404, 'User not found');
    // An omitted sender is allowed and stored as null. A sender that was given but can't be read
    // as an id is also null at this point, so the body is looked at again to tell the two apart.
    if (body.senderID !== undefined && (senderID === null || !state.members.has(senderID))) {
      throw badRequest('senderID must be the id of a member');
    }
    const { id } = notify(state, userID, typeName, senderID);
    return { id };
  });
};
