/*
 * Registers the HTTP routes for accounts, from login, SMS codes and passwords to profiles,
 * households and photos. A typical handler finds the caller through me, collects problems in an
 * Errors map, answers with refuse if there are some, and then changes the record held by
 * AccountState directly, with no separate save call. Sign-up and recovery both lead through an SMS
 * code to a session of kind code, which set-password turns into an ordinary one. The attempt
 * counters are shared by the login, code and SMS routes, so where a handler asks them and adds to
 * them matters.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { MerchantProfileView, ServerContext } from '../context';
import { bearerToken } from '../bearer';
import { namedFor } from '../uploads';
import type { PushHub } from '../push';
import { detourBusinessTypes } from '../aid/seed';
import * as lists from '../seed/codeLists';
import type { AccountUser, BusinessProfileRecord, HouseholdRow, UserProfileRecord } from './records';
import {
  deviceTokenProblem,
  EMAIL_PATTERN,
  icProblem,
  mobileProblem,
  nameProblem,
  passwordProblem,
  usernameProblem,
} from './rules';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import * as S from './schemas';
import { type AttemptLimits, clientKey, waitFor } from '../limits/attempts';
import { validated } from '../validation';
import { CODE_ACTIONS, hashPassword, passwordMatches, type AccountState, type CodeAction } from './state';

/**
 * What the routes need besides the server context. Waiting, address building and the stall look-up
 * come in as functions, so a caller can supply its own.
 */
export interface AccountDeps {
  /**
   * Holds the users, residents, open codes and session tokens; the routes change its user records
   * in place.
   */
  account: AccountState;
  /**
   * Told when a session ends or is renewed, so that device subscriptions follow the session they
   * were made in.
   */
  push: PushHub;
  /**
   * Counters of failed logins, wrong codes and sent messages. Some refuse with a 429, others only
   * lengthen a wait.
   */
  attempts: AttemptLimits;
  /** waits this many milliseconds (tests make it instant) */
  wait(ms: number): Promise<void>;
  /** a stored address as clients reach it */
  absolute(url: string | null): string | null;
  /**
   * Null when the user has no stall; any other answer also affects the role that userDetails
   * reports.
   */
  merchantProfile(userId: number): MerchantProfileView | null;
}

/**
 * Values stay unknown until text, flag or amount has read them.
 */
type Body = Record<string, unknown>;
/**
 * Maps a field to its messages. The order of insertion counts, because refuse takes its headline
 * from the first field.
 */
type Errors = Record<string, string[]>;

/**
 * Stands in the user details where the profile object would be, so clients get either an object or
 * this text under user_profile.
 */
const NO_PROFILE = 'Akaun profil belum di isi.';
const NO_BUSINESS = 'Tiada akaun bisnes';
const NOT_YOURS = 'Anda tidak dibenarkan mengubah maklumat ini';
/**
 * The answer when sendCode itself reports too many codes; TOO_MANY_SMS is the answer when a client
 * or number limit stops the request before that.
 */
const TOO_MANY_CODES = 'Terlalu banyak permintaan kod akaun. Sila cuba lagi kemudian.';
const TOO_MANY_LOGINS = 'Terlalu banyak cubaan log masuk yang gagal. Sila cuba lagi dalam 15 minit.';
const TOO_MANY_WRONG_CODES = 'Terlalu banyak cubaan kod akaun yang salah. Sila cuba lagi dalam 15 minit.';
const TOO_MANY_SMS = 'Terlalu banyak permintaan SMS. Sila cuba lagi kemudian.';
/**
 * One text for an unknown name and for a wrong password, so the 401 does not tell which of the two
 * it was.
 */
const WRONG_LOGIN = 'Nama akaun atau kata laluan tidak sah';
/** compared against when the user name is unknown, so that every refusal takes the same time */
const NO_USER_HASH = hashPassword('tiada-pengguna-ini');

/** A 429 whose text also stands under the key the screen reads, so the screen shows it. */
function tooMany(reply: FastifyReply, message: string, key?: string): FastifyReply {
  // Login passes no key, since no single field is at fault there; the reply then has no errors
  // map.
  return reply.code(429).send(key ? { message, errors: { [key]: [message] } } : { message });
}

/**
 * Turns a missing body, an array or a bare value into an empty object, so the field readers can
 * index it without a null check.
 */
function bodyOf(req: FastifyRequest): Body {
  const body = req.body;
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : {};
}

