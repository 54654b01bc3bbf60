import { randomBytes } from 'node:crypto';
import { createReadStream, createWriteStream, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import type { IncomingMessage } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import type { MultipartFile, MultipartValue } from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StoredUpload, UploadNameCheck, UploadOutcome } from './context';
import { messageFor } from './errorReplies';
import { multipartLimits, uploadBytes, uploadFilesPerUser, uploadQuotaBytes, uploadSweepPerUpload } from './limits/settings';

// Uploaded and seeded files, kept on disk in a temporary folder that goes when the service
// closes. The service names every stored file itself (random, not guessable) and serves it
// with the content type of what it holds, never the uploader's. Clients keep referring to a
// file by the name they uploaded it under (appeal attachments, custom forms, stall and
// product records): that name maps to the stored one.

export type FileKind = 'png' | 'jpeg' | 'pdf' | 'doc' | 'docx';

const KINDS: Record<FileKind, { type: string; ext: string; limit: number; inline: boolean }> = {
  png: { type: 'image/png', ext: '.png', limit: uploadBytes.picture, inline: true },
  jpeg: { type: 'image/jpeg', ext: '.jpg', limit: uploadBytes.picture, inline: true },
  pdf: { type: 'application/pdf', ext: '.pdf', limit: uploadBytes.document, inline: false },
  doc: { type: 'application/msword', ext: '.doc', limit: uploadBytes.document, inline: false },
  docx: { type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', ext: '.docx', limit: uploadBytes.document, inline: false },
};

const PICTURES: FileKind[] = ['png', 'jpeg'];
const DOCUMENTS: FileKind[] = ['png', 'jpeg', 'pdf', 'doc', 'docx'];

/**
 * What each folder takes, whether only its owner's session may read it back, and whether a
 * user holds one file there (a new upload replaces it, so the old one does not count against the quota).
 */
export const FOLDERS: Record<string, { kinds: FileKind[]; private: boolean; single?: boolean }> = {
  ic_photo: { kinds: PICTURES, private: true, single: true },
  profile_photo: { kinds: PICTURES, private: false, single: true },
  merchant_photo: { kinds: PICTURES, private: false },
  product_photo: { kinds: PICTURES, private: false },
  appeal_document: { kinds: DOCUMENTS, private: true },
  custom_application_document: { kinds: DOCUMENTS, private: true },
};

const startsWith = (data: Buffer, bytes: number[]) => bytes.every((b, i) => data[i] === b);

/** The kind of a file by its first bytes (and, for a Word file, the parts its zip holds). */
export function detectKind(data: Buffer): FileKind | undefined {
  if (startsWith(data, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'png';
  if (startsWith(data, [0xff, 0xd8, 0xff])) return 'jpeg';
  if (data.subarray(0, 1024).includes('%PDF-')) return 'pdf';
  if (startsWith(data, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])) return 'doc';
  if (startsWith(data, [0x50, 0x4b, 0x03, 0x04]) && data.includes('word/')) return 'docx';
  return undefined;
}

/** The refusal of every upload path. */
export const UPLOAD_REFUSED = 'Terdapat ralat dalam muat naik dokumen';
/** The refusal of an upload past its user's files or bytes. */
export const UPLOAD_QUOTA_FULL = 'Had simpanan fail anda telah dicapai';

const refused = (status: number, message: string): UploadOutcome => ({ refused: { status, message } });
const INVALID = refused(400, UPLOAD_REFUSED);
const TOO_LARGE = refused(413, messageFor(413));
const QUOTA_FULL = refused(400, UPLOAD_QUOTA_FULL);

/**
 * Whether a file name is one the app makes for one of these ids: the id, a hyphen, then the
 * rest. The ids are the uploader's own (its user id, or its stall's), so nobody can take first
 * a name that another user's screens will upload.
 */
export function namedFor(name: string, ...ids: (number | undefined)[]): boolean {
  const prefix = /^(\d{1,9})-/.exec(name)?.[1];
  return prefix !== undefined && ids.some((id) => id !== undefined && Number(prefix) === id);
}

class TooLarge extends Error {}

/**
 * Counts a request's bytes as they arrive; past `limit` it stops reading the request (the
 * reply then closes the connection) and `over` rejects.
 */
function watchBytes(raw: IncomingMessage, limit: number, overLimit: WeakSet<IncomingMessage>) {
  let seen = 0;
  let fail: (error: Error) => void = () => undefined;
  const over = new Promise<never>((_resolve, reject) => {
    fail = reject;
  });
  over.catch(() => undefined);
  const onData = (chunk: Buffer) => {
    seen += chunk.length;
    if (seen <= limit) return;
    raw.off('data', onData);
    raw.unpipe();
    raw.pause();
    overLimit.add(raw);
    fail(new TooLarge());
  };
  return {
    over,
    start: () => raw.on('data', onData),
  };
}

/** Reads the rest of a request nobody reads and drops it; past `limit` bytes, the connection goes. */
function dropRest(raw: IncomingMessage, limit: number): void {
  let seen = 0;
  raw.on('data', (chunk: Buffer) => {
    seen += chunk.length;
    if (seen > limit) raw.socket?.destroy();
  });
  raw.resume();
}

/** The parser's own limit errors (parts, fields, files), all 413. */
const isLimitError = (error: unknown) => error instanceof TooLarge || (error as { statusCode?: number } | null)?.statusCode === 413;

interface StoredFile {
  folder: string;
  storedName: string;
  clientName: string;
  ownerId: number | null;
  kind: FileKind;
  path: string;
  bytes: number;
  storedAt: number;
}

/** Whether a record still names a stored file (by the name it was uploaded under, or its stored name). */
export type ReferenceCheck = (file: { clientName: string; storedName: string; ownerId: number | null }) => boolean;

/** One user's files: what they take, per folder too, and the uploads still waiting for a record to name them. */
interface OwnerFiles {
  files: Set<StoredFile>;
  bytes: number;
  perFolder: Map<string, { count: number; bytes: number }>;
  /** oldest first */
  waiting: Set<StoredFile>;
}

export interface UploadStoreOptions {
  now?: () => number;
  quotaBytes?: number;
  filesPerUser?: number;
  tempRoot?: string;
}

/** How long an upload may wait for the record that names it (a form is still being filled in). */
export const UNREFERENCED_GRACE_MS = 60 * 60 * 1000;

/** Keeps a client's file name only when it is a plain name: no folders, no odd characters. */
export function safeFileName(name: string | undefined): string | undefined {
  if (!name || !/^[A-Za-z0-9][A-Za-z0-9._-]{0,150}$/.test(name) || name.includes('..')) return undefined;
  return name;
}

export class UploadStore {
  private readonly dir: string;
  private byStored = new Map<string, StoredFile>();
  private byClient = new Map<string, StoredFile>();
  private byOwner = new Map<number, OwnerFiles>();
  /** requests refused past a limit, whose connection closes with the reply */
  private readonly overLimit = new WeakSet<IncomingMessage>();
  private readonly references = new Map<string, ReferenceCheck>();
  private readonly now: () => number;
  private readonly quotaBytes: number;
  private readonly filesPerUser: number;

  /**
   * @param origin where clients reach the service
   * @param viewer the user whose session made the request, if any
   */
  constructor(
    private readonly origin: () => string,
    private readonly viewer: (req: FastifyRequest) => number | undefined,
    options: UploadStoreOptions = {},
  ) {
    this.now = options.now ?? Date.now;
    this.quotaBytes = options.quotaBytes ?? uploadQuotaBytes;
    this.filesPerUser = options.filesPerUser ?? uploadFilesPerUser;
    this.dir = mkdtempSync(join(options.tempRoot ?? tmpdir(), 'tenunara-uploads-'));
  }

  /** A folder whose files some record names: an upload no record names goes after a while. */
  referencedBy(folder: string, check: ReferenceCheck): void {
    this.references.set(folder, check);
  }

  /** Removes a file (a replaced photo) unless some record of its folder still names it. */
  discard(folder: string, name: string | null | undefined): void {
    if (!name) return;
    const file = this.byClient.get(`${folder}/${name}`) ?? this.byStored.get(`${folder}/${name}`);
    if (!file || this.references.get(folder)?.(file)) return;
    this.remove(file);
  }

  private remove(file: StoredFile): void {
    rmSync(file.path, { force: true });
    this.byStored.delete(`${file.folder}/${file.storedName}`);
    if (this.byClient.get(`${file.folder}/${file.clientName}`) === file) this.byClient.delete(`${file.folder}/${file.clientName}`);
    const mine = file.ownerId === null ? undefined : this.byOwner.get(file.ownerId);
    if (!mine || !mine.files.delete(file)) return;
    mine.waiting.delete(file);
    mine.bytes -= file.bytes;
    const folder = mine.perFolder.get(file.folder);
    if (folder) {
      folder.count -= 1;
      folder.bytes -= file.bytes;
    }
  }

  private filesOf(ownerId: number): OwnerFiles {
    let mine = this.byOwner.get(ownerId);
    if (!mine) {
      mine = { files: new Set(), bytes: 0, perFolder: new Map(), waiting: new Set() };
      this.byOwner.set(ownerId, mine);
    }
    return mine;
  }

  /**
   * Removes the user's oldest uploads that no record names once they are past their grace,
   * a few per upload: a heap of old files goes over the user's next uploads, never at once.
   */
  private sweep(mine: OwnerFiles): void {
    let looked = 0;
    for (const file of mine.waiting) {
      if (looked >= uploadSweepPerUpload || this.now() - file.storedAt <= UNREFERENCED_GRACE_MS) return;
      looked += 1;
      // a file named by then stays; a record that lets it go later removes it itself
      mine.waiting.delete(file);
      if (!this.references.get(file.folder)?.(file)) this.remove(file);
    }
  }

  /** The files and bytes the user holds, but those that an upload to a one-file folder replaces. */
  private held(mine: OwnerFiles, folder: string): { count: number; bytes: number } {
    const replaced = FOLDERS[folder]?.single ? mine.perFolder.get(folder) : undefined;
    return { count: mine.files.size - (replaced?.count ?? 0), bytes: mine.bytes - (replaced?.bytes ?? 0) };
  }

  private url(folder: string, storedName: string): string {
    return `${this.origin()}/storage/${encodeURIComponent(folder)}/${encodeURIComponent(storedName)}`;
  }

  /** Address of a file by the name its client gave it (seeded files are stored under their own names). */
  fileUrl(folder: string, filename: string): string {
    const stored = this.byClient.get(`${folder}/${filename}`);
    return this.url(folder, stored ? stored.storedName : filename);
  }

  /** Who uploaded a file under this name (or stored it under this name); undefined when nothing was. */
  ownerOf(folder: string, filename: string): number | null | undefined {
    return (this.byClient.get(`${folder}/${filename}`) ?? this.byStored.get(`${folder}/${filename}`))?.ownerId;
  }

  private keep(file: StoredFile, waitsForRecord = false): StoredUpload {
    this.byStored.set(`${file.folder}/${file.storedName}`, file);
    this.byClient.set(`${file.folder}/${file.clientName}`, file);
    if (file.ownerId !== null) {
      const mine = this.filesOf(file.ownerId);
      mine.files.add(file);
      mine.bytes += file.bytes;
      const folder = mine.perFolder.get(file.folder) ?? { count: 0, bytes: 0 };
      folder.count += 1;
      folder.bytes += file.bytes;
      mine.perFolder.set(file.folder, folder);
      if (waitsForRecord && this.references.has(file.folder)) mine.waiting.add(file);
    }
    return { filename: file.clientName, url: this.url(file.folder, file.storedName) };
  }

  private folderPath(folder: string): string {
    const path = join(this.dir, folder);
    mkdirSync(path, { recursive: true });
    return path;
  }

  /** A seeded file, stored under its own name. */
  put(folder: string, filename: string, data: Buffer, ownerId: number | null = null): StoredUpload {
    const path = join(this.folderPath(folder), filename);
    writeFileSync(path, data);
    return this.keep({ folder, storedName: filename, clientName: filename, ownerId, kind: detectKind(data) ?? 'png', path, bytes: data.length, storedAt: this.now() });
  }

  clear(): void {
    for (const file of this.byStored.values()) rmSync(file.path, { force: true });
    this.byStored.clear();
    this.byClient.clear();
    this.byOwner.clear();
  }

  close(): void {
    rmSync(this.dir, { recursive: true, force: true });
  }

  /**
   * Reads the one multipart part `file` into the folder under a name `allowed` grants this
   * user. Refused before anything is kept: a request past the multipart limits (413), a bad
   * or taken name, a kind the folder does not take, too many bytes for its kind (400), a user
   * past their files or bytes (400, said so). A refused upload leaves no file.
   */
  async receive(req: FastifyRequest, folder: string, ownerId: number, allowed: UploadNameCheck): Promise<UploadOutcome> {
    const rule = FOLDERS[folder];
    if (!rule || !req.isMultipart()) return INVALID;
    if (Number(req.headers['content-length']) > multipartLimits.requestBytes) {
      this.overLimit.add(req.raw);
      return TOO_LARGE;
    }
    const mine = this.filesOf(ownerId);
    this.sweep(mine);
    if (this.held(mine, folder).count >= this.filesPerUser) return QUOTA_FULL;

    const largest = Math.max(...rule.kinds.map((k) => KINDS[k].limit));
    const parts = req.parts({
      limits: { parts: multipartLimits.parts, fields: multipartLimits.fields, fieldSize: multipartLimits.fieldBytes, files: 1, fileSize: largest },
    });
    const watch = watchBytes(req.raw, multipartLimits.requestBytes, this.overLimit);
    let started = false;
    /** The next part, the file's or a short text; undefined at the end of the request. */
    const nextPart = async (): Promise<MultipartFile | undefined> => {
      for (;;) {
        const next = parts.next();
        next.catch(() => undefined);
        // counted from the parser's first read on
        if (!started) watch.start();
        started = true;
        const { value, done } = await Promise.race([next, watch.over]);
        if (done) return undefined;
        if (value.type === 'file') return value;
        const field = value as MultipartValue;
        if (field.valueTruncated || field.fieldnameTruncated) throw new TooLarge();
      }
    };
    let part: MultipartFile | undefined;
    try {
      part = await nextPart();
    } catch (error) {
      return isLimitError(error) ? TOO_LARGE : INVALID;
    }
    if (!part) return INVALID;
    const file = part.file;

    const clientName = safeFileName(part.filename);
    // names carry the owner's id and a time, so an existing name is never some other upload's to replace
    if (part.fieldname !== 'file' || !clientName || !allowed(clientName, ownerId) || this.byClient.has(`${folder}/${clientName}`)) {
      file.resume();
      return INVALID;
    }
    const incoming = join(this.folderPath(folder), `${randomBytes(16).toString('hex')}.part`);
    const sink = createWriteStream(incoming);
    // a write cut short by a refusal is no fault: its file goes below
    sink.on('error', () => undefined);
    const closed = new Promise<void>((resolve) => sink.once('close', () => resolve()));
    const discard = async () => {
      file.destroy();
      sink.destroy();
      await closed;
      rmSync(incoming, { force: true });
    };
    try {
      const written = pipeline(file, sink);
      written.catch(() => undefined);
      await Promise.race([written, watch.over]);
      if (file.truncated) {
        await discard();
        return INVALID;
      }
      // the rest of the request holds nothing more: a second file refuses it all
      const extra = await nextPart();
      if (extra) {
        extra.file.resume();
        throw new TooLarge();
      }
    } catch (error) {
      await discard();
      return isLimitError(error) ? TOO_LARGE : INVALID;
    }
    const data = readFileSync(incoming);
    const kind = detectKind(data);
    if (data.length === 0 || !kind || !rule.kinds.includes(kind) || data.length > KINDS[kind].limit) {
      await discard();
      return INVALID;
    }
    // checked again once read: another upload of the user's may have been kept meanwhile
    const held = this.held(mine, folder);
    if (held.count >= this.filesPerUser || held.bytes + data.length > this.quotaBytes) {
      await discard();
      return QUOTA_FULL;
    }
    if (this.byClient.has(`${folder}/${clientName}`)) {
      await discard();
      return INVALID;
    }
    const storedName = `${randomBytes(16).toString('hex')}${KINDS[kind].ext}`;
    const path = join(this.folderPath(folder), storedName);
    renameSync(incoming, path);
    return { file: this.keep({ folder, storedName, clientName, ownerId, kind, path, bytes: data.length, storedAt: this.now() }, true) };
  }

  register(app: FastifyInstance): void {
    // a reply sent before its multipart body was read: past a limit, the connection closes;
    // otherwise (refused at once, a wrong session) the rest is read and dropped, up to the limit
    app.addHook('onSend', async (req, reply, payload) => {
      if (!req.isMultipart() || req.raw.readableEnded) return payload;
      if (this.overLimit.has(req.raw)) reply.header('Connection', 'close');
      else dropRest(req.raw, multipartLimits.requestBytes);
      return payload;
    });
    app.get<{ Params: { folder: string; file: string } }>('/storage/:folder/:file', async (req, reply) => {
      const { folder, file } = req.params;
      // the app builds a new stall's photo address from the name it uploaded the photo under
      const stored = this.byStored.get(`${folder}/${file}`) ?? (folder === 'merchant_photo' ? this.byClient.get(`${folder}/${file}`) : undefined);
      const rule = FOLDERS[folder];
      const hidden = !stored || !rule || (rule.private && (stored.ownerId === null || this.viewer(req) !== stored.ownerId));
      if (!stored || hidden) return reply.code(404).send({ message: 'Fail tidak dijumpai' });
      const kind = KINDS[stored.kind];
      reply.header('X-Content-Type-Options', 'nosniff');
      reply.header('Content-Security-Policy', "default-src 'none'; sandbox");
      reply.header('Cache-Control', rule.private ? 'private, no-store' : 'public, max-age=300');
      if (!kind.inline) reply.header('Content-Disposition', `attachment; filename="${stored.storedName}"`);
      return reply.type(kind.type).send(createReadStream(stored.path));
    });
  }
}
