/*
 * Answers permission requests from a shared record that tests edit. Both request methods log the
 * call before deciding, then answer() grants a kind unless it is in denied and throws if it is in
 * failing. The getters read the record at each access, so a changed setting shows at once.
 */
import type { PermissionKind, Permissions, Rationale } from '@/platform/permissions';

interface PermissionsFake {
  asksAtStart: boolean;
  asked: Array<{ kinds: PermissionKind[]; rationale?: Rationale }>;
  denied: Set<PermissionKind>;
  failing: Set<PermissionKind>;
  /** what saving into the photo library asks for first; Android 13 unless told */
  photoSaveKind: PermissionKind | null;
}

/**
 * Kept on globalThis so that a freshly loaded copy of the module shares the record tests already
 * hold.
 */
const holder = globalThis as { __fakePermissions?: PermissionsFake };
export const fakePermissions: PermissionsFake = (holder.__fakePermissions ??= {
  asksAtStart: true,
  asked: [],
  denied: new Set(),
  failing: new Set(),
  photoSaveKind: 'mediaImages',
});

export function resetPermissions(): void {
  fakePermissions.asksAtStart = true;
  fakePermissions.asked.length = 0;
  fakePermissions.denied.clear();
  fakePermissions.failing.clear();
  fakePermissions.photoSaveKind = 'mediaImages';
}

function answer(kind: PermissionKind): boolean {
  if (fakePermissions.failing.has(kind)) throw new Error(`${kind} request failed`);
  return !fakePermissions.denied.has(kind);
}

export const permissions: Permissions = {
  get asksAtStart() {
    return fakePermissions.asksAtStart;
  },
  get photoSaveKind() {
    return fakePermissions.photoSaveKind;
  },
  async request(kind: PermissionKind, rationale?: Rationale) {
    fakePermissions.asked.push({ kinds: [kind], rationale });
    return answer(kind);
  },
  async requestAll(kinds: PermissionKind[]) {
    fakePermissions.asked.push({ kinds });
    // One failing kind rejects the whole batch, even when the others are granted.
    return Object.fromEntries(kinds.map((k) => [k, answer(k)]));
  },
};
