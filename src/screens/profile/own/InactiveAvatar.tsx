import type { UserRecord } from '@/api/userTypes';
import { ProfilePhoto } from './ProfilePhoto';

/** The photo of an account that is not activated: no way into the editor. */
export function InactiveAvatar({ userInfo }: { userInfo?: UserRecord }) {
  return <ProfilePhoto userInfo={userInfo} />;
}
