import { act } from '@testing-library/react-native';
import { standInOrigin } from '../fakes/platform/buildInfo';
import { memory } from '../fakes/platform/secureStore';
import { standInControl, type ForcedReply } from '../standInControl';

export type { LoggedRequest } from '../standInControl';

// Test controls of this worker's stand-in. A test waits for them inside act(): the screen's timers
// that fire meanwhile (a list's batching, a frame) update it as React expects.
const client = standInControl(() => standInOrigin);

async function inAct<T>(work: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await work();
  });
  return result as T;
}

const standIn: typeof client = {
  control: (method, pathAndQuery, body) => inAct(() => client.control(method, pathAndQuery, body)),
  reset: () => inAct(client.reset),
  requestLog: () => inAct(client.requestLog),
  requestsTo: (path) => inAct(() => client.requestsTo(path)),
  lastCode: (mobile, action) => inAct(() => client.lastCode(mobile, action)),
  forceReply: (reply) => inAct(() => client.forceReply(reply)),
  clearForced: () => inAct(client.clearForced),
  expireToken: (target) => inAct(() => client.expireToken(target)),
  login: (username, password) => inAct(() => client.login(username, password)),
};

export const control = standIn.control;
export const resetStandIn = () => standIn.reset();
export const requestLog = () => standIn.requestLog();
export const requestsTo = (path: string) => standIn.requestsTo(path);
export const lastCode = (mobile: string, action: string) => standIn.lastCode(mobile, action);
export const forceReply = (reply: ForcedReply) => standIn.forceReply(reply);

/** Logs in over plain HTTP and puts the token where the client reads it. */
export async function signIn(username: string, password: string): Promise<string> {
  const token = await standIn.login(username, password);
  memory.set('user_login_token', token);
  return token;
}

export const DEMO = {
  baru: ['baru', 'Baru@2026'],
  penduduk: ['penduduk', 'Penduduk@2026'],
  peniaga: ['peniaga', 'Peniaga@2026'],
} as const;

/** The raw JSON text of a logged request's body as the client sent it (key order kept by the log). */
export const sentKeys = (entry: { body: unknown } | undefined) => Object.keys((entry?.body ?? {}) as object);