/** A text field as sent; anything that is not a text counts as not given. */
function text(body: Body, key: string): string {
  const value = body[key];
  // A number is accepted as its text, so 50450 and "50450" read the same, while null, booleans,
  // arrays and objects become an empty text.
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/**
 * Tests presence, not content: null and an empty text count as sent. Partial updates depend on
 * this, since a key left out keeps the stored value while an empty home_number clears it.
 */
function has(body: Body, key: string): boolean {
  return body[key] !== undefined;
}

function refuse(reply: FastifyReply, errors: Errors, status = 422): FastifyReply {
  // The headline is the first message without its closing mark: "Kod akaun tidak sah." becomes
  // "Kod akaun tidak sah", while the errors map keeps the full text.
  const first = Object.values(errors)[0]?.[0] ?? 'Maklumat tidak lengkap atau tidak sah';
  return reply.code(status).send({ message: first.replace(/[.!]$/, ''), errors });
}

/**
 * An undefined problem adds no key at all, which is why handlers can count the keys of the map to
 * learn whether a form passed.
 */
function add(errors: Errors, key: string, problem: string | undefined): void {
  if (problem) (errors[key] ??= []).push(problem);
}

/** 1 or 0 as a number or a text. */
function flag(value: unknown): number | undefined {
  // Undefined for anything else leaves the fallback to the caller: the profile fields fall back to
  // 0, a household update to the row's present value.
  if (value === 1 || value === '1' || value === true) return 1;
  if (value === 0 || value === '0' || value === false) return 0;
  return undefined;
}

/** A non-negative amount as a number or a text of digits. */
function amount(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
  // Text may have up to two decimals: "1250.50" gives 1250.5, while "1,250", "12.345" and an empty
  // text give undefined.
  if (typeof value === 'string' && /^\d+(\.\d{1,2})?$/.test(value)) return Number(value);
  return undefined;
}

/**
 * User names go through this at login, sign-up and recovery, so "Ali" and "ali" are one name and
 * cannot both be registered.
 */
const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
/**
 * Only checks membership, ignoring case. The caller stores the text as the client spelled it, not
 * the list's own spelling.
 */
const inList = (value: string, entries: { name?: string; description?: string; no?: string }[], field: 'name' | 'description' | 'no') =>
  entries.some((entry) => sameText(entry[field] ?? '', value));

/**
 * A shallow copy is enough, because the record holds only texts, numbers and nulls.
 */
function profileView(profile: UserProfileRecord) {
  return { ...profile };
}

function businessView(business: BusinessProfileRecord) {
  return { ...business };
}

/**
 * Call it once for a Fastify instance: a second call would add the hook and the session listener
 * again and declare the same routes twice, which Fastify refuses. The helpers inside are closures
 * over the same account, push and attempts objects.
 */
export async function registerAccountRoutes(app: FastifyInstance, ctx: ServerContext, deps: AccountDeps): Promise<void> {
  const { account, push, attempts } = deps;
  // before any route reads the accounts: a lapsed sign-up holds no IC, user name or number
  app.addHook('onRequest', async () => account.dropLapsedSignUps());
  // The routes below that revoke tokens do not call endSession themselves, so this listener is
  // what links the end of a session to its push subscriptions.
  account.onSessionEnd((token) => push.endSession(token));
  // routes whose handlers read the body as their schema types it
  const api = app.withTypeProvider<TypeBoxTypeProvider>();

  /** The signed-in user's own record, or undefined after a 401 has been sent. */
  const me = (req: FastifyRequest, reply: FastifyReply): AccountUser | undefined => {
    // The record is looked up again by id because the handlers need account fields such as
    // household and passwordHash. On undefined the caller must return reply at once, which tells
    // Fastify that the answer went out through it.
    const user = ctx.requireUser(req, reply);
    return user ? account.findUser(user.id) : undefined;
  };

  // Names its fields one by one instead of spreading the record, so passwordHash, pendingMobile,
  // status and household stay out of the reply.
  const userDetails = (user: AccountUser) => {
    const stall = deps.merchantProfile(user.id);
    // Owning a stall is enough to be reported as a merchant: a stored "user" with a stall goes out
    // as "merchant". A stored role that already contains the word is kept whole, and the record
    // itself is not changed.
    const role = stall && !(user.role ?? '').includes('merchant') ? 'merchant' : user.role;
    return {
      id: user.id,
      name: user.name,
      username: user.username,
      ic: user.ic,
      mobile_number: user.mobile_number,
      email: user.email,
      dob: user.dob,
      profile_photo: deps.absolute(user.profile_photo),
      ic_photo: deps.absolute(user.ic_photo),
      role,
      user_profile: user.user_profile ? profileView(user.user_profile) : NO_PROFILE,
      business_profile: user.business_profile ? businessView(user.business_profile) : NO_BUSINESS,
      merchant_profile: stall ?? null,
    };
  };

  // only a confirmed account holds its number: an unconfirmed sign-up or change would let
  // anyone park another person's number
  const mobileTaken = (mobile: string, except?: number) =>
    account.users.some((u) => u.id !== except && u.status === 'active' && u.mobile_number === mobile);

  // ---- session -------------------------------------------------------------------------

  api.post('/api/login', validated({ body: S.LoginBody }), async (req, reply) => {
    // The steps run from cheap to costly: empty fields, then the limits, then the wait, and the
    // password hash last.
    const { username, password } = req.body;
    const errors: Errors = {};
    if (username === '') add(errors, 'username', 'Nama akaun diperlukan.');
    if (password === '') add(errors, 'password', 'Kata laluan diperlukan.');
    if (Object.keys(errors).length) return refuse(reply, errors);
    const client = clientKey(req);
    // Lower-cased to agree with sameText; otherwise each change of case in a name would start a
    // fresh count.
    const nameKey = username.toLowerCase();
    // a refused guesser costs no hash and no wait: only the guessing pair and address are refused
    const pair = `${nameKey}|${client}`;
    // A try refused here is not counted again, because the counters grow only after a wrong name
    // or password further down.
    if (attempts.loginPerNameAndClient.over(pair) || attempts.loginPerClient.over(client)) return tooMany(reply, TOO_MANY_LOGINS);
    // a name under attack from many addresses waits (a timer), known or not
    await deps.wait(waitFor(attempts.loginPerUsername.beyond(nameKey)));
    const user = account.users.find((u) => sameText(u.username, username));
    // the password is always hashed, known name or not, so the reply time tells nothing
    const matches = passwordMatches(password, user?.passwordHash ?? NO_USER_HASH) && user !== undefined && user.passwordHash !== null;
    if (user && user.status === 'pending') {
      return reply.code(403).send({ message: 'Akaun anda belum aktif. Sila sahkan kod akaun yang dihantar ke telefon bimbit anda' });
    }
    // The pair and client counts lead to a 429, while the count by name only lengthens the wait.
    // Failures from elsewhere therefore slow a name down without shutting its owner out.
    if (!user || !matches) {
      attempts.loginPerNameAndClient.add(pair);
      attempts.loginPerUsername.add(nameKey);
      attempts.loginPerClient.add(client);
      return reply.code(401).send({ message: WRONG_LOGIN });
    }
    // Clears this pair only. The count for the client stays, so one good login does not wipe out
    // its failures against other names.
    attempts.loginPerNameAndClient.forget(pair);
    // The kind "login" matters later: set-password accepts sessions of kind "code" only.
    return { message: 'Log masuk berjaya', data: { access_token: account.issueToken(user.id, 'login'), token_type: 'Bearer' } };
  });

  app.post('/api/logout', async (req, reply) => {
    const user = me(req, reply);
    if (!user) return reply;
    // The token is read again because logout ends a session, not a user; only the token sent with
    // this request is handed to revokeToken.
    const token = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '')?.[1];
    // its push streams close with it
    if (token) account.revokeToken(token);
    return { message: 'Log keluar berjaya' };
  });

  // Asks checkToken instead of me, so that only an unknown token is turned away at first. Whether
  // a known one may still be renewed is left to renewToken.
  app.post('/api/refresh', async (req, reply) => {
    const token = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '')?.[1];
    const check = account.checkToken(token);
    if (check.state === 'unknown' || !token) {
      return reply.code(401).send({ message: 'Sesi anda telah tamat. Sila log masuk semula' });
    }
    // the new session takes the place of the one it renews
    const renewed = account.renewToken(token);
    // A refused renewal gets the same 401 and text as an unknown token, so the client has one case
    // to handle: sign in again.
    if (!renewed) return reply.code(401).send({ message: 'Sesi anda telah tamat. Sila log masuk semula' });
    // the devices this session subscribed, and their open streams, stay with it
    push.renewSession(token, renewed);
    return { message: 'Sesi berjaya diperbaharui', data: { access_token: renewed, token_type: 'Bearer' } };
  });

  app.get('/api/user', async (req, reply) => {
    const user = me(req, reply);
    if (!user) return reply;
    return { message: 'Maklumat pengguna', data: userDetails(user) };
  });

  // ---- SMS codes -----------------------------------------------------------------------

  const codeSent = (result: ReturnType<AccountState['sendCode']>, reply: FastifyReply, message: string, key?: string) =>
    result === 'too-many' ? tooMany(reply, TOO_MANY_CODES, key) : reply.send({ message });

  /** true when this client may have another SMS sent; counts the send */
  const smsAllowed = (req: FastifyRequest): boolean => {
    // Ask this after the field checks and just before sending, because a true answer has already
    // used up one send. Asked earlier, a form with a typing mistake would cost the client part of
    // its allowance.
    const client = clientKey(req);
    if (attempts.smsPerClient.over(client)) return false;
    attempts.smsPerClient.add(client);
    return true;
  };

  /** true when this client may try another code */
  const codeTriesLeft = (req: FastifyRequest): boolean => !attempts.codesPerClient.over(clientKey(req));

  // Pass open as true where a code is compared with everybody's open codes, as in otp-verify.
  // There the shared count rises too and slows later checks; a code checked against one user's own
  // counts for the client alone.
  const wrongCode = (req: FastifyRequest, open: boolean): void => {
    attempts.codesPerClient.add(clientKey(req));
    if (open) attempts.codesOverall.add('open');
  };

  // The code stays a text, so leading zeros count: "00123456" is valid and "123456" is not.
  const codeProblem = (code: string) => (/^\d{8}$/.test(code) ? undefined : 'Kod akaun mestilah 8 digit.');
  const CODE_EXPIRED = 'Kod akaun telah tamat tempoh. Sila hantar semula kod akaun.';
  const CODE_WRONG = 'Kod akaun tidak sah.';

  api.post('/api/otp-verify', validated({ body: S.CodeBody }), async (req, reply) => {
    const { action, code } = req.body;
    const errors: Errors = {};
    // The third action, change-mobile-no, is turned away here because it needs a signed-in user
    // and has its own route.
    if (action !== 'set-account' && action !== 'forgot-password') add(errors, 'action', 'Tindakan kod akaun tidak sah.');
    add(errors, 'code', codeProblem(code));
    if (Object.keys(errors).length) return refuse(reply, errors);
    // a guess is tried against every open code: many wrong ones from anywhere slow every check down
    await deps.wait(waitFor(attempts.codesOverall.beyond('open')));
    // Asked after the wait, so wrong tries that other requests of the same client added in the
    // meantime are included.
    if (!codeTriesLeft(req)) return tooMany(reply, TOO_MANY_WRONG_CODES, 'code');
    // No user is named in the request; the code itself leads to the account through the record it
    // returns.
    const check = account.takeOpenCode(action as CodeAction, code, clientKey(req));
    if (!check.ok) {
      // An expired code counts as a wrong try here as well, unlike in
      // verified-change-mobile-number, where only a wrong one is counted.
      wrongCode(req, true);
      return refuse(reply, { code: [check.reason === 'expired' ? CODE_EXPIRED : CODE_WRONG] });
    }
    const user = account.findUser(check.record.userId);
    // The code may outlive its account; the reply is then the same as for a wrong code.
    if (!user) return refuse(reply, { code: [CODE_WRONG] });
    // Only a sign-up needs this step, since recovery sends its codes to accounts that are already
    // active.
    if (action === 'set-account') account.activate(user);
    return {
      message: action === 'set-account' ? 'Akaun anda telah disahkan' : 'Sila cipta kata laluan baru anda',
      data: { access_token: account.issueToken(user.id, 'code'), token_type: 'Bearer' },
    };
  });

  api.post('/api/resend-otp', validated({ body: S.ResendCodeBody }), async (req, reply) => {
    const { action, mobile_number: mobile } = req.body;
    const errors: Errors = {};
    if (!CODE_ACTIONS.includes(action as CodeAction)) add(errors, 'action', 'Tindakan kod akaun tidak sah.');
    add(errors, 'mobile_number', mobileProblem(mobile));
    if (Object.keys(errors).length) return refuse(reply, errors);
    // The number alone does not tell whose code to send again, so each action looks for its own
    // open request: a pending sign-up, a user waiting to change to this number, or an open reset
    // code.
    let owner: AccountUser | undefined;
    // the newest unconfirmed sign-up with this number
    if (action === 'set-account') owner = account.users.filter((u) => u.status === 'pending' && u.mobile_number === mobile).at(-1);
    else if (action === 'change-mobile-no') owner = account.users.find((u) => u.pendingMobile === mobile);
    else {
      // a reset code is sent again only where a reset was asked for
      const asked = account.codes.find((c) => c.action === 'forgot-password' && c.mobile === mobile);
      owner = asked ? account.findUser(asked.userId) : undefined;
    }
    // Comes before smsAllowed, so asking for a number without an open request uses up none of the
    // client's sends.
    if (!owner) return refuse(reply, { mobile_number: ['Tiada permintaan kod akaun untuk nombor telefon bimbit ini.'] });
    if (!smsAllowed(req)) return tooMany(reply, TOO_MANY_SMS, 'mobile_number');
    return codeSent(account.sendCode(action as CodeAction, mobile, owner.id, clientKey(req)), reply, 'Kod akaun baru telah dihantar ke telefon bimbit anda', 'mobile_number');
  });

  app.post('/api/change-mobile-number', validated({ body: S.MobileBody }), async (req, reply) => {
    const user = me(req, reply);
    if (!user) return reply;
    const mobile = text(bodyOf(req), 'mobile_number');
    // The first problem found wins: the format, then the caller's present number, then a number
    // held by another active account.
    const problem =
      mobileProblem(mobile) ??
      (mobile === user.mobile_number ? 'Nombor ini adalah nombor telefon bimbit semasa anda.' : undefined) ??
      (mobileTaken(mobile, user.id) ? 'Nombor telefon bimbit telah digunakan.' : undefined);
    if (problem) return refuse(reply, { mobile_number: [problem] });
    if (!smsAllowed(req)) return tooMany(reply, TOO_MANY_SMS, 'mobile_number');
    const sent = account.sendCode('change-mobile-no', mobile, user.id, clientKey(req));
    // Set only when a code went out. After a refused send, an earlier pending number stays in
    // place and can still be confirmed with its own code.
    if (sent !== 'too-many') user.pendingMobile = mobile;
    return codeSent(sent, reply, 'Kod akaun telah dihantar ke nombor telefon bimbit baru anda', 'mobile_number');
  });

  app.post('/api/verified-change-mobile-number', validated({ body: S.CodeBody }), async (req, reply) => {
    const user = me(req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    const code = text(body, 'code');
    if (text(body, 'action') !== 'change-mobile-no') return refuse(reply, { action: ['Tindakan kod akaun tidak sah.'] });
    const problem = codeProblem(code);
    if (problem) return refuse(reply, { code: [problem] });
    if (!codeTriesLeft(req)) return tooMany(reply, TOO_MANY_WRONG_CODES, 'code');
    const check = account.takeUserCode('change-mobile-no', user.id, code, user.pendingMobile ?? undefined);
    // Expired codes are left out of the count, and the shared counter is not touched, because this
    // check concerns one user's code.
    if (!check.ok && check.reason === 'wrong') wrongCode(req, false);
    // The code must have been sent to the number that is pending now. If the user asked for one
    // number and then for another, the first number's code must not confirm the second; that case
    // is answered as expired.
    if (!check.ok || !user.pendingMobile || check.record.mobile !== user.pendingMobile) {
      return refuse(reply, { code: [!check.ok && check.reason === 'wrong' ? CODE_WRONG : CODE_EXPIRED] });
    }
    // the number may have been confirmed by its owner while this code was open
    if (mobileTaken(user.pendingMobile, user.id)) {
      // Dropping the pending number ends this change, so the user has to ask again with another
      // number.
      user.pendingMobile = null;
      return refuse(reply, { code: ['Nombor telefon bimbit telah digunakan.'] });
    }
    // The number moves only at this point; until then the old one stays in force for recovery and
    // forgot-username.
    user.mobile_number = user.pendingMobile;
    user.pendingMobile = null;
    return { message: 'Nombor telefon bimbit anda berjaya dikemaskini' };
  });

  // ---- passwords -----------------------------------------------------------------------

  const confirmationProblem = (password: string, confirmation: string) =>
    confirmation === '' ? 'Pengesahan kata laluan diperlukan.' : confirmation !== password ? 'Pengesahan kata laluan harus dipadankan' : undefined;

  app.post('/api/set-password', validated({ body: S.SetPasswordBody }), async (req, reply) => {
    const user = me(req, reply);
    if (!user) return reply;
    const token = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '')?.[1];
    const check = account.checkToken(token);
    // only the session of an accepted sign-up or reset code may set a password without the old one
    if (check.state !== 'valid' || check.kind !== 'code') {
      // A session that began with a password is sent to change-password, which asks for the old
      // one.
      return reply.code(403).send({ message: 'Sila gunakan Tukar Kata Laluan untuk menukar kata laluan anda' });
    }
    const body = bodyOf(req);
    const password = text(body, 'password');
    const confirmation = text(body, 'password_confirmation');
    const errors: Errors = {};
    // Both fields are checked before answering, so the form can show both problems at once.
    add(errors, 'password', passwordProblem(password));
    add(errors, 'password_confirmation', confirmationProblem(password, confirmation));
    if (Object.keys(errors).length) return refuse(reply, errors);
    user.passwordHash = hashPassword(password);
    account.activate(user);
    // The present token is passed along as the one to keep: the user's other sessions end, while
    // this one is still needed by the next step.
    account.revokeTokensOf(user.id, token);
    // the code's session sets the password once; it goes on as an ordinary session
    if (token) account.endCodeSession(token);
    return { message: 'Kata laluan anda berjaya dicipta' };
  });

  app.post('/api/change-password', validated({ body: S.ChangePasswordBody }), async (req, reply) => {
    const user = me(req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    const old = text(body, 'old_password');
    const password = text(body, 'password');
    const confirmation = text(body, 'password_confirmation');
    const errors: Errors = {};
    if (old === '') add(errors, 'old_password', 'Kata laluan lama diperlukan.');
    else if (!passwordMatches(old, user.passwordHash)) add(errors, 'old_password', 'Kata laluan lama tidak tepat.');
    // The comparison with the old password runs only when the new one passes its own rules, so the
    // field gets one message at a time.
    add(errors, 'password', passwordProblem(password) ?? (password === old ? 'Kata laluan baru mesti berbeza daripada kata laluan lama.' : undefined));
    add(errors, 'password_confirmation', confirmationProblem(password, confirmation));
    if (Object.keys(errors).length) return refuse(reply, errors);
    user.passwordHash = hashPassword(password);
    const token = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '')?.[1];
    // Sessions opened with the old password end, except the one that made the change.
    account.revokeTokensOf(user.id, token);
    return { message: 'Kata laluan anda berjaya ditukar' };
  });

  api.post('/api/recovery', validated({ body: S.RecoveryBody }), async (req, reply) => {
    const { username, mobile_number: mobile } = req.body;
    const errors: Errors = {};
    if (username === '') add(errors, 'username', 'Nama akaun diperlukan.');
    add(errors, 'mobile_number', mobileProblem(mobile));
    if (Object.keys(errors).length) return refuse(reply, errors);
    // Name and number must belong to the same account. Case is ignored in the name but the number
    // must match exactly, and one message covers a mismatch in either.
    const user = account.users.find((u) => sameText(u.username, username) && u.mobile_number === mobile);
    if (!user) return refuse(reply, { username: ['Nama akaun dan nombor telefon bimbit tidak sepadan.'] });
    // A pending account has no password to reset; its way on is the sign-up code.
    if (user.status !== 'active') return refuse(reply, { username: ['Akaun ini belum aktif.'] });
    if (!smsAllowed(req)) return tooMany(reply, TOO_MANY_SMS, 'mobile_number');
    return codeSent(account.sendCode('forgot-password', mobile, user.id, clientKey(req)), reply, 'Kod akaun telah dihantar ke nombor telefon bimbit anda', 'mobile_number');
  });

  api.post('/api/forgot-username', validated({ body: S.ForgotUsernameBody }), async (req, reply) => {
    const { mobile_number: mobile, dob } = req.body;
    const errors: Errors = {};
    add(errors, 'mobile_number', mobileProblem(mobile));
    if (dob === '') add(errors, 'dob', 'Tarikh lahir diperlukan.');
    else if (!/^\d{6}$/.test(dob)) add(errors, 'dob', 'Tarikh lahir mestilah dalam format YYMMDD.');
    if (Object.keys(errors).length) return refuse(reply, errors);
    // The birth date is compared as text with the stored dob, which sign-up takes from the first
    // six digits of the IC.
    const user = account.users.find((u) => u.mobile_number === mobile && u.dob === dob && u.status === 'active');
    if (!user) return refuse(reply, { mobile_number: ['Tiada akaun sepadan dengan nombor telefon bimbit dan tarikh lahir ini.'] });
    // The prefix marks the count as one for user name messages, and the client is part of the key,
    // so requests from one client do not use up another's allowance for the same number.
    const numberKey = `username:${mobile}|${clientKey(req)}`;
    // The order matters: smsAllowed counts a send when it says yes, so it is asked only after the
    // limit for this number has been passed.
    if (attempts.smsPerNumber.over(numberKey) || !smsAllowed(req)) return tooMany(reply, TOO_MANY_SMS, 'mobile_number');
    attempts.smsPerNumber.add(numberKey);
    // The name goes to the phone and not into the reply, so whoever sends the form learns it only
    // by holding that phone.
    account.sendText(mobile, `Nama akaun Tenunara anda: ${user.username}`);
    return { message: 'Nama akaun anda telah dihantar ke telefon bimbit anda' };
  });

  // ---- push devices --------------------------------------------------------------------

  app.post('/api/exponent/devices/subscribe', validated({ body: S.DeviceBody }), async (req, reply) => {
    const user = me(req, reply);
    if (!user) return reply;
    const token = text(bodyOf(req), 'expo_token');
    const tokenProblem = deviceTokenProblem(token);
    if (tokenProblem) return refuse(reply, { expo_token: [tokenProblem] });
    const session = bearerToken(req) ?? '';
    // Lets the push hub ask whether the session that holds a device still exists. Every state
    // except unknown counts as live.
    const live = (other: string) => account.checkToken(other).state !== 'unknown';
    if (!push.subscribe(token, user.id, session, live)) {
      return reply.code(403).send({ message: 'Peranti ini didaftarkan oleh pengguna lain' });
    }
    return { message: 'Peranti berjaya didaftarkan' };
  });

  app.post('/api/exponent/devices/unsubscribe', validated({ body: S.DeviceBody }), async (req, reply) => {
    const user = me(req, reply);
    if (!user) return reply;
    const token = text(bodyOf(req), 'expo_token');
    const tokenProblem = deviceTokenProblem(token);
    if (tokenProblem) return refuse(reply, { expo_token: [tokenProblem] });
    // Finding the holder first separates two refusals: a device nobody registered gives 404,
    // another user's gives 403.
    const holder = push.holderOf(token);
    if (holder === undefined) return reply.code(404).send({ message: 'Peranti ini tidak didaftarkan' });
    // The holder is compared first, so unsubscribe is not even called for a device that belongs to
    // someone else.
    if (holder !== user.id || !push.unsubscribe(token, user.id)) {
      return reply.code(403).send({ message: 'Peranti ini didaftarkan oleh pengguna lain' });
    }
    return { message: 'Peranti berjaya dinyahdaftarkan' };
  });

  // ---- sign-up and look-ups ------------------------------------------------------------

  app.get<{ Querystring: { ic?: string } }>('/api/get-user-name/', validated({ querystring: S.IcQuery }), async (req, reply) => {
    const ic = req.query.ic ?? '';
    // the look-up runs for any 12 digits, a birth date that is not real included
    if (!/^\d{12}$/.test(ic)) return refuse(reply, { ic: ['No. Kad Pengenalan mestilah 12 digit.'] });
    const user = account.users.find((u) => u.ic === ic);
    if (user?.status === 'active') return { message: 'Pengguna wujud' };
    if (user) return { message: 'Pengguna wujud tetapi belum aktif', data: { mobile_number: user.mobile_number } };
    // Residents are searched only when no account, pending or active, has this IC. The data is
    // then the bare name, or null when nobody is known.
    const resident = account.residents.find((r) => r.ic === ic);
    return { message: 'Pengguna tidak wujud', data: resident?.name ?? null };
  });

  api.post('/api/signup', validated({ body: S.SignUpBody }), async (req, reply) => {
    const { name, ic, mobile_number: mobile, username } = req.body;
    const errors: Errors = {};
    add(errors, 'name', nameProblem(name));
    // An IC or user name is taken even by a pending sign-up, whereas mobileTaken looks at active
    // accounts only. The hook on each request has already dropped lapsed sign-ups, so those block
    // nothing.
    add(errors, 'ic', icProblem(ic) ?? (account.users.some((u) => u.ic === ic) ? 'No. Kad Pengenalan telah didaftarkan.' : undefined));
    add(errors, 'mobile_number', mobileProblem(mobile) ?? (mobileTaken(mobile) ? 'Nombor telefon bimbit telah didaftarkan.' : undefined));
    add(errors, 'username', usernameProblem(username) ?? (account.users.some((u) => sameText(u.username, username)) ? 'Nama akaun telah digunakan.' : undefined));
    if (Object.keys(errors).length) return refuse(reply, errors);
    // Stands between the field checks and the creation of the user, so a client over its limit
    // leaves no pending account behind.
    if (!smsAllowed(req)) return tooMany(reply, TOO_MANY_SMS, 'mobile_number');
    // Starts without a password, which only set-password can give it once the SMS code has been
    // accepted. The birth date comes from the IC: one that begins with 900131 gives "900131", the
    // form forgot-username expects.
    const user: AccountUser = {
      id: account.newId('user'),
      username,
      name,
      ic,
      mobile_number: mobile,
      role: 'user',
      status: 'pending',
      passwordHash: null,
      email: null,
      dob: ic.slice(0, 6),
      profile_photo: null,
      ic_photo: null,
      user_profile: null,
      business_profile: null,
      household: [],
      pendingMobile: null,
    };
    account.addSignUp(user);
    account.sendCode('set-account', mobile, user.id, clientKey(req));
    return { message: 'Pendaftaran berjaya. Kod akaun telah dihantar ke telefon bimbit anda' };
  });

  app.get<{ Params: { ic: string } }>('/api/get-user/:ic', async (req, reply) => {
    if (!me(req, reply)) return reply;
    const resident = account.residents.find((r) => r.ic === req.params.ic);
    // An unknown IC is an ordinary answer with null data, not a 404.
    if (!resident) return { message: 'Tiada rekod', data: null };
    // The two renamed variables exist only to keep ic and name out of the rest, which is what the
    // client gets.
    const { ic: _ic, name: _name, ...record } = resident;
    return { message: 'Rekod dijumpai', data: record };
  });

  // Asks three sources in turn and takes the first name found: the residents, the account holders,
  // then the members of every stored household. Undefined means that none of them has the IC.
  const nameForIc = (ic: string): string | undefined =>
    account.residents.find((r) => r.ic === ic)?.name ??
    account.users.find((u) => u.ic === ic)?.name ??
    account.users.flatMap((u) => u.household).find((row) => row.ic === ic)?.name;

  app.get<{ Querystring: { ic?: string } }>('/api/get-air-name/', validated({ querystring: S.IcQuery }), async (req, reply) => {
    if (!me(req, reply)) return reply;
    const ic = req.query.ic ?? '';
    if (!/^\d{12}$/.test(ic)) return refuse(reply, { ic: ['No. Kad Pengenalan mestilah 12 digit.'] });
    const name = nameForIc(ic);
    // A missing name is sent as an empty text, whereas get-user-name sends null.
    return { message: name ? 'Nama dijumpai' : 'Tiada rekod', data: name ?? '' };
  });

  app.get<{ Querystring: { ic_air?: string } }>('/api/get-dependent/', validated({ querystring: S.HouseholdIcQuery }), async (req, reply) => {
    if (!me(req, reply)) return reply;
    const ic = req.query.ic_air ?? '';
    // The IC may be that of any member, not just the head; the whole household it belongs to is
    // returned.
    const owner = account.users.find((u) => u.household.some((row) => row.ic === ic));
    if (!owner) return { message: 'Tiada rekod', data: [] };
    // When no row is marked as head, the account holder's own IC is used, so ic_kir is filled for
    // each row.
    const head = owner.household.find((row) => row.kir === 1)?.ic ?? owner.ic;
    return {
      message: 'Rekod isi rumah',
      data: owner.household.map((row) => ({ id: row.id, ic_air: row.ic, nama_air: row.name, ic_kir: head, dependent_category: row.dependent_category })),
    };
  });

  // ---- code lists ----------------------------------------------------------------------

  const bare = (path: string, list: unknown[]) =>
    app.get(`/api/${path}`, async (req, reply) => (me(req, reply) ? list : reply));
  // Puts the list under data beside a message, while bare sends the array itself. Moving a list
  // from one helper to the other changes the shape its clients read.
  const wrapped = (path: string, list: unknown[]) =>
    app.get(`/api/${path}`, async (req, reply) => (me(req, reply) ? { message: 'Senarai', data: list } : reply));
  bare('dun', lists.stateSeats);
  bare('daerah', lists.districts);
  bare('parliment', lists.parliamentSeats);
  bare('dependent_category', lists.dependentCategories);
  wrapped('state', lists.states);
  wrapped('bank', lists.banks);
  wrapped('marital-status', lists.maritalStatuses);
  wrapped('profession', lists.professions);
  wrapped('business-type', lists.businessTypes);

  // ---- the applicant's profile ---------------------------------------------------------

  /**
   * The profile fields whose values must come from the code lists; the schema has checked the
   * rest. Only the fields present are looked up; `keyOf` names the key each error goes under.
   */
  const listProblems = (body: Body, keyOf: (field: string) => string): Errors => {
    const errors: Errors = {};
    // Renames at the moment of adding, so the checks below can use the stored field names for both
    // the wizard and the profile form.
    const put = (field: string, problem: string | undefined) => add(errors, keyOf(field), problem);
    // Only a key left out skips the check; a state sent empty is looked up like any other value.
    if (has(body, 'state')) put('state', inList(text(body, 'state'), lists.states, 'name') ? undefined : 'Negeri tidak sah.');
    if (has(body, 'marital_status')) put('marital_status', inList(text(body, 'marital_status'), lists.maritalStatuses, 'description') ? undefined : 'Status perkahwinan perlu dipilih.');
    if (has(body, 'profession')) put('profession', inList(text(body, 'profession'), lists.professions, 'description') ? undefined : 'Pekerjaan perlu dipilih.');
    // Parlimen is matched by the seat's no, the other two by name.
    for (const [field, entries, key, label] of [
      ['dun', lists.stateSeats, 'name', 'DUN'],
      ['daerah', lists.districts, 'name', 'Daerah'],
      ['parlimen', lists.parliamentSeats, 'no', 'Parlimen'],
    ] as const) {
      // These three may be sent empty, unlike the state, marital status, profession and bank.
      if (has(body, field) && text(body, field) !== '' && !inList(text(body, field), entries, key)) put(field, `${label} tidak sah.`);
    }
    if (has(body, 'bank_name')) put('bank_name', inList(text(body, 'bank_name'), lists.banks, 'name') ? undefined : 'Bank perlu dipilih.');
    return errors;
  };

  // Writes only the fields present, which serves both routes: on a blank record it fills in a new
  // profile, on a stored one it changes just what was sent. Run listProblems first, as nothing is
  // checked here.
  const applyProfile = (profile: UserProfileRecord, body: Body) => {
    const textFields = ['address', 'postcode', 'state', 'marital_status', 'profession', 'job_title', 'dun', 'daerah', 'parlimen', 'bank_account_holder', 'bank_name', 'bank_account'] as const;
    for (const field of textFields) if (has(body, field)) profile[field] = text(body, field);
    // An empty home number is stored as null, so "none" has one form in the record.
    if (has(body, 'home_number')) profile.home_number = text(body, 'home_number') || null;
    // An amount that cannot be read becomes 0, as do the two aid flags below.
    if (has(body, 'monthly_household_income')) profile.monthly_household_income = amount(body.monthly_household_income) ?? 0;
    if (has(body, 'zakat_aid')) profile.zakat_aid = flag(body.zakat_aid) ?? 0;
    if (has(body, 'jkm_aid')) profile.jkm_aid = flag(body.jkm_aid) ?? 0;
  };

  /** The wizard reads its refusals under the names of its own fields. */
  const WIZARD_KEYS: Record<string, string> = {
    postcode: 'userPostcode',
    state: 'userState',
    marital_status: 'marriageStatus',
    profession: 'occupation',
    monthly_household_income: 'income',
    bank_account_holder: 'accountHolderName',
    bank_name: 'bankName',
    bank_account: 'accountNo',
    zakat_aid: 'zakatStatus',
    jkm_aid: 'jkmStatus',
    agree_status: 'agreeStatus',
  };

  app.post('/api/user_profile', validated({ body: S.WizardProfileBody }, { keys: WIZARD_KEYS }), async (req, reply) => {
    const user = me(req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    // A bad state is reported under userState, while a field missing from the table, such as dun,
    // keeps its own name.
    const errors = listProblems(body, (field) => WIZARD_KEYS[field] ?? field);
    if (Object.keys(errors).length) return refuse(reply, errors);
    // A second post (a resumed wizard, or the wizard gone through again from the scheme choice)
    // replaces the profile's fields and keeps its id; bank keys left out clear the bank details.
    const existing = user.user_profile;
    // Starts from blanks instead of a copy of the old profile; that is what makes a field left out
    // of a second post fall back to its blank. Only the id is carried over.
    const profile: UserProfileRecord = {
      id: existing?.id ?? account.newId('profile'),
      users_id: user.id,
      agree_status: 1,
      address: '',
      postcode: '',
      state: '',
      home_number: null,
      marital_status: '',
      profession: '',
      job_title: '',
      monthly_household_income: 0,
      dun: '',
      daerah: '',
      parlimen: '',
      bank_account_holder: null,
      bank_name: null,
      bank_account: null,
      zakat_aid: 0,
      jkm_aid: 0,
    };
    applyProfile(profile, body);
    // The name belongs to the user record, not to the profile, so applyProfile does not write it.
    user.name = text(body, 'name');
    user.user_profile = profile;
    return { message: 'Maklumat peribadi anda berjaya didaftarkan', data: profileView(profile) };
  });

  /** The profile, business or household row addressed by id, when it is the caller's own. */
  const ownProfile = (user: AccountUser, id: string, reply: FastifyReply): UserProfileRecord | undefined => {
    // Searches all users, not just the caller, so that an unknown id can be told from somebody
    // else's: the first gives 404, the second 403. Route parameters are texts, hence the
    // conversion of the id.
    const profile = account.users.find((u) => String(u.user_profile?.id) === id)?.user_profile ?? undefined;
    if (!profile) reply.code(404).send({ message: 'Profil tidak dijumpai' });
    else if (profile.users_id !== user.id) reply.code(403).send({ message: NOT_YOURS });
    else return profile;
    return undefined;
  };

  app.put<{ Params: { id: string } }>('/api/user_profile/:id', validated({ body: S.ProfileBody }), async (req, reply) => {
    const user = me(req, reply);
    if (!user) return reply;
    const profile = ownProfile(user, req.params.id, reply);
    if (!profile) return reply;
    const body = bodyOf(req);
    // This form reads its errors under the stored field names, so nothing is renamed.
    const errors = listProblems(body, (field) => field);
    if (Object.keys(errors).length) return refuse(reply, errors);
    // Changes the stored record itself, so the new values are in force without assigning the
    // profile back to the user.
    applyProfile(profile, body);
    if (has(body, 'name')) user.name = text(body, 'name');
    return { message: 'Profil anda berjaya dikemaskini', data: profileView(profile) };
  });

  app.put<{ Params: { id: string } }>('/api/user/update-email/:id', validated({ body: S.EmailBody }), async (req, reply) => {
    const user = me(req, reply);
    if (!user) return reply;
    // The id in this address is the user's, not the profile's as in the route above.
    if (req.params.id !== String(user.id)) return reply.code(403).send({ message: NOT_YOURS });
    const email = text(bodyOf(req), 'email');
    if (!EMAIL_PATTERN.test(email)) return refuse(reply, { email: ['Alamat e-mel tidak sah.'] });
    user.email = email;
    return { message: 'Alamat e-mel anda berjaya dikemaskini' };
  });

  // ---- business profile ----------------------------------------------------------------

  const BUSINESS_KEYS: Record<string, string> = { license_no: 'licenseNo' };

  /** The business type must be one of the list's (or one the detour offers); the schema has checked the rest. */
  const businessListProblems = (body: Body, keyOf: (field: string) => string): Errors => {
    const errors: Errors = {};
    const put = (field: string, problem: string | undefined) => add(errors, keyOf(field), problem);
    const businessType = text(body, 'business_type');
    // A type from the code list matches in any case, but one from the detour must be spelled
    // exactly. With no business_type sent this is worked out from an empty text and then not used.
    const knownType = inList(businessType, lists.businessTypes, 'description') || detourBusinessTypes.includes(businessType);
    if (has(body, 'business_type')) put('business_type', knownType ? undefined : 'Jenis perniagaan perlu dipilih.');
    if (has(body, 'state')) put('state', inList(text(body, 'state'), lists.states, 'name') ? undefined : 'Negeri tidak sah.');
    return errors;
  };

  // Works like applyProfile: fields left out keep their value, so a post fills a blank record and
  // a put changes a stored one. An income that cannot be read becomes 0.
  const applyBusiness = (business: BusinessProfileRecord, body: Body) => {
    for (const field of ['license_no', 'registration_business_no', 'business_name', 'business_type', 'address', 'postcode', 'state'] as const) {
      if (has(body, field)) business[field] = text(body, field);
    }
    if (has(body, 'monthly_business_income')) business.monthly_business_income = amount(body.monthly_business_income) ?? 0;
  };

  app.get('/api/profile/business_profile', async (req, reply) => {
    const user = me(req, reply);
    if (!user) return reply;
    // Having no business is a normal state, answered with null data and a message instead of a
    // 404.
    return user.business_profile
      ? { message: 'Profil perniagaan', data: businessView(user.business_profile) }
      : { message: NO_BUSINESS, data: null };
  });

  app.post('/api/profile/business_profile', validated({ body: S.NewBusinessBody }, { keys: BUSINESS_KEYS }), async (req, reply) => {
    const user = me(req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    // Only the licence number has another name on this form; other fields keep theirs.
    const errors = businessListProblems(body, (field) => BUSINESS_KEYS[field] ?? field);
    if (Object.keys(errors).length) return refuse(reply, errors);
    // a second post replaces the business profile's fields and keeps its id
    const business: BusinessProfileRecord = {
      id: user.business_profile?.id ?? account.newId('business'),
      users_id: user.id,
      license_no: '',
      registration_business_no: '',
      business_name: '',
      business_type: '',
      address: '',
      postcode: '',
      state: '',
      monthly_business_income: 0,
    };
    applyBusiness(business, body);
    user.business_profile = business;
    return { message: 'Maklumat perniagaan anda berjaya didaftarkan', data: businessView(business) };
  });

  app.put<{ Params: { id: string } }>('/api/profile/business_profile/:id', validated({ body: S.BusinessBody }), async (req, reply) => {
    const user = me(req, reply);
    if (!user) return reply;
    // Looks through all users, as ownProfile does, so the two checks after it can answer 404 and
    // 403 separately.
    const business = account.users.find((u) => String(u.business_profile?.id) === req.params.id)?.business_profile;
    if (!business) return reply.code(404).send({ message: 'Profil perniagaan tidak dijumpai' });
    if (business.users_id !== user.id) return reply.code(403).send({ message: NOT_YOURS });
    const body = bodyOf(req);
    const errors = businessListProblems(body, (field) => field);
    if (Object.keys(errors).length) return refuse(reply, errors);
    applyBusiness(business, body);
    return { message: 'Maklumat perniagaan anda berjaya dikemaskini', data: businessView(business) };
  });

  // ---- household -----------------------------------------------------------------------

  const categories = lists.dependentCategories.map((c) => c.name);

  /** The rows as stored; the schema has checked each row and the one head. */
  const householdRows = (value: unknown): { rows?: HouseholdRow[]; problem?: string } => {
    // Stops at the first bad row and returns its problem without rows, so a household is stored
    // whole or not at all.
    const rows: HouseholdRow[] = [];
    // Anything but an array is read as an empty list and gives no rows.
    for (const [index, raw] of (Array.isArray(value) ? value : []).entries()) {
      const row = (raw !== null && typeof raw === 'object' ? raw : {}) as Body;
      // Rows are numbered from 1 for the reader, so index 1 is "Ahli isi rumah 2".
      const label = `Ahli isi rumah ${index + 1}`;
      const ic = text(row, 'ic');
      const category = text(row, 'dependent_category');
      // Compares with the rows already taken, so the later of two equal ones is named: if rows 1
      // and 3 share an IC, the message is about row 3.
      if (rows.some((r) => r.ic === ic)) return { problem: `${label}: No. Kad Pengenalan berulang.` };
      if (category !== '' && !categories.includes(category)) return { problem: `${label}: hubungan tidak sah.` };
      // The age keeps the type it was sent in, number or text; other types become an empty text.
      const age = typeof row.age === 'number' || typeof row.age === 'string' ? row.age : '';
      // The id is provisional; the route gives out real ids once the whole list has passed.
      rows.push({ id: 0, name: text(row, 'name'), ic, age, kir: flag(row.kir) ?? 0, dependent_category: category });
    }
    return { rows };
  };

  app.post('/api/dependent', validated({ body: S.HouseholdBody }), async (req, reply) => {
    const user = me(req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    if (text(body, 'user_ic') !== user.ic) return reply.code(403).send({ message: 'Anda hanya boleh mengemaskini isi rumah anda sendiri' });
    const { rows, problem } = householdRows(body.dependent);
    if (!rows) return refuse(reply, { dependent: [problem ?? 'Maklumat ahli isi rumah tidak sah.'] });
    // Puts the row with kir 1 before those with 0. The sort is stable, so the other members keep
    // the order they were sent in.
    rows.sort((a, b) => b.kir - a.kir);
    // Replaces the whole household and gives every row a new id, so ids from an earlier reply no
    // longer find a row. Clients should go on with the rows returned here.
    user.household = rows.map((row) => ({ ...row, id: account.newId('household') }));
    return { message: 'Maklumat ahli isi rumah berjaya disimpan', data: user.household };
  });

  // Returns the stored row itself, not a copy. The update writes into it and the deletion finds it
  // by identity, so both depend on this.
  const ownRow = (user: AccountUser, id: string, reply: FastifyReply): HouseholdRow | undefined => {
    const owner = account.users.find((u) => u.household.some((row) => String(row.id) === id));
    if (!owner) reply.code(404).send({ message: 'Ahli isi rumah tidak dijumpai' });
    else if (owner.id !== user.id) reply.code(403).send({ message: NOT_YOURS });
    else return owner.household.find((row) => String(row.id) === id);
    return undefined;
  };

  app.put<{ Params: { id: string } }>('/api/dependent/:id', validated({ body: S.HouseholdRowBody }, { keys: S.HOUSEHOLD_ROW_KEYS }), async (req, reply) => {
    const user = me(req, reply);
    if (!user) return reply;
    const row = ownRow(user, req.params.id, reply);
    if (!row) return reply;
    const body = bodyOf(req);
    // Each value is the one sent or else the row's present one, so the checks below judge the row
    // as it will be after the update.
    const name = has(body, 'name') ? text(body, 'name') : row.name;
    const ic = has(body, 'ic') ? text(body, 'ic') : row.ic;
    const category = has(body, 'dependent_category') ? text(body, 'dependent_category') : row.dependent_category;
    const problem =
      (user.household.some((r) => r !== row && r.ic === ic) ? 'No. Kad Pengenalan berulang.' : undefined) ??
      (category === '' || categories.includes(category) ? undefined : 'Hubungan tidak sah.');
    if (problem) return refuse(reply, { dependent: [problem] });
    // A kir that is neither 1 nor 0 leaves the row's present value unchanged.
    const kir = has(body, 'kir') ? (flag(body.kir) ?? row.kir) : row.kir;
    // Keeps the household to one head. It has to come before the assignment below, because it
    // clears this row as well and would otherwise wipe out the new mark.
    if (kir === 1) user.household.forEach((r) => (r.kir = 0));
    Object.assign(row, { name, ic, dependent_category: category, kir, age: has(body, 'age') ? body.age : row.age });
    return { message: 'Maklumat ahli isi rumah berjaya dikemaskini', data: row };
  });

  app.delete<{ Params: { id: string } }>('/api/dependent/:id', async (req, reply) => {
    const user = me(req, reply);
    if (!user) return reply;
    const row = ownRow(user, req.params.id, reply);
    if (!row) return reply;
    // Builds a new list without this one object; the other rows keep their ids and order.
    user.household = user.household.filter((r) => r !== row);
    return { message: 'Ahli isi rumah berjaya dipadam' };
  });

  // ---- photos --------------------------------------------------------------------------

  /** The stored name at the end of a photo's address. */
  const fileOf = (url: string | null) => (url ? decodeURIComponent(url.split(/[?#]/)[0]?.split('/').pop() ?? '') : undefined);
  for (const [folder, field] of [['ic_photo', 'ic_photo'], ['profile_photo', 'profile_photo']] as const) {
    // Tells the upload store which photos are in use, by looking through the users each time it
    // asks. Stored names are compared, so the rest of the address does not matter.
    ctx.uploadsReferencedBy(folder, (file) => account.users.some((u) => fileOf(u[field]) === file.storedName));
  }

  // a photo is named by its uploader's id, as the app names it
  const photoPaths = [
    ['/api/upload-ic-image', 'ic_photo', 'Gambar IC berjaya di muat naik'],
    ['/api/upload-profile-image', 'profile_photo', 'Gambar profil berjaya di muat naik'],
  ] as const;
  for (const [path, field, stored] of photoPaths) {
    app.post(path, async (req, reply) => {
      const user = me(req, reply);
      if (!user) return reply;
      const outcome = await ctx.storeUpload(req, field, (name, userId) => namedFor(name, userId));
      // The store decides the status and text of a refusal, and the user's present photo is left
      // as it was.
      if ('refused' in outcome) return reply.code(outcome.refused.status).send({ message: outcome.refused.message });
      // The old address has to be read before the next line overwrites it. By the time the old
      // file is discarded, this user already points at the new one and no longer counts as using
      // the old; on a first photo there is no old name to pass.
      const previous = user[field];
      user[field] = outcome.file.url;
      ctx.discardUpload(field, fileOf(previous));
      return { message: stored, data: outcome.file.url };
    });
  }
}
