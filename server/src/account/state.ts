import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import type { AccountUser, ResidentRecord } from './records';
import { seedResidents, seedUsers } from '../seed/users';
import { limits, sessions, signUpLapseMs } from '../limits/settings';
import { IdCounter, userIdsNamedBySeeds } from '../seed/ids';

export type CodeAction = 'set-account' | 'forgot-password' | 'change-mobile-no';
export const CODE_ACTIONS: readonly CodeAction[] = ['set-account', 'forgot-password', 'change-mobile-no'];

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** codes sent for one action and number on one client's requests within the window, the first one included */
export const CODE_SENDS_PER_WINDOW = limits.smsPerNumber.count;
export const CODE_SEND_WINDOW_MS = limits.smsPerNumber.windowMs;
export const CODE_ATTEMPTS = limits.wrongTriesPerCode;
const TOKEN_LIFETIME_MS = 12 * 60 * 60 * 1000;
/** sessions issued between two sweeps of the ended ones */
const SWEEP_EVERY = 1000;

/** `login` tokens come from the login; `code` tokens from an accepted sign-up or reset code. */
export type TokenKind = 'login' | 'code';

interface TokenRecord {
  userId: number;
  kind: TokenKind;
  expiresAt: number;
  /** the end of the session unless it is renewed before */
  refreshUntil: number;
}

export interface CodeRecord {
  action: CodeAction;
  mobile: string;
  userId: number;
  code: string;
  sentAt: number;
  expiresAt: number;
  used: boolean;
  attempts: number;
  /** the client whose request sent it; its wrong guesses count against this code */
  client: string;
}

export type TokenCheck =
  | { state: 'valid'; user: AccountUser; kind: TokenKind }
  | { state: 'expired'; user: AccountUser; kind: TokenKind }
  | { state: 'unknown' };

export type CodeCheck = { ok: true; record: CodeRecord } | { ok: false; reason: 'wrong' | 'expired' };

const SCRYPT_COST = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32, SCRYPT_COST);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function passwordMatches(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [saltHex, hashHex] = stored.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length, SCRYPT_COST);
  return timingSafeEqual(actual, expected);
}

export interface SmsSink {
  (mobile: string, text: string, code?: string): void;
}

/** Users, sessions and SMS codes of the account family, rebuilt from the seed on reset. */
export class AccountState {
  users: AccountUser[] = [];
  residents: ResidentRecord[] = [];
  private tokens = new Map<string, TokenRecord>();
  /** each user's sessions, the one begun longest ago first */
  private tokensByUser = new Map<number, Set<string>>();
  private issuedSinceSweep = 0;
  /** unconfirmed sign-ups by user id and when they lapse, the soonest first */
  private lapses = new Map<number, number>();
  codes: CodeRecord[] = [];
  private ids = this.seededIds();
  /** told of every session that ends other than by renewal (its push streams close) */
  private sessionEnded: (token: string) => void = () => undefined;

  constructor(
    private readonly fileUrl: (folder: string, filename: string) => string,
    readonly now: () => number,
    private readonly sms: SmsSink,
  ) {
    this.reset();
  }

  reset(): void {
    this.users = seedUsers(this.fileUrl, hashPassword);
    this.residents = seedResidents();
    this.tokens.clear();
    this.tokensByUser.clear();
    this.lapses.clear();
    this.codes = [];
    this.ids = this.seededIds();
  }

  /** New ids start above every seeded one, the user ids that only other seeds name included. */
  private seededIds() {
    const users = this.users;
    return {
      user: new IdCounter(users.map((u) => u.id), userIdsNamedBySeeds()),
      profile: new IdCounter(users.flatMap((u) => (u.user_profile ? [u.user_profile.id] : []))),
      business: new IdCounter(users.flatMap((u) => (u.business_profile ? [u.business_profile.id] : []))),
      household: new IdCounter(users.flatMap((u) => u.household.map((row) => row.id))),
    };
  }

  newId(kind: 'user' | 'profile' | 'business' | 'household'): number {
    return this.ids[kind].next();
  }

