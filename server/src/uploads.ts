import { randomBytes } from 'node:crypto';
import { createReadStream, createWriteStream, mkdirSync, mkdtempSync, readFileSync, renameSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pipeline } from 'node:stream/promises';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StoredUpload } from './context';
import { uploadBytes, uploadQuotaBytes } from './limits/settings';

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
export type ReferenceCheck = (file: { clientName: string; storedName: string }) => boolean;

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

  /**
   * @param origin where clients reach the service
   * @param viewer the user whose session made the request, if any
   */
  private readonly references = new Map<string, ReferenceCheck>();

  constructor(
    private readonly origin: () => string,
    private readonly viewer: (req: FastifyRequest) => number | undefined,
    private readonly now: () => number = Date.now,
    private readonly quotaBytes: number = uploadQuotaBytes,
    tempRoot: string = tmpdir(),
  ) {
    this.dir = mkdtempSync(join(tempRoot, 'tenunara-uploads-'));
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
  }

  /** The bytes a user's files take (but those an upload to `replacing` replaces), after their old unreferenced uploads have gone. */
  private bytesOf(ownerId: number, replacing?: string): number {
    let bytes = 0;
    for (const file of [...this.byStored.values()]) {
      if (file.ownerId !== ownerId || file.folder === replacing) continue;
      const check = this.references.get(file.folder);
      if (check && this.now() - file.storedAt > UNREFERENCED_GRACE_MS && !check(file)) this.remove(file);
      else bytes += file.bytes;
    }
    return bytes;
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

  private keep(file: StoredFile): StoredUpload {
    this.byStored.set(`${file.folder}/${file.storedName}`, file);
    this.byClient.set(`${file.folder}/${file.clientName}`, file);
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
  }

  close(): void {
    rmSync(this.dir, { recursive: true, force: true });
  }

  /**
   * Reads the one multipart part `file` into the folder; nothing when the request has no
   * such part, a bad name, a kind the folder does not take, or too many bytes for its kind.
   */
  async receive(req: FastifyRequest, folder: string, ownerId: number): Promise<StoredUpload | undefined> {
    const rule = FOLDERS[folder];
    if (!rule || !req.isMultipart()) return undefined;
    const largest = Math.max(...rule.kinds.map((k) => KINDS[k].limit));
    let part;
    try {
      part = await req.file({ limits: { fileSize: largest, files: 1 } });
    } catch {
      return undefined;
    }
    if (!part) return undefined;
    const clientName = safeFileName(part.filename);
    // names carry the owner's id and a time, so an existing name is never some other upload's to replace
    if (part.fieldname !== 'file' || !clientName || this.byClient.has(`${folder}/${clientName}`)) {
      part.file.resume();
      return undefined;
    }
    const incoming = join(this.folderPath(folder), `${randomBytes(16).toString('hex')}.part`);
    try {
      await pipeline(part.file, createWriteStream(incoming));
      const data = readFileSync(incoming);
      const kind = detectKind(data);
      const overQuota = this.bytesOf(ownerId, rule.single ? folder : undefined) + data.length > this.quotaBytes;
      if (part.file.truncated || data.length === 0 || !kind || !rule.kinds.includes(kind) || data.length > KINDS[kind].limit || overQuota) {
        unlinkSync(incoming);
        return undefined;
      }
      const storedName = `${randomBytes(16).toString('hex')}${KINDS[kind].ext}`;
      const path = join(this.folderPath(folder), storedName);
      renameSync(incoming, path);
      return this.keep({ folder, storedName, clientName, ownerId, kind, path, bytes: data.length, storedAt: this.now() });
    } catch {
      rmSync(incoming, { force: true });
      return undefined;
    }
  }

  register(app: FastifyInstance): void {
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
