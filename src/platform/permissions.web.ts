import type { PermissionKind, Rationale } from './permissions';

export type { PermissionKind, Rationale } from './permissions';

export const permissions = {
  asksAtStart: false,
  // A download needs no permission.
  photoSaveKind: null as PermissionKind | null,
  request: async (_kind: PermissionKind, _rationale?: Rationale): Promise<boolean> => false,
  requestAll: async (kinds: PermissionKind[]): Promise<Record<PermissionKind, boolean>> =>
    Object.fromEntries(kinds.map((k) => [k, false])) as Record<PermissionKind, boolean>,
};
