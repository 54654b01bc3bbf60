// The browser origins that may call the stand-in. By default the loopback origins on any port:
// `npm start`, the journeys and Expo's dev server all serve the web build from loopback.
// STANDIN_ALLOWED_ORIGINS (comma-separated origins) replaces that list.

const LOOPBACK = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

export type OriginCheck = (origin: string) => boolean;

export function allowedOrigins(setting: string | undefined = process.env.STANDIN_ALLOWED_ORIGINS): OriginCheck {
  const listed = (setting ?? '')
    .split(',')
    .map((entry) => entry.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  if (listed.length === 0) return (origin) => LOOPBACK.test(origin);
  const allowed = new Set(listed);
  return (origin) => allowed.has(origin);
}
