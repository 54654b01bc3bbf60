import type { PermissionStatus, Push, PushMessage } from './types';
import { buildInfo } from './buildInfo';

// Web build: the stand-in service plays the push service. It issues this browser a device
// token (kept in localStorage so that a reload keeps it) and delivers the notifications sent
// to that token over server-sent events to the open page.
const TOKEN_KEY = 'web_push_device_token';
const origin = buildInfo.settings.pushOrigin;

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

export const push: Push = {
  isPhysicalDevice: () => true,
  getPermissionStatus: async () => permission(),
  requestPermission: async () => permission(),
  getDevicePushToken: issueToken,
  addReceivedListener(listener) {
    let source: EventSource | null = null;
    let closed = false;
    issueToken()
      .then((token) => {
        if (closed) return;
        source = new EventSource(`${origin}/push/stream/${encodeURIComponent(token)}`);
        source.onmessage = (event: MessageEvent<string>) => {
          try {
            listener(JSON.parse(event.data) as PushMessage);
          } catch (error) {
            console.log(error);
          }
        };
      })
      .catch((error: unknown) => console.log(error));
    return () => {
      closed = true;
      source?.close();
    };
  },
  setForegroundPresentation() {},
  deleteDefaultChannel: async () => undefined,
};
