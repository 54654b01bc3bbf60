import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { StoredUpload } from './context';

interface StoredFile {
  data: Buffer;
  mimetype: string;
}

/** Uploaded and seeded files, kept in memory and served back under /storage/<folder>/<name>. */
export class UploadStore {
  private files = new Map<string, StoredFile>();

  constructor(private readonly origin: () => string) {}

  fileUrl(folder: string, filename: string): string {
    return `${this.origin()}/storage/${encodeURIComponent(folder)}/${encodeURIComponent(filename)}`;
  }

  put(folder: string, filename: string, data: Buffer, mimetype: string): StoredUpload {
    this.files.set(`${folder}/${filename}`, { data, mimetype });
    return { filename, url: this.fileUrl(folder, filename) };
  }

  get(folder: string, filename: string): StoredFile | undefined {
    return this.files.get(`${folder}/${filename}`);
  }

  clear(): void {
    this.files.clear();
  }

  /** Reads the one multipart part `file`; nothing when the request has no such part or a bad name. */
  async receive(req: FastifyRequest, folder: string): Promise<StoredUpload | undefined> {
    if (!req.isMultipart()) return undefined;
    let part;
    try {
      part = await req.file();
    } catch {
      return undefined;
    }
    if (!part || part.fieldname !== 'file') {
      part?.file.resume();
      return undefined;
    }
    const data = await part.toBuffer().catch(() => undefined);
    if (!data || part.file.truncated) return undefined;
    const filename = safeFileName(part.filename);
    if (!filename || data.length === 0) return undefined;
    // names carry the owner's id and a time, so an existing name is never some other upload's to replace
    if (this.get(folder, filename)) return undefined;
    return this.put(folder, filename, data, part.mimetype || 'application/octet-stream');
  }

  register(app: FastifyInstance): void {
    app.get<{ Params: { folder: string; file: string } }>('/storage/:folder/:file', async (req, reply) => {
      const stored = this.get(req.params.folder, req.params.file);
      if (!stored) return reply.code(404).send({ message: 'Fail tidak dijumpai' });
      return reply.type(stored.mimetype).send(stored.data);
    });
  }
}

/** Keeps a client's file name only when it is a plain name: no folders, no odd characters. */
export function safeFileName(name: string | undefined): string | undefined {
  if (!name || !/^[A-Za-z0-9][A-Za-z0-9._-]{0,150}$/.test(name) || name.includes('..')) return undefined;
  return name;
}
