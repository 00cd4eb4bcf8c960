import { randomBytes } from 'node:crypto';
import type { Alteration } from './alterations';
import { HttpError } from './http';
import { displayName, seedMembers } from './fixtures';
import {
  seedAlbumImages,
  seedEvents,
  seedNotifications,
  seedRepresentatives,
} from './fixtures/activity';
import { SignInThrottle } from './signInThrottle';
import type {
  ActivityEvent,
  AlbumImage,
  AlbumSummary,
  AppVersions,
  CheckoutSession,
  Member,
  NotificationRecord,
  OfferRecord,
  RepresentativeLink,
  StoredUpload,
} from './types';

export interface Session {
  userID: number;
  issuedAt: number;
  /** Ended before its time: a password change, or a test switch. */
  expired: boolean;
}

/** A token is good for this long after its sign-in. */
export const TOKEN_LIFETIME_MS = 30 * 24 * 60 * 60_000;

export interface TestSwitches {
  appVersionsFail: boolean;
  currencyFail: boolean;
  checkoutFail: boolean;
  flagsFail: boolean;
}

const NO_SWITCHES: TestSwitches = {
  appVersionsFail: false,
  currencyFail: false,
  checkoutFail: false,
  flagsFail: false,
};

// Ids handed out at run time start here, well above every fixture id.
const FIRST_NEW_ID = 100_000;

/** The least earnings, in euros, that a withdrawal may be asked for. */
export const WITHDRAWAL_LIMIT = 50;

export interface WithdrawalRequest {
  withdrawalRequestID: number;
  userID: number;
  amount: number;
  createdAt: string;
}

const DEFAULT_VERSIONS: AppVersions = {
  iosVersion: '1.0.0',
  huaweiVersion: '1.0.0',
  androidVersion: '1.0.0',
  isMandatory: false,
};

/** What one member's uploads may take in all. */
export const STORAGE_QUOTA_BYTES = 100 * 1024 * 1024;
export const STORAGE_FULL = 'Storage limit reached';

interface OwnedUpload extends StoredUpload {
  ownerID: number;
}

/** Uploaded files by their path under /upload/, each counted against its owner's quota. */
export class UploadStore {
  private files = new Map<string, OwnedUpload>();
  // The paths of deleted accounts' files, which are no longer served in any form.
  private gone = new Set<string>();

  get size(): number {
    return this.files.size;
  }

  get(path: string): StoredUpload | undefined {
    const file = this.files.get(path);
    return file && { type: file.type, data: file.data };
  }

  keys(): IterableIterator<string> {
    return this.files.keys();
  }

  delete(path: string): boolean {
    return this.files.delete(path);
  }

  clear(): void {
    this.files.clear();
    this.gone.clear();
  }

  isGone(path: string): boolean {
    return this.gone.has(path);
  }

  usedBy(ownerID: number): number {
    let bytes = 0;
    for (const file of this.files.values()) if (file.ownerID === ownerID) bytes += file.data.length;
    return bytes;
  }

  /** Refuses files that would take the member past the quota, counting out those they replace. */
  checkRoom(ownerID: number, added: readonly { data: Buffer }[], replaced: readonly string[] = []) {
    let bytes = this.usedBy(ownerID);
    for (const path of new Set(replaced)) {
      const file = this.files.get(path);
      if (file?.ownerID === ownerID) bytes -= file.data.length;
    }
    for (const file of added) bytes += file.data.length;
    if (bytes > STORAGE_QUOTA_BYTES) throw new HttpError(413, STORAGE_FULL);
  }

  /** Keeps the member's file in place of `replaces`, or changes nothing when it does not fit. */
  put(ownerID: number, path: string, upload: StoredUpload, replaces: string | null = null): void {
    this.checkRoom(ownerID, [upload], replaces === null ? [] : [replaces]);
    if (replaces !== null) this.files.delete(replaces);
    this.files.set(path, { type: upload.type, data: upload.data, ownerID });
  }

  deleteOwnedBy(ownerID: number): void {
    for (const [path, file] of this.files) {
      if (file.ownerID !== ownerID) continue;
      this.files.delete(path);
      this.gone.add(path);
    }
  }
}

