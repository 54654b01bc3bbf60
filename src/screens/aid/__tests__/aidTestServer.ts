import { act } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { standInOrigin } from '../../../../test/fakes/platform/buildInfo';
import { resetSecureStore } from '../../../../test/fakes/platform/secureStore';
import { control, DEMO, forceReply, requestLog, resetStandIn, signIn } from '../../../../test/api/standIn';

export { control, forceReply, requestLog };

export const AID_USERS = {
  penduduk: DEMO.penduduk,
  withoutBusiness: ['pemohon', 'Pemohon@2026'],
  withoutAnnouncements: ['sunyi', 'Sunyi@2026'],
} as const;

/** A fresh stand-in and this user's session in the secure store. */
export async function startAs(user: readonly [string, string]): Promise<string> {
  resetSecureStore();
  await resetStandIn();
  return signIn(user[0], user[1]);
}

export async function requestsTo(method: string, path: string) {
  return (await requestLog()).filter((entry) => entry.method === method && entry.url.split('?')[0] === `/api/${path}`);
}

/** Calls the stand-in directly, as another phone would. */
export async function api(method: string, path: string, token: string, body?: object) {
  const reply = await fetch(`${standInOrigin}/api/${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json', ...(body ? { 'Content-Type': 'application/json' } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/** An IC of someone exactly `age` (birthday yesterday), with this birthplace code. */
export function icAged(age: number, place = '05'): string {
  return `${dayjs().subtract(age, 'year').subtract(1, 'day').format('YYMMDD')}${place}1234`;
}

export const appeals = () =>
  control<{ applications_id: number; applicant_remarks: string; attachments: string[] }[]>('GET', 'aid/appeals');

/**
 * Waits in real time (the fake clock stands still) until `check` holds: for replies of the
 * stand-in while a test holds the screen's timers on the fake clock.
 */
export async function untilReal(check: () => unknown, ms = 8000): Promise<void> {
  const started = process.hrtime.bigint();
  for (;;) {
    try {
      const result = await check();
      if (result !== false) return;
    } catch (error) {
      if (Number(process.hrtime.bigint() - started) / 1e6 > ms) throw error;
    }
    if (Number(process.hrtime.bigint() - started) / 1e6 > ms) throw new Error('timed out');
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}
