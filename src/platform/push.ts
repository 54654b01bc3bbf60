import type { PermissionStatus, Push, PushMessage } from './types';
import { buildInfo } from './buildInfo';
import { errorReporting } from './errorReporting';
import { secureStore } from './secureStore';
import { SESSION_TOKEN_KEY } from './sessionKey';

// Web build: the stand-in service plays the push service. It issues this browser a device
// token (kept in localStorage so that a reload keeps it) and delivers the notifications sent
// to that token over server-sent events to the open page. `EventSource` cannot send a header,
// so the page first trades its session (bearer token, in a header) for a short-lived,
// single-use stream ticket, which goes in the stream's address instead of the session.
const TOKEN_KEY = 'web_push_device_token';
const origin = buildInfo.settings.pushOrigin;
/** first wait before asking again for a ticket (the device may not be subscribed yet), doubled up to the last */
const RETRY_FIRST_MS = 500;
const RETRY_LAST_MS = 10_000;

function permission(): PermissionStatus {
  // The page is the app: notifications arrive inside it, so there is nothing to ask the browser for.
  return 'granted';
}

async function requestToken(): Promise<string> {
  const reply = await fetch(`${origin}/push/web-devices`, { method: 'POST' });
  if (!reply.ok) throw new Error(`push token request failed with status ${reply.status}`);
  const body = (await reply.json()) as { token: string };
  window.localStorage.setItem(TOKEN_KEY, body.token);
  return body.token;
}

// Callers that ask at the same time share one request, so they all get the same token.
let pending: Promise<string> | null = null;

function issueToken(): Promise<string> {
  const stored = window.localStorage.getItem(TOKEN_KEY);
  if (stored) return Promise.resolve(stored);
  if (!pending) {
    pending = requestToken().finally(() => {
      pending = null;
    });
  }
  return pending;
}

type TicketAnswer =
  | { kind: 'ticket'; ticket: string }
  /** no session here, or the service refused this session or device: asking again cannot help */
  | { kind: 'refused' }
  /** anything else (a server fault): worth asking again later */
  | { kind: 'failed' };

/** The session token, or null; a failed read is reported and counts as no session. */
async function readSession(): Promise<string | null> {
  try {
    return await secureStore.getItem(SESSION_TOKEN_KEY);
  } catch (error) {
    console.log(error);
    errorReporting.reportError(error instanceof Error ? error : new Error(String(error)));
    return null;
  }
}

/** A stream ticket for this device. */
async function requestTicket(device: string): Promise<TicketAnswer> {
  const session = await readSession();
  if (!session) return { kind: 'refused' };
  const reply = await fetch(`${origin}/push/stream-tickets`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${session}`, 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ expo_token: device }),
  });
  if (reply.status === 401 || reply.status === 403) return { kind: 'refused' };
  if (!reply.ok) return { kind: 'failed' };
  const body = (await reply.json()) as { ticket?: unknown };
  return typeof body.ticket === 'string' ? { kind: 'ticket', ticket: body.ticket } : { kind: 'failed' };
}

// The service gives a stream ticket only to a device that this session subscribed: a stream waits
// until the drawer's subscription has answered (asking earlier is refused). Reset when the
// stream's listener goes, which a logout does, and when the service refuses the session: the
// stream then waits, without asking, for the next subscription (a new sign-in).
let subscribed = false;
const waiting = new Set<() => void>();

function deviceSubscribed(): void {
  subscribed = true;
  for (const wake of [...waiting]) wake();
  waiting.clear();
}

export const push: Push = {
  isPhysicalDevice: () => true,
  getPermissionStatus: async () => permission(),
  requestPermission: async () => permission(),
  getDevicePushToken: issueToken,
  addReceivedListener(listener, onSessionRefused) {
    let source: EventSource | null = null;
    let closed = false;
    let retryTimer: ReturnType<typeof setTimeout> | null = null;
    let wait = RETRY_FIRST_MS;
    let wake: (() => void) | null = null;

    const untilSubscribed = () =>
      subscribed
        ? Promise.resolve()
        : new Promise<void>((resolve) => {
            wake = resolve;
            waiting.add(resolve);
          });

    const again = () => {
      if (closed) return;
      retryTimer = setTimeout(() => void open(), wait);
      wait = Math.min(wait * 2, RETRY_LAST_MS);
    };

    const open = async () => {
      retryTimer = null;
      try {
        const device = await issueToken();
        await untilSubscribed();
        const answer = closed ? undefined : await requestTicket(device);
        if (closed || !answer) return;
        if (answer.kind === 'refused') {
          subscribed = false;
          wait = RETRY_FIRST_MS;
          onSessionRefused?.();
          void open();
          return;
        }
        if (answer.kind === 'failed') {
          again();
          return;
        }
        const stream = new EventSource(`${origin}/push/stream?ticket=${encodeURIComponent(answer.ticket)}`);
        source = stream;
        stream.onopen = () => {
          wait = RETRY_FIRST_MS;
        };
        stream.onmessage = (event: MessageEvent<string>) => {
          try {
            listener(JSON.parse(event.data) as PushMessage);
          } catch (error) {
            console.log(error);
          }
        };
        // the ticket is spent: the browser's own reconnection cannot use it again, so a new one is asked for
        stream.onerror = () => {
          stream.close();
          if (source === stream) source = null;
          again();
        };
      } catch (error) {
        console.log(error);
        again();
      }
    };

    void open();
    return () => {
      closed = true;
      subscribed = false;
      if (wake) {
        waiting.delete(wake);
        wake();
      }
      if (retryTimer) clearTimeout(retryTimer);
      source?.close();
    };
  },
  deviceSubscribed,
  setForegroundPresentation() {},
  deleteDefaultChannel: async () => undefined,
};
