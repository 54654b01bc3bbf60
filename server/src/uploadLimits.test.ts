/*
 * Drives the upload routes of a running service with oversized bodies, file names that belong to
 * other users, and repeated uploads up to a per-user cap, then checks the status, the reply text
 * and the files left on disk. One harness serves the whole run: before a test the clock goes back,
 * the state is reset and the demo users sign in again, which refills the token map that both
 * senders read. One sender writes a body piece by piece over a socket and stops once answered; the
 * other sends a complete small file through the harness.
 */
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { multipartLimits, uploadSweepPerUpload } from './limits/settings';
import { solidPng } from './pictures';
import { DEMO, type Harness, type Json, multipart, startHarness } from './testing/harness';

// Uploads against a hostile user: requests that try to make the service hold more than one
// file, names another user's screens will upload, and heaps of files. In every case the
// honest user's own upload still goes through.

const START = Date.UTC(2026, 0, 5, 2, 0, 0);
const FILES_PER_USER = 30;
const root = mkdtempSync(join(tmpdir(), 'tenunara-upload-limits-'));
/**
 * The service reads its time from this variable, so a test ages files by adding to it instead of
 * waiting.
 */
let clock = START;
let h: Harness;
const tokens: Record<string, string> = {};

beforeAll(async () => {
  h = await startHarness({ uploadsTempRoot: root, uploadFilesPerUser: FILES_PER_USER, now: () => clock });
});
afterAll(async () => {
  // Close the service first, so that it no longer uses the folder when the folder is deleted.
  await h.app.close();
  rmSync(root, { recursive: true, force: true });
});
beforeEach(async () => {
  // The clock goes back before the reset and the sign-ins, so seeded records and new tokens are
  // dated from START and not from a time an earlier test moved to.
  clock = START;
  await h.reset();
  for (const [name, [username, password]] of Object.entries(DEMO)) tokens[name] = await h.login(username, password);
});

type User = keyof typeof DEMO;
const BOUNDARY = 'XLIMITSX';
const png = solidPng(8, [10, 20, 30]);
const pdf = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\n%%EOF\n');
const TOO_LARGE = { message: 'Permintaan terlalu besar' };

/**
 * A part opens with its own boundary line and ends with a line break, so parts can be joined in
 * any order and number; the body is complete only once `closing` follows the last one.
 */
const textPart = (name: string, value: Buffer | string) =>
  Buffer.concat([Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n`), Buffer.from(value), Buffer.from('\r\n')]);
const filePart = (filename: string, content: Buffer) =>
  Buffer.concat([
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="${filename}"\r\nContent-Type: image/png\r\n\r\n`),
    content,
    Buffer.from('\r\n'),
  ]);
const closing = Buffer.from(`--${BOUNDARY}--\r\n`);

/**
 * Sends a multipart body piece by piece as the socket takes it (the client never holds it
 * whole) until the service answers; without `length` the body goes chunked.
 */