  findUser(id: number): AccountUser | undefined {
    return this.users.find((user) => user.id === id);
  }

  // Sign-ups

  /** A new unconfirmed account; it lapses unless its code is accepted in time. */
  addSignUp(user: AccountUser): void {
    this.users.push(user);
    this.holdSignUp(user.id);
  }

  private holdSignUp(userId: number): void {
    // re-inserted, so the map stays in the order of lapsing
    this.lapses.delete(userId);
    this.lapses.set(userId, this.now() + signUpLapseMs);
  }

  activate(user: AccountUser): void {
    user.status = 'active';
    this.lapses.delete(user.id);
  }

  /** Unconfirmed sign-ups past their time are dropped, and their IC, user name and number are free again. */
  dropLapsedSignUps(): void {
    const now = this.now();
    const gone = new Set<number>();
    for (const [userId, until] of this.lapses) {
      if (until > now) break;
      this.lapses.delete(userId);
      gone.add(userId);
    }
    if (!gone.size) return;
    this.users = this.users.filter((u) => !(gone.has(u.id) && u.status === 'pending'));
  }

  // Sessions

  onSessionEnd(listener: (token: string) => void): void {
    this.sessionEnded = listener;
  }

  issueToken(userId: number, kind: TokenKind): string {
    const token = randomBytes(24).toString('hex');
    const now = this.now();
    this.tokens.set(token, { userId, kind, expiresAt: now + TOKEN_LIFETIME_MS, refreshUntil: now + sessions.idleMs });
    const mine = this.tokensByUser.get(userId) ?? new Set<string>();
    mine.add(token);
    this.tokensByUser.set(userId, mine);
    for (const oldest of mine) {
      if (mine.size <= sessions.perUser) break;
      this.endToken(oldest);
    }
    this.issuedSinceSweep += 1;
    if (this.issuedSinceSweep >= SWEEP_EVERY) {
      this.issuedSinceSweep = 0;
      for (const [other, record] of this.tokens) if (record.refreshUntil <= now) this.endToken(other);
    }
    return token;
  }

  checkToken(token: string | undefined): TokenCheck {
    const record = token ? this.tokens.get(token) : undefined;
    const user = record ? this.findUser(record.userId) : undefined;
    if (!record || !user || !token) return { state: 'unknown' };
    if (record.refreshUntil <= this.now()) {
      this.endToken(token);
      return { state: 'unknown' };
    }
    if (record.expiresAt <= this.now()) return { state: 'expired', user, kind: record.kind };
    return { state: 'valid', user, kind: record.kind };
  }

  /** A new session in place of this one, of the same kind; undefined when it has ended. */
  renewToken(token: string): string | undefined {
    const record = this.tokens.get(token);
    if (!record || this.checkToken(token).state === 'unknown') return undefined;
    this.forget(token, record.userId);
    return this.issueToken(record.userId, record.kind);
  }

  /** A code session that has set its password is an ordinary session from then on. */
  endCodeSession(token: string): void {
    const record = this.tokens.get(token);
    if (record) record.kind = 'login';
  }

  revokeToken(token: string): void {
    this.endToken(token);
  }

  revokeTokensOf(userId: number, except?: string): void {
    for (const token of [...(this.tokensByUser.get(userId) ?? [])]) if (token !== except) this.endToken(token);
  }

  /** Sessions held now, for the bounds' tests. */
  sessionCount(userId?: number): number {
    return userId === undefined ? this.tokens.size : (this.tokensByUser.get(userId)?.size ?? 0);
  }

  private endToken(token: string): void {
    const record = this.tokens.get(token);
    if (!record) return;
    this.forget(token, record.userId);
    this.sessionEnded(token);
  }

  private forget(token: string, userId: number): void {
    this.tokens.delete(token);
    const mine = this.tokensByUser.get(userId);
    mine?.delete(token);
    if (mine && mine.size === 0) this.tokensByUser.delete(userId);
  }