/** Everything the server remembers; one instance per server, so tests never share it. */
export class ServerState {
  members = new Map<number, Member>();
  sessions = new Map<string, Session>();
  appVersions: AppVersions = { ...DEFAULT_VERSIONS };
  switches: TestSwitches = { ...NO_SWITCHES };
  /** Changes the journeys make to the answers of some routes. */
  alterations: Alteration[] = [];
  /** Pictures of every album, by album id; the albums themselves are in their owners' sections. */
  albumImages = new Map<number, AlbumImage[]>();
  uploads = new UploadStore();
  notifications: NotificationRecord[] = [];
  representatives: RepresentativeLink[] = [];
  events: ActivityEvent[] = [];
  checkouts = new Map<string, CheckoutSession>();
  /** The time, in ms; tests move it instead of waiting. */
  clock: () => number = () => Date.now();
  signIns = new SignInThrottle(() => this.clock());
  withdrawalRequests: WithdrawalRequest[] = [];
  private lastId = FIRST_NEW_ID;

  constructor() {
    this.reset();
  }

  reset(): void {
    this.clock = () => Date.now();
    const now = this.clock();
    this.members = new Map(seedMembers().map((member) => [member.user.userID, member]));
    this.sessions.clear();
    this.appVersions = { ...DEFAULT_VERSIONS };
    this.switches = { ...NO_SWITCHES };
    this.alterations = [];
    this.albumImages = seedAlbumImages();
    this.uploads.clear();
    this.notifications = seedNotifications(this.members, (m) => displayName(m.user), now);
    this.representatives = seedRepresentatives();
    this.events = seedEvents(now);
    this.checkouts.clear();
    this.signIns.clear();
    this.withdrawalRequests = [];
    this.lastId = FIRST_NEW_ID;
  }

  nextId(): number {
    return ++this.lastId;
  }

  findAlbum(albumID: number): { owner: Member; album: AlbumSummary } | undefined {
    for (const owner of this.members.values()) {
      const album = owner.sections.albums.find((a) => a.albumID === albumID);
      if (album) return { owner, album };
    }
    return undefined;
  }

  findOffer(offerID: number): { owner: Member; offer: OfferRecord } | undefined {
    for (const owner of this.members.values()) {
      const { offer } = owner.sections;
      if (offer && offer.offerID === offerID) return { owner, offer };
    }
    return undefined;
  }

  /** Sign-in e-mails are matched trimmed and without regard to case. */
  findByEmail(email: string): Member | undefined {
    const wanted = normaliseEmail(email);
    for (const member of this.members.values()) {
      if (member.user.email === wanted) return member;
    }
    return undefined;
  }

  issueToken(userID: number): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, { userID, issuedAt: this.clock(), expired: false });
    return token;
  }

  /** Whether the session is past its lifetime or was ended early. */
  hasExpired(session: Session): boolean {
    return session.expired || this.clock() - session.issuedAt >= TOKEN_LIFETIME_MS;
  }

  expireAllTokens(): void {
    for (const session of this.sessions.values()) session.expired = true;
  }

  /** Ends every session of the member but the one named, as a password change should. */
  expireOtherTokens(userID: number, kept: string | null): void {
    for (const [token, session] of this.sessions) {
      if (session.userID === userID && token !== kept) session.expired = true;
    }
  }

  /**
   * Removes a member with every trace of it: tokens, uploads, albums, links, notices, place in
   * networks.
   */
  deleteMember(userID: number): void {
    for (const { albumID } of this.members.get(userID)?.sections.albums ?? []) {
      this.albumImages.delete(albumID);
    }
    this.members.delete(userID);
    this.uploads.deleteOwnedBy(userID);
    this.representatives = this.representatives.filter(
      (link) => link.companyId !== userID && link.userId !== userID,
    );
    this.notifications = this.notifications
      .filter((notice) => notice.userID !== userID)
      .map((notice) => (notice.senderID === userID ? { ...notice, senderID: null } : notice));
    for (const [id, checkout] of this.checkouts) {
      if (checkout.userID === userID) this.checkouts.delete(id);
    }
    for (const [token, session] of this.sessions) {
      if (session.userID === userID) this.sessions.delete(token);
    }
    for (const { sections } of this.members.values()) {
      sections.allUserNetwork = sections.allUserNetwork.filter((c) => c.userID !== userID);
      for (const key of Object.keys(sections.network)) {
        sections.network[key] = (sections.network[key] ?? []).filter((c) => c.userID !== userID);
      }
    }
  }
}

/** What every route module is registered with. */
export interface RouteOptions {
  state: ServerState;
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}
