/*
 * Answers permission requests in a browser without showing a prompt: each kind asked for is
 * refused.
 */
import type { Grants, PermissionKind, Permissions, Rationale } from './permissions';

export type { Grants, PermissionKind, Permissions, Rationale } from './permissions';

export const permissions: Permissions = {
  asksAtStart: false,
  // A download needs no permission.
  photoSaveKind: null,
  request: async (_kind: PermissionKind, _rationale?: Rationale): Promise<boolean> => false,
  // Each kind gets an entry, so a lookup gives false, not undefined.
  requestAll: async (kinds: PermissionKind[]): Promise<Grants> =>
    Object.fromEntries(kinds.map((k) => [k, false])),
};
