/**
 * The app's anonymous users: devices, tokens, follows, mutes, preferences, push tokens and the
 * daily prize-draw e-mail registrations. Device secrets, push tokens and e-mail addresses are
 * kept only as salted hashes (`saltedHash` in util.ts), tokens only as plain hashes (they are
 * long random values, looked up by hash).
 */
import crypto from 'node:crypto';
import { matchesSaltedHash, newSalt, saltedHash, sha256 } from '../util';

export interface Follow {
  enableAlerts: boolean;
}

export interface PushTokenRecord {
  id: string;
  tokenType: string;
  appId: string;
  salt: string;
  tokenHash: string;
  at: string;
}

export interface EmailRegistration {
  userId: string;
  salt: string;
  emailHash: string;
  hasAcceptedEmailMarketing: boolean;
  at: string;
}

export interface Preferences {
  enableGameAlerts: boolean;
  enableDailyBroltAlerts: boolean;
  languageCode: string | null;
}

export interface User {
  id: string;
  deviceId: string;
  secretHash: string;
  salt: string;
  followedGames: string[];
  followedPlayers: { playerId: string; enableAlerts: boolean }[];
  followedTournaments: { tournamentId: string; enableAlerts: boolean }[];
  mutes: string[];
  preferences: Preferences;
  pushTokens: PushTokenRecord[];
}

/** What a test sets for the app's user; each list given replaces the user's. */
export interface ViewerSetup {
  followedPlayers?: { playerId: string; enableAlerts: boolean }[];
  followedTournaments?: { tournamentId: string; enableAlerts: boolean }[];
  followedGames?: string[];
  mutes?: string[];
  preferences?: Partial<Preferences>;
}

/** An address as it is hashed: without surrounding blanks, in lower case. */
export const normaliseEmail = (email: string) => email.trim().toLowerCase();

export class UserStore {
  users = new Map<string, User>();
  private byDevice = new Map<string, string>();
  /** sha256(token) → user id */
  private tokens = new Map<string, string>();
  emails: EmailRegistration[] = [];
  /** Set up by a test before the app registered: given to the next new user. */
  pending: ViewerSetup | null = null;

  clear(): void {
    this.users.clear();
    this.byDevice.clear();
    this.tokens.clear();
    this.emails = [];
    this.pending = null;
  }

  login(deviceId: string, deviceSecret: string): { token: string; userId: string } {
    if (!deviceId || !deviceSecret) throw new Error('deviceId and deviceSecret must not be empty');
    let userId = this.byDevice.get(deviceId);
    if (userId) {
      const user = this.users.get(userId) as User;
      if (!matchesSaltedHash(user.salt, user.secretHash, deviceSecret)) {
        throw new Error('This device is registered with another secret');
      }
    } else {
      userId = crypto.randomUUID();
      const salt = newSalt();
      const user: User = {
        id: userId,
        deviceId,
        salt,
        secretHash: saltedHash(salt, deviceSecret),
        followedGames: [],
        followedPlayers: [],
        followedTournaments: [],
        mutes: [],
        preferences: { enableGameAlerts: false, enableDailyBroltAlerts: false, languageCode: null },
        pushTokens: [],
      };
      this.users.set(userId, user);
      this.byDevice.set(deviceId, userId);
      if (this.pending) {
        applySetup(user, this.pending);
        this.pending = null;
      }
    }
    const token = crypto.randomBytes(32).toString('base64url');
    this.tokens.set(sha256(token), userId);
    return { token, userId };
  }

  userForToken(token: string | null): User | null {
    if (!token) return null;
    const userId = this.tokens.get(sha256(token));
    return userId ? (this.users.get(userId) ?? null) : null;
  }

  revokeAllTokens(): void {
    this.tokens.clear();
  }

  /** The user who registered last: the app's, in a browser test. */
  newest(): User | null {
    let last: User | null = null;
    for (const user of this.users.values()) last = user;
    return last;
  }

  registerEmail(user: User, email: string, hasAcceptedEmailMarketing: boolean, at: string): void {
    const salt = newSalt();
    this.emails.push({
      userId: user.id,
      salt,
      emailHash: saltedHash(salt, normaliseEmail(email)),
      hasAcceptedEmailMarketing,
      at,
    });
  }

  /** Stores the device's push token; the same token again keeps its record's id. */
  setPushToken(
    user: User,
    input: { tokenType: string; token: string; appId: string },
    at: string,
  ): PushTokenRecord {
    const known = user.pushTokens.find((t) => matchesSaltedHash(t.salt, t.tokenHash, input.token));
    const salt = newSalt();
    const record: PushTokenRecord = {
      id: known?.id ?? crypto.randomUUID(),
      tokenType: input.tokenType,
      appId: input.appId,
      salt,
      tokenHash: saltedHash(salt, input.token),
      at,
    };
    user.pushTokens = user.pushTokens.filter((t) => t !== known);
    user.pushTokens.push(record);
    return record;
  }
}

export function applySetup(user: User, setup: ViewerSetup): void {
  if (setup.followedPlayers) user.followedPlayers = setup.followedPlayers.map((f) => ({ ...f }));
  if (setup.followedTournaments) user.followedTournaments = setup.followedTournaments.map((f) => ({ ...f }));
  if (setup.followedGames) user.followedGames = [...setup.followedGames];
  if (setup.mutes) user.mutes = [...setup.mutes];
  if (setup.preferences) user.preferences = { ...user.preferences, ...setup.preferences };
}

/** A user as the control API shows it: hashes and salts, never a secret. */
export function viewerView(user: User, emails: EmailRegistration[]) {
  return {
    id: user.id,
    deviceId: user.deviceId,
    followedPlayers: user.followedPlayers,
    followedTournaments: user.followedTournaments,
    followedGames: user.followedGames,
    mutes: user.mutes,
    preferences: user.preferences,
    pushTokens: user.pushTokens,
    emailRegistrations: emails
      .filter((e) => e.userId === user.id)
      .map(({ salt, emailHash, hasAcceptedEmailMarketing, at }) => ({
        salt,
        emailHash,
        hasAcceptedEmailMarketing,
        at,
      })),
  };
}

export type ViewerView = ReturnType<typeof viewerView>;
