import type { UserRecord } from '@/contract/user';
import { ProfilePhoto } from './ProfilePhoto';

/** The photo of an account that is not activated: no way into the editor. */
export function InactiveAvatar({ userInfo }: { userInfo?: UserRecord }) {
  return <ProfilePhoto userInfo={userInfo} />;
}