  /** Test control: the token (or every token of a user) now counts as expired; refreshable unless ended. */
  expireTokens(match: { token?: string; userId?: number }, refreshable: boolean): number {
    const matched = new Set(match.userId === undefined ? [] : (this.tokensByUser.get(match.userId) ?? []));
    if (match.token !== undefined && this.tokens.has(match.token)) matched.add(match.token);
    for (const token of matched) {
      const record = this.tokens.get(token);
      if (record) record.expiresAt = this.now() - 1;
      if (!refreshable) this.endToken(token);
    }
    return matched.size;
  }

  // SMS codes

  /**
   * Sends a new code for this action and number. It replaces the earlier codes that the
   * same client asked for; codes another client holds stay good, and each client has its
   * own budget of sends, so a stranger who knows the number can neither void the owner's
   * code nor spend the owner's sends.
   */
  sendCode(action: CodeAction, mobile: string, userId: number, client = ''): CodeRecord | 'too-many' {
    const now = this.now();
    // codes older than the send window are past their lifetime and count for no budget
    this.codes = this.codes.filter((c) => now - c.sentAt < CODE_SEND_WINDOW_MS);
    const mine = this.codes.filter((c) => c.action === action && c.mobile === mobile && c.client === client);
    if (mine.length >= CODE_SENDS_PER_WINDOW) return 'too-many';
    for (const earlier of mine) earlier.used = true;
    if (action === 'set-account' && this.lapses.has(userId)) this.holdSignUp(userId);
    const record: CodeRecord = {
      action,
      mobile,
      userId,
      code: this.uniqueCode(),
      sentAt: now,
      expiresAt: now + CODE_LIFETIME_MS,
      used: false,
      attempts: 0,
      client,
    };
    this.codes.push(record);
    this.sms(mobile, `Kod akaun Tenunara anda: ${record.code}. Sah selama 10 minit.`, record.code);
    return record;
  }

  /** An SMS without a code (the recovered user name). */
  sendText(mobile: string, text: string): void {
    this.sms(mobile, text);
  }

  private uniqueCode(): string {
    for (;;) {
      const code = String(randomInt(0, 100_000_000)).padStart(8, '0');
      if (!this.codes.some((c) => !c.used && c.code === code)) return code;
    }
  }

  /**
   * A code given without an account (sign-up, reset): found by action and code. A wrong
   * guess counts against the open codes this client asked for; five spend them.
   */
  takeOpenCode(action: CodeAction, code: string, client = ''): CodeCheck {
    const record = [...this.codes].reverse().find((c) => c.action === action && c.code === code && !c.used);
    if (!record) {
      const spent = this.codes.some((c) => c.action === action && c.code === code);
      if (!spent) {
        for (const open of this.codes) {
          if (open.action !== action || open.used || open.client !== client) continue;
          open.attempts += 1;
          if (open.attempts >= CODE_ATTEMPTS) open.used = true;
        }
      }
      return { ok: false, reason: spent ? 'expired' : 'wrong' };
    }
    if (record.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    record.used = true;
    return { ok: true, record };
  }

  /**
   * A code given by a signed-in user: any of the user's open codes for the action (a resend
   * from another client leaves the owner's code good); a wrong try counts against each of
   * them, and five spend a code.
   */
  takeUserCode(action: CodeAction, userId: number, code: string, mobile?: string): CodeCheck {
    const open = this.codes.filter(
      (c) => c.action === action && c.userId === userId && !c.used && c.expiresAt > this.now() && (mobile === undefined || c.mobile === mobile),
    );
    if (!open.length) return { ok: false, reason: 'expired' };
    const record = open.find((c) => c.code === code);
    if (!record) {
      for (const other of open) {
        other.attempts += 1;
        if (other.attempts >= CODE_ATTEMPTS) other.used = true;
      }
      return { ok: false, reason: 'wrong' };
    }
    record.used = true;
    return { ok: true, record };
  }

  /** The newest code sent to a number for an action (test control). */
  lastCode(mobile: string, action: string): string | undefined {
    return [...this.codes].reverse().find((c) => c.mobile === mobile && c.action === action)?.code;
  }
}
