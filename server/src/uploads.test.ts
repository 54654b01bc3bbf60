/*
 * Exercises the upload routes over HTTP against a running service, and calls `detectKind` directly
 * on the same sample bytes. One harness serves nearly the whole file: it is reset before each
 * test, and the demo users then log in again to refill `tokens`. `upload` builds a named multipart
 * request, posts it with the chosen user's token and returns the reply with the name sent, so a
 * test can follow the file by its address or by that name. The last test starts a second harness,
 * because it has to watch a service close.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { solidPng } from './pictures';
import { DEMO, type Harness, multipart, startHarness } from './testing/harness';
import { detectKind } from './uploads';

// Uploads: only the kinds the app sends, by content; a size limit per kind; served under
// names the service chose, with a fixed content type, nosniff, and identity cards and
// documents to their owner only.

let h: Harness;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.app.close());
// The logins come after the reset, so each test's tokens belong to the state the reset leaves.
beforeEach(async () => {
  await h.reset();
  for (const [name, [username, password]] of Object.entries(DEMO)) tokens[name] = await h.login(username, password);
});

const png = solidPng(8, [10, 20, 30]);
/**
 * Each sample holds just enough for `detectKind`. The zip opens with the same four bytes as the
 * docx but has no `word/` inside, so it counts as no known kind; html and gif match no signature.
 */
const files = {
  png,
  jpeg: Buffer.from('ffd8ffe000104a46494600010100000100010000ffd9', 'hex'),
  pdf: Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\n%%EOF\n'),
  doc: Buffer.concat([Buffer.from('d0cf11e0a1b11ae1', 'hex'), Buffer.alloc(504)]),
  docx: Buffer.concat([Buffer.from('504b0304', 'hex'), Buffer.from('[Content_Types].xml word/document.xml')]),
  html: Buffer.from('<html><script>alert(1)</script></html>'),
  gif: Buffer.from('GIF89a\x01\x00\x01\x00'),
  zip: Buffer.concat([Buffer.from('504b0304', 'hex'), Buffer.from('data.csv')]),
};
type Kind = keyof typeof files;

/**
 * Grows across tests and is not reset: a folder refuses a client name it already holds, so two
 * uploads must not share one.
 */
let serial = 0;
async function upload(path: string, as: keyof typeof DEMO, content: Buffer, ext = '.png', type = 'image/png') {
  serial += 1;
  // as the app names them: by the user's id, a stall photo by the stall's (peniaga's stall is 1)
  const owner = as === 'baru' ? 1 : as === 'penduduk' ? 2 : path === 'upload-merchant-photo' ? 1 : 3;
  // The digits before the hyphen are the id that `namedFor` reads. With serial 7, `penduduk` sends
  // `2-1700000000007.png`.
  const name = `${owner}-17000000${String(serial).padStart(5, '0')}${ext}`;
  const { payload, headers } = multipart('file', name, content, type);
  const reply = await h.send('POST', `/api/${path}`, payload, { ...headers, authorization: `Bearer ${tokens[as]}` });
  return { ...reply, name };
}

const pictures: Kind[] = ['png', 'jpeg'];
const documents: Kind[] = ['png', 'jpeg', 'pdf', 'doc', 'docx'];
/**
 * Route, uploading user and accepted kinds, written out here apart from `FOLDERS`, so a change to
 * what a folder takes must be made in both.
 */
const paths: [string, keyof typeof DEMO, Kind[]][] = [
  ['upload-ic-image', 'baru', pictures],
  ['upload-profile-image', 'baru', pictures],
  ['upload-merchant-photo', 'peniaga', pictures],
  ['upload-product-image', 'peniaga', pictures],
  ['upload-appeal-document', 'penduduk', documents],
  ['upload-custom-application-document', 'penduduk', documents],
];
const kinds = Object.keys(files) as Kind[];

// Six routes by eight samples make 48 cases; a sample added to `files` joins every route. A pdf
// gets 400 as a profile image but 200 as an appeal document.
test.each(paths.flatMap(([path, as, allowed]) => kinds.map((kind) => [path, kind, allowed.includes(kind) ? 200 : 400, as] as const)))(
  '%s with %s content answers %i',
  async (path, kind, status, as) => {
    // the name and the part's type say picture whatever the content, as the app sends them
    const reply = await upload(path, as, files[kind]);
    expect(reply.status).toBe(status);
    if (status === 400) expect(reply.body.message).toBe('Terdapat ralat dalam muat naik dokumen');
  },
);

// Zeros after a valid signature leave the kind unchanged, so size alone decides. The appeal folder
// also takes pictures, whose limit is higher, so the parser lets the 2,000,001-byte pdf through
// and the check against its own kind's limit refuses it. Past the limit of the whole request the
// answer would be 413, not 400.
test.each([
  ['a picture over 6,000,000 bytes', 'upload-profile-image', Buffer.concat([png, Buffer.alloc(6_000_001 - png.length)]), 400],
  ['a picture of 5,499,999 bytes', 'upload-profile-image', Buffer.concat([png, Buffer.alloc(5_499_999 - png.length)]), 200],
  ['a document over 2,000,000 bytes', 'upload-appeal-document', Buffer.concat([files.pdf, Buffer.alloc(2_000_001 - files.pdf.length)]), 400],
  ['a document of 1,999,999 bytes', 'upload-appeal-document', Buffer.concat([files.pdf, Buffer.alloc(1_999_999 - files.pdf.length)]), 200],
  ['an empty file', 'upload-profile-image', Buffer.alloc(0), 400],
] as const)('%s on %s answers %i', async (_name, path, content, status) => {
  const as = path === 'upload-appeal-document' ? 'penduduk' : 'baru';
  expect((await upload(path, as, content, '.pdf', 'application/pdf')).status).toBe(status);
});

