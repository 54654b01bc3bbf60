/*
 * Checks the age and rule judging with direct calls, then drives the aid routes through requests
 * to a test server. The expected values lean on the seed: user 2 owns application 4, whose appeal
 * is open, and schemes 1 to 4 each stand for one case. A changed seed record can therefore break a
 * test here without any change to the routes.
 */
import { buildTestServer, type TestServer } from '../market/testServer';
import { ageFromIc, failedIcRules } from './eligibility';

// The first pair brackets a birthday: 85 is above 26, so the year is 1985, and the age is 41 on 5
// May 2026 but 40 the day before. 29 February 2010 and month 13 roll over to another date inside
// Date, which is how they end as undefined.
test.each([
  ['850505105432', new Date(2026, 4, 5), 41],
  ['850505105432', new Date(2026, 4, 4), 40],
  ['100228145678', new Date(2026, 0, 1), 15],
  ['100229145678', new Date(2026, 0, 1), undefined],
  ['851305105432', new Date(2026, 0, 1), undefined],
])('age from IC %s on %s', (ic, today, age) => {
  expect(ageFromIc(ic, today)).toBe(age);
});

// Place digits 10 fail the birthplace rule and age 40 exceeds 30. The income rule cannot be judged
// from an IC, so it passes, while the unreadable bound abc becomes NaN and counts as failed.
test('only the IC-judged rules are failed, in rule order; other rules pass', () => {
  const rules = [
    'Pemohon mestilah dilahirkan di Negeri Cempaka.',
    'Umur mestilah tidak melebihi 30 tahun.',
    'Pendapatan isi rumah mestilah tidak melebihi RM 500 sebulan.',
    'Umur mestilah tidak kurang abc tahun.',
  ];
  expect(failedIcRules(rules, '850505105432', new Date(2026, 0, 1))).toEqual([rules[0], rules[1], rules[3]]);
  // Place digits 31 are accepted and the age is exactly 16, within the limit of 30.
  expect(failedIcRules(rules.slice(0, 2), '100101315678', new Date(2026, 0, 1))).toEqual([]);
});

describe('applications and appeals', () => {
  let server: TestServer;
  // Several tests appeal application 4, which works once per state, so each test needs a fresh
  // server.
  beforeEach(async () => {
    server = await buildTestServer();
  });
  afterEach(() => server.app.close());
  const post = (user: number, url: string, payload: object) =>
    server.request({ method: 'POST', url, headers: server.as(user), payload });

  test.each([
    ['a plain scheme', 2, { aid_scheme_types_id: 1 }, 200],
    ['a scheme whose rules the applicant fails', 2, { aid_scheme_types_id: 4 }, 403],
    ['an unknown scheme', 2, { aid_scheme_types_id: 99 }, 422],
    ['a custom scheme without its answers', 2, { aid_scheme_types_id: 2 }, 422],
    ['a custom scheme with empty required answers', 2, { aid_scheme_types_id: 2, custom_field: JSON.stringify({ results: [] }) }, 422],
  ])('applying for %s', async (_name, user, body, status) => {
    expect((await post(user, '/api/my-aid-scheme/register', body)).statusCode).toBe(status);
  });

  test('a second application for the same scheme is refused', async () => {
    const first = await post(2, '/api/my-aid-scheme/register', { aid_scheme_types_id: 3 });
    expect(first.json().data).toMatchObject({ id: expect.any(Number) });
    expect((await post(2, '/api/my-aid-scheme/register', { aid_scheme_types_id: 3 })).statusCode).toBe(403);
  });

  // The 403 answer carries no field errors, hence no key in its row.
  test.each([
    ['an empty reason', 2, { applications_id: 4, applicant_remarks: '' }, 422, 'applicant_remarks'],
    ['a reason over 250 characters', 2, { applications_id: 4, applicant_remarks: 'x'.repeat(251) }, 422, 'applicant_remarks'],
    ["another user's application", 3, { applications_id: 4, applicant_remarks: 'Sebab' }, 422, 'applications_id'],
    ['an application whose appeal is not open', 2, { applications_id: 1, applicant_remarks: 'Sebab' }, 403, undefined],
    ['an open appeal', 2, { applications_id: 4, applicant_remarks: 'Sebab' }, 200, undefined],
  ])('appealing with %s', async (_name, user, body, status, key) => {
    const res = await post(user, '/api/my-aid-scheme/appeal', body);
    expect(res.statusCode).toBe(status);
    if (key) expect(res.json().errors).toHaveProperty(key);
  });

  // The order matters: application 4 takes no document until the appeal is sent, and the fourth
  // name fails only because three are already stored.
  test('attachments go only to an appeal, under the applicant id, at most three', async () => {
    expect((await post(2, '/api/my-aid-scheme/appeal-attachment', { applications_id: 4, filename: '2-1-1.pdf' })).statusCode).toBe(422);
    await post(2, '/api/my-aid-scheme/appeal', { applications_id: 4, applicant_remarks: 'Sebab' });
    const attach = (filename: string) => post(2, '/api/my-aid-scheme/appeal-attachment', { applications_id: 4, filename });
    expect((await attach('3-1-1.pdf')).json().errors).toHaveProperty('filename');
    for (const n of [1, 2, 3]) expect((await attach(`2-1-${n}.pdf`)).json().message).toBe('Dokumen rayuan berjaya dihantar');
    expect((await attach('2-1-4.pdf')).statusCode).toBe(422);
  });

  test('the stored appeals show through the test control', async () => {
    await post(2, '/api/my-aid-scheme/appeal', { applications_id: 4, applicant_remarks: 'Sebab' });
    await post(2, '/api/my-aid-scheme/appeal-attachment', { applications_id: 4, filename: '2-1-1.pdf' });
    const appeals = (await server.request({ method: 'GET', url: '/__test/aid/appeals' })).json();
    expect(appeals).toContainEqual({ applications_id: 4, applicant_remarks: 'Sebab', attachments: ['2-1-1.pdf'] });
  });
});
