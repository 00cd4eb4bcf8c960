/*
 * Writes the sign-in keys through accounts and then restarts, either from a login answer or for an
 * account already stored. The restart comes last, once the token and the active id are written. A
 * failed write is logged instead of thrown: no restart follows, and what was written before it
 * stays.
 */
import { log } from '@/platform/log';
import { restart } from '@/platform/restart';
import type { LoginResponse } from '@/contract/auth';
import { accounts } from './accounts';

/** Stores a successful sign-in as the active account, then restarts into it. */
export async function recordSignIn(answer: LoginResponse): Promise<void> {
  try {
    const users = await accounts.getUsers();
    const known = users.find((entry) => entry?.userID === answer.userID);
    // A known account keeps its place and its stored name and gets just the new token; an unknown
    // one is appended.
    const next = known
      ? users.map((entry) => (entry === known ? { ...entry, token: answer.jwtToken } : entry))
      : [...users, { token: answer.jwtToken, name: answer.name, userID: answer.userID }];
    await accounts.setUsers(next);
    await accounts.setFirstTimeFlag(answer.jwtToken, answer.isUserLoginFirstTime);
    // An answer without a plan leaves the stored plan as it is.
    if (answer.plan) {
      await accounts.setPlan(answer.plan);
    }
    await accounts.setToken(answer.jwtToken);
    await accounts.setActiveID(answer.userID);
    await restart();
  } catch (error) {
    log.error('Error in login.fulfilled handler:', error);
  }
}

/** Makes the stored account with this id the active one and restarts into it. */
export async function switchAccount(userID: number): Promise<void> {
  try {
    const users = await accounts.getUsers();
    const chosen = users.find((entry) => entry?.userID === userID);
    // An id that is not stored changes nothing and causes no restart.
    if (!chosen) return;
    await accounts.setToken(chosen.token);
    await accounts.setActiveID(chosen.userID);
    await restart();
  } catch (error) {
    log.error('Error changing user:', error);
  }
}
