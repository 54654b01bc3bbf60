// The one client of the stand-in's test controls (/__test/…), shared by the Jest suites (each
// worker's own stand-in) and the browser journeys. No Jest or Playwright in here.

export interface LoggedRequest {
  method: string;
  url: string;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export interface ForcedReply {
  method: string;
  /** the operation's path under /api/, without a query */
  path: string;
  status?: number;
  /** a text body goes out as plain text */
  body?: unknown;
  times?: number;
  /** close the connection without a reply */
  drop?: boolean;
  /** never answer (until the client gives up or the stand-in is reset) */
  hang?: boolean;
}

export interface StandInControl {
  control<T = unknown>(method: 'GET' | 'POST', pathAndQuery: string, body?: unknown): Promise<T>;
  reset(): Promise<void>;
  requestLog(): Promise<LoggedRequest[]>;
  /** the logged requests of one operation path, e.g. 'login' */
  requestsTo(path: string): Promise<LoggedRequest[]>;
  lastCode(mobileDigits: string, action: string): Promise<string | undefined>;
  forceReply(reply: ForcedReply): Promise<void>;
  /** drops the forced replies not yet taken */
  clearForced(): Promise<void>;
  expireToken(target: { token?: string; userId?: number; refreshable?: boolean }): Promise<void>;
  /** logs a user in over plain HTTP and gives the session token */
  login(username: string, password: string): Promise<string>;
}

export function standInControl(origin: () => string): StandInControl {
  async function control<T = unknown>(method: 'GET' | 'POST', pathAndQuery: string, body?: unknown): Promise<T> {
    const reply = await fetch(`${origin()}/__test/${pathAndQuery}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!reply.ok && reply.status !== 404) throw new Error(`test control ${pathAndQuery} answered ${reply.status}`);
    return (await reply.json()) as T;
  }

  const requestLog = () => control<LoggedRequest[]>('GET', 'requests');

  return {
    control,
    async reset() {
      await control('POST', 'reset');
    },
    requestLog,
    async requestsTo(path) {
      return (await requestLog()).filter((entry) => entry.url.split('?')[0] === `/api/${path}`);
    },
    async lastCode(mobileDigits, action) {
      return (await control<{ code?: string }>('GET', `last-code?mobile=${mobileDigits}&action=${action}`)).code;
    },
    async forceReply(reply) {
      await control('POST', 'force-reply', reply);
    },
    async clearForced() {
      await control('POST', 'clear-forced');
    },
    async expireToken(target) {
      await control('POST', 'expire-token', target);
    },
    async login(username, password) {
      const reply = await fetch(`${origin()}/api/login`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body: JSON.stringify({ username, password }),
      });
      const body = (await reply.json()) as { data: { access_token: string } };
      return body.data.access_token;
    },
  };
}
