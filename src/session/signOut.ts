import { log } from '@/platform/log';
import { restart } from '@/platform/restart';
import { accounts } from './accounts';

// Once a sign-out has begun it holds until the restart: several requests failing together
// with a dead token must not each drop an account.
let underway = false;

/**
 * Drops the active account from the phone; the first remaining one becomes active.
 * Without a stored token there is nothing to drop, and no restart (a start without an
 * account would otherwise restart itself on every "Invalid token").
 */
export async function signOut(): Promise<void> {
  if (underway) return;
  underway = true;
  let restarted = false;
  try {
    const token = await accounts.getToken();
    if (!token) return;
    const activeID = await accounts.getActiveID();
    await accounts.removeToken();
    await accounts.removeActiveID();
    const rest = (await accounts.getUsers()).filter((entry) => entry?.userID !== activeID);
    await accounts.setUsers(rest);
    const next = rest[0];
    if (next) {
      await accounts.setToken(next.token);
      await accounts.setActiveID(next.userID);
    }
    restarted = true;
    await restart();
  } catch (error) {
    restarted = false;
    log.error('Error logging out:', error);
  } finally {
    if (!restarted) underway = false;
  }
}