function stream(path: string, as: User, pieces: Iterable<Buffer>, length?: number): Promise<{ status: number; body: Json }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { authorization: `Bearer ${tokens[as]}`, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` };
    // With a length set, Node sends the body unchunked, and the length may be far more than the
    // bytes that really follow.
    if (length !== undefined) headers['content-length'] = String(length);
    const req = request(`${h.origin}/api/${path}`, { method: 'POST', headers });
    // Set as soon as the reply's headers arrive. It stops the pump and marks later socket errors
    // as harmless; an error before that point still rejects.
    let answered = false;
    req.on('response', (res) => {
      answered = true;
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // The body may be only half sent when the reply is complete, so the request is dropped
        // here rather than left open.
        req.destroy();
        resolve({ status: res.statusCode ?? 0, body: JSON.parse(Buffer.concat(chunks).toString()) as Json });
      });
    });
    // the service closes a connection whose body it will not read: writing on is no fault
    req.on('error', (error) => {
      if (!answered) reject(error);
    });
    // The iterator lives outside the pump, so each resumed run goes on with the next piece instead
    // of starting the body again.
    const source = pieces[Symbol.iterator]();
    const pump = () => {
      while (!answered) {
        const next = source.next();
        if (next.done) {
          req.end();
          return;
        }
        // A false result means the piece was queued but the buffer is full, so it must not be sent
        // again. Without the wait for drain, the client itself would pile up the whole body and
        // spoil the memory test.
        if (!req.write(next.value)) {
          req.once('drain', pump);
          return;
        }
      }
    };
    pump();
  });
}

let serial = 0;
/**
 * The counter is not reset between tests, so no name from here repeats. It is padded to keep 13
 * digits after the dash: id 2 with serial 1 gives 2-1700000000001.png.
 */
const nameFor = (id: number, ext = '.png') => `${id}-17000${String((serial += 1)).padStart(8, '0')}${ext}`;
const USER_ID = { baru: 1, penduduk: 2, peniaga: 3 } as const;

async function upload(path: string, as: User, name = nameFor(USER_ID[as]), content = png) {
  const { payload, headers } = multipart('file', name, content);
  return h.send('POST', `/api/${path}`, payload, { ...headers, authorization: `Bearer ${tokens[as]}` });
}

/** Files the service keeps on disk in one folder (temporary ones too). */
const filesIn = (folder: string) =>
  readdirSync(root).flatMap((dir) => {
    // A directory under the root that lacks this folder counts as holding no files.
    try {
      return readdirSync(join(root, dir, folder));
    } catch {
      return [];
    }
  });

function* repeat(count: number, piece: (i: number) => Buffer): Generator<Buffer> {
  for (let i = 0; i < count; i += 1) yield piece(i);
}

describe('a request that would make the service hold more than one file', () => {
  const megabyte = Buffer.alloc(1_000_000, 0x61);
  // The bodies are functions, so they are built when their case runs. None of them declares a
  // length, so the refusal has to come from the bytes as they arrive.
  test.each([
    ['more text parts than a form has', () => [...repeat(multipartLimits.parts + 2, (i) => textPart(`f${i}`, 'x')), filePart(nameFor(1), png), closing]],
    ['a text part of 1 MB', () => [textPart('note', megabyte), filePart(nameFor(1), png), closing]],
    ['a text part just past its size', () => [textPart('note', Buffer.alloc(multipartLimits.fieldBytes + 1, 0x61)), filePart(nameFor(1), png), closing]],
    ['two files', () => [filePart(nameFor(1), png), filePart(nameFor(1), png), closing]],
    ['a file streamed past the whole request size', () => [filePart(nameFor(1), Buffer.concat([png, Buffer.alloc(multipartLimits.requestBytes)])), closing]],
  ])('%s is refused with 413, and the honest upload goes through', async (_name, body) => {
    // Counts are compared instead of expecting zero, as the folder may already hold files; an
    // equal count shows that the refused request left no partial file.
    const before = filesIn('profile_photo').length;
    const reply = await stream('upload-profile-image', 'baru', body());
    expect([reply.status, reply.body]).toEqual([413, TOO_LARGE]);
    expect(filesIn('profile_photo')).toHaveLength(before);
    expect((await upload('upload-profile-image', 'baru')).status).toBe(200);
  });

  test('a declared length past the request size is refused before its body is read', async () => {
    // One billion bytes are declared but a single tiny part is sent, so a service that waited for
    // the rest would never answer and the test would time out.
    const reply = await stream('upload-profile-image', 'baru', [textPart('note', 'x')], 1_000_000_000);
    expect([reply.status, reply.body]).toEqual([413, TOO_LARGE]);
    expect((await upload('upload-profile-image', 'baru')).status).toBe(200);
  });

  test('1,000 text parts of 1 MB before the file, two at once, leave the memory flat', async () => {
    // the same megabyte each time: the client holds one
    function* body() {
      // The part is yielded in three pieces so the shared megabyte goes out as it is; `textPart`
      // would copy it for each of the 1,000 parts.
      for (let i = 0; i < 1000; i += 1) {
        yield Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; name="f${i}"\r\n\r\n`);
        yield megabyte;
        yield Buffer.from('\r\n');
      }
      yield filePart(nameFor(2), png);
      yield closing;
    }
    const probe = () => stream('upload-profile-image', 'penduduk', body());
    const held = () => {
      const m = process.memoryUsage();
      // Buffer contents live outside the JavaScript heap and show up under external, so the heap
      // figure alone would miss held upload data.
      return m.heapUsed + m.external;
    };
    const rssBefore = process.memoryUsage().rss;
    const before = held();
    let peak = before;
    // Sampled during the run, because memory held midway could be released again before the
    // requests finish.
    const sampler = setInterval(() => (peak = Math.max(peak, held())), 5);
    try {
      const [a, b, honest] = await Promise.all([probe(), probe(), upload('upload-profile-image', 'baru')]);
      expect([a.status, b.status, honest.status]).toEqual([413, 413, 200]);
    } finally {
      clearInterval(sampler);
    }
    peak = Math.max(peak, held());
    // 2 GB would be held without the limits; what a request may carry is a few MB
    expect(peak - before).toBeLessThan(64_000_000);
    // The bound on resident memory is looser, since the process may keep pages it has already
    // freed.
    expect(process.memoryUsage().rss - rssBefore).toBeLessThan(128_000_000);
  });
});

