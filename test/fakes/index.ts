import { shownAlerts } from './alert';
import { restart } from './restart';
import { fakeSecureStorage } from './secureStorage';
import { fakeStorage } from './storage';
import { resetLinking } from './linking';

export { fakeStorage } from './storage';
export { fakeSecureStorage } from './secureStorage';
export { restart } from './restart';
export { shownAlerts, pressAlertButton } from './alert';
export { fakeLinking, emitLink } from './linking';

export function resetFakes(): void {
  fakeStorage.reset();
  fakeSecureStorage.reset();
  restart.mockClear();
  shownAlerts.length = 0;
  resetLinking();
}
