import { randomBytes } from 'node:crypto';
import { seedMembers } from './fixtures';
import type { AppVersions, Member } from './types';

export interface Session {
  userID: number;
  expired: boolean;
}

export interface TestSwitches {
  appVersionsFail: boolean;
  currencyFail: boolean;
}

const DEFAULT_VERSIONS: AppVersions = {
  iosVersion: '1.0.0',
  huaweiVersion: '1.0.0',
  androidVersion: '1.0.0',
  isMandatory: false,
};

/** Everything the server remembers; one instance per server, so tests never share it. */
export class ServerState {
  members = new Map<number, Member>();
  sessions = new Map<string, Session>();
  appVersions: AppVersions = { ...DEFAULT_VERSIONS };
  switches: TestSwitches = { appVersionsFail: false, currencyFail: false };

  constructor() {
    this.reset();
  }

  reset(): void {
    this.members = new Map(seedMembers().map((member) => [member.user.userID, member]));
    this.sessions.clear();
    this.appVersions = { ...DEFAULT_VERSIONS };
    this.switches = { appVersionsFail: false, currencyFail: false };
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
    this.sessions.set(token, { userID, expired: false });
    return token;
  }

  expireAllTokens(): void {
    for (const session of this.sessions.values()) session.expired = true;
  }

  /** Removes a member with every trace of it: its tokens and its place in other networks. */
  deleteMember(userID: number): void {
    this.members.delete(userID);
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