describe('a name another user\'s screens will upload', () => {
  const stall = (merchant_photo: string) => ({ address: 'A', state: 'NEGERI CEMPAKA', postcode: '70450', delivery_term_id: 3, name: 'Gerai', description: 'D', merchant_photo });
  // Coloured differently from `png`, so the bytes served later tell whose upload was stored.
  const ownPicture = solidPng(8, [200, 10, 10]);

  // [case, path, folder, the name, its owner, the user who tries it first, what the owner does first]
  test.each([
    ['a new stall\'s public photo name, by a user without a stall', 'upload-merchant-photo', 'merchant_photo', '1-1700000000001.png', 'baru', 'penduduk', true],
    ['a new stall\'s public photo name, by the owner of stall 1', 'upload-merchant-photo', 'merchant_photo', '1-1700000000001.png', 'baru', 'peniaga', true],
    ['a stall photo name of another stall', 'upload-merchant-photo', 'merchant_photo', '1-1700000000002.png', 'peniaga', 'penduduk', false],
    ['a product photo name of another stall', 'upload-product-image', 'product_photo', '1-1700000000003.png', 'peniaga', 'penduduk', false],
    ['a profile photo name', 'upload-profile-image', 'profile_photo', '1-1700000000004.png', 'baru', 'penduduk', false],
    ['an identity-card photo name', 'upload-ic-image', 'ic_photo', '1-1700000000005.png', 'baru', 'penduduk', false],
    ['an appeal document name', 'upload-appeal-document', 'appeal_document', '2-1700000000006-1.pdf', 'penduduk', 'baru', false],
    ['a custom-form document name', 'upload-custom-application-document', 'custom_application_document', '2-1700000000007.pdf', 'penduduk', 'baru', false],
  ] as const)('%s is refused and leaves no file; the owner\'s upload of it goes through', async (_name, path, folder, name, owner, other, registers) => {
    let stallId: number | undefined;
    // The stall is created before its photo exists, so the record already names the file. The
    // prefix 1 fits both user 1 and stall 1, so in these rows it cannot settle the owner by
    // itself.
    if (registers) stallId = ((await h.call('POST', '/api/merchants', stall(name), tokens[owner])).body.data as { id: number }).id;
    const before = filesIn(folder).length;
    const planted = await upload(path, other, name, name.endsWith('.pdf') ? pdf : png);
    expect([planted.status, planted.body.message]).toEqual([400, 'Terdapat ralat dalam muat naik dokumen']);
    expect(filesIn(folder)).toHaveLength(before);

    const own = name.endsWith('.pdf') ? pdf : ownPicture;
    const stored = await upload(path, owner, name, own);
    expect(stored.status).toBe(200);
    const served = await fetch(stored.body.data as string, { headers: { authorization: `Bearer ${tokens[owner]}` } });
    expect(Buffer.from(await served.arrayBuffer())).toEqual(own);
    if (stallId !== undefined) {
      // buyers see the owner's picture on the new stall
      const shown = (await h.call('GET', `/api/merchants/${stallId}`, undefined, tokens.penduduk)).body.data as { merchant_detail: { merchant_photo: string } };
      expect(Buffer.from(await (await fetch(shown.merchant_detail.merchant_photo)).arrayBuffer())).toEqual(ownPicture);
    }
  });
});