test('a stored picture is served under a name the service chose, with its own type and nosniff', async () => {
  // The name says png and the part says html, so the `.jpg` and `image/jpeg` below can only come
  // from the bytes.
  const reply = await upload('upload-profile-image', 'baru', files.jpeg, '.png', 'text/html');
  const url = reply.body.data as string;
  // Sixteen random bytes written in hex give the 32 characters.
  expect(url).toMatch(/\/storage\/profile_photo\/[0-9a-f]{32}\.jpg$/);
  const served = await fetch(url);
  expect(served.status).toBe(200);
  expect(served.headers.get('content-type')).toBe('image/jpeg');
  expect(served.headers.get('x-content-type-options')).toBe('nosniff');
  expect(Buffer.from(await served.arrayBuffer())).toEqual(files.jpeg);
  // the client's own name does not reach it
  expect((await fetch(`${h.origin}/storage/profile_photo/${reply.name}`)).status).toBe(404);
});

// A stranger gets the same 404 as for a file that does not exist, so the reply does not reveal
// that the photo is there.
test.each([
  ['no session', undefined, 404],
  ['another user', 'penduduk', 404],
  ['the owner', 'baru', 200],
] as const)('an identity-card photo read with %s answers %i', async (_name, as, status) => {
  const url = (await upload('upload-ic-image', 'baru', png)).body.data as string;
  const served = await fetch(url, { headers: as ? { authorization: `Bearer ${tokens[as]}` } : {} });
  expect(served.status).toBe(status);
  if (status === 200) expect(served.headers.get('cache-control')).toMatch(/no-store/);
});

test('a document is served as an attachment of its own type', async () => {
  const reply = await upload('upload-appeal-document', 'penduduk', files.pdf, '.pdf', 'application/pdf');
  // Appeal documents are private, so even this read needs the owner's token.
  const served = await fetch(reply.body.data as string, { headers: { authorization: `Bearer ${tokens.penduduk}` } });
  expect(served.headers.get('content-type')).toBe('application/pdf');
  expect(served.headers.get('content-disposition')).toMatch(/^attachment/);
});

test('a new stall photo is found at the address the app builds from its upload name', async () => {
  const reply = await upload('upload-merchant-photo', 'peniaga', png);
  // Only `merchant_photo` falls back to the client's name; the profile photo test above expects
  // 404 for the same kind of request.
  expect((await fetch(`${h.origin}/storage/merchant_photo/${reply.name}`)).status).toBe(200);
});

test('an appeal attaches only a file its applicant uploaded', async () => {
  await h.call('POST', '/api/my-aid-scheme/appeal', { applications_id: 4, applicant_remarks: 'Sebab' }, tokens.penduduk);
  const attach = (filename: string) => h.call('POST', '/api/my-aid-scheme/appeal-attachment', { applications_id: 4, filename }, tokens.penduduk);
  // The name carries the applicant's own id, 2, but nothing was uploaded under it; its second
  // hyphen keeps it apart from any name `upload` makes.
  expect((await attach('2-1700000000000-1.pdf')).body.errors).toHaveProperty('filename');
  const { name } = await upload('upload-appeal-document', 'penduduk', files.pdf, '.pdf', 'application/pdf');
  expect((await attach(name)).body.message).toBe('Dokumen rayuan berjaya dihantar');
});

// The last row lacks the hyphen of `%PDF-`, which the search needs.
test.each([
  [files.png, 'png'],
  [files.jpeg, 'jpeg'],
  [files.pdf, 'pdf'],
  [files.doc, 'doc'],
  [files.docx, 'docx'],
  [files.zip, undefined],
  [files.html, undefined],
  [Buffer.from('%PDF'), undefined],
] as const)('the content %# is a %s', (content, kind) => {
  expect(detectKind(content)).toBe(kind);
});

test('the folder of uploads goes when the service closes', async () => {
  // a root of its own: other stand-ins start and stop in the shared temp folder meanwhile
  const root = mkdtempSync(join(tmpdir(), 'tenunara-uploads-test-'));
  const other = await startHarness({ uploadsTempRoot: root });
  let closed = false;
  try {
    // The store makes its folder when constructed, so one entry is there before any upload.
    const created = readdirSync(root);
    expect(created).toHaveLength(1);
    expect(created[0]).toMatch(/^tenunara-uploads-/);
    await other.app.close();
    closed = true;
    expect(readdirSync(root)).toEqual([]);
  } finally {
    // Closes the service only when a check failed before the close above finished; the root goes
    // last, after the service has let go of it.
    if (!closed) await other.app.close();
    rmSync(root, { recursive: true, force: true });
  }
});