describe('heaps of files', () => {
  const QUOTA_FULL = 'Had simpanan fail anda telah dicapai';
  const fillers = {
    'upload-appeal-document': () => ({ ext: '.pdf', content: pdf }),
    'upload-product-image': () => ({ ext: '.png', content: png }),
  };
  /** Uploads tiny files until the service refuses one: how many it kept (the user may hold a seeded one), and the refusal. */
  const fill = async (path: keyof typeof fillers, as: User) => {
    const { ext, content } = fillers[path]();
    // Makes up to 31 attempts for a cap of 30. The count returned is that of accepted uploads: if
    // a seeded file takes one place, 29 are accepted and the thirtieth attempt is refused.
    for (let stored = 0; stored <= FILES_PER_USER; stored += 1) {
      const reply = await upload(path, as, nameFor(USER_ID[as], ext), content);
      if (reply.status !== 200) return { stored, refusal: reply };
    }
    throw new Error('never refused');
  };

  test.each([
    ['tiny documents', 'upload-appeal-document', 'penduduk'],
    ['tiny product pictures', 'upload-product-image', 'peniaga'],
  ] as const)('%s up to the cap: every next upload is refused with a text that says so; others upload as before', async (_name, path, as) => {
    const { stored, refusal } = await fill(path, as);
    expect(stored).toBeGreaterThanOrEqual(FILES_PER_USER - 2);
    expect([refusal.status, refusal.body]).toEqual([400, { message: QUOTA_FULL }]);
    // A different kind of document is refused too: the cap counts a user's files across folders,
    // not per folder.
    expect((await upload('upload-custom-application-document', as, nameFor(USER_ID[as], '.pdf'), pdf)).body).toEqual({ message: QUOTA_FULL });
    // the stall photo's refusal keeps its success flag
    if (as === 'peniaga') expect((await upload('upload-merchant-photo', as, nameFor(1))).body).toEqual({ message: QUOTA_FULL, success: false });
    expect((await upload('upload-appeal-document', 'baru', nameFor(USER_ID.baru, '.pdf'), pdf)).status).toBe(200);
    expect((await upload('upload-profile-image', 'baru')).status).toBe(200);
  });

  test('a replaced photo does not count against the cap', async () => {
    const statuses: number[] = [];
    // Runs 35 uploads against a cap of 30, each under a new name, so it passes only if the earlier
    // photo stops counting.
    for (let i = 0; i < FILES_PER_USER + 5; i += 1) statuses.push((await upload('upload-profile-image', 'baru')).status);
    expect(new Set(statuses)).toEqual(new Set([200]));
    expect((await upload('upload-ic-image', 'baru')).status).toBe(200);
  });

  test('aged uploads no record names go a few per upload, never all at once', async () => {
    const { stored } = await fill('upload-appeal-document', 'penduduk');
    expect(filesIn('appeal_document')).toHaveLength(stored);
    // Moves time on by 61 minutes, which makes the stored files old enough to be swept while the
    // tokens must still be valid.
    clock += 61 * 60 * 1000;
    const again = () => upload('upload-appeal-document', 'penduduk', nameFor(USER_ID.penduduk, '.pdf'), pdf);
    expect((await again()).status).toBe(200);
    // The user was at the cap, so the sweep has to free places before the new file is counted. If
    // 30 were stored and a sweep took 20, 30 - 20 + 1 = 11 would remain.
    expect(filesIn('appeal_document')).toHaveLength(stored - uploadSweepPerUpload + 1);
    expect((await again()).status).toBe(200);
    // Only the two fresh files are left, which needs the second sweep to finish the aged ones. The
    // stored count may therefore be at most twice `uploadSweepPerUpload`; keep to that when
    // changing FILES_PER_USER.
    expect(filesIn('appeal_document')).toHaveLength(2);
  });
});
