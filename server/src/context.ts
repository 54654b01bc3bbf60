import type { FastifyReply, FastifyRequest } from 'fastify';

// What the route families of the stand-in share. The account family (app.ts and its
// routes) builds it; the aid and market families receive it.

/** A signed-in user as the stand-in keeps it. The account family owns the full record. */
export interface StandInUser {
  id: number;
  username: string;
  name: string;
  ic: string;
  mobile_number: string;
  role: string | null;
}

export interface PushPayload {
  title: string;
  body: string;
  data: unknown;
}

export interface StoredUpload {
  /** file name as the client sent it */
  filename: string;
  /** absolute address at which the stand-in serves it back */
  url: string;
}

/** What an upload came to: the stored file, or the refusal to answer with. */
export type UploadOutcome = { file: StoredUpload } | { refused: { status: number; message: string } };

/** Whether this user may upload a file under this name (checked before anything of it is kept). */
export type UploadNameCheck = (name: string, userId: number) => boolean;

export interface ServerContext {
  testMode: boolean;
  /** Resolves the bearer token; on failure sends 401 "Identiti sudah tamat tempoh!" and returns undefined. */
  requireUser(req: FastifyRequest, reply: FastifyReply): StandInUser | undefined;
  findUser(id: number): StandInUser | undefined;
  /** Reads the single multipart file part `file` of the session's user under a name `allowed` grants, and stores it. */
  storeUpload(req: FastifyRequest, folder: string, allowed: UploadNameCheck): Promise<UploadOutcome>;
  /** Absolute address of a stored file (or of a seeded picture) by folder and the name it was uploaded under. */
  fileUrl(folder: string, filename: string): string;
  /** The user who uploaded a file under this name into the folder; undefined when none was. */
  uploadOwner(folder: string, filename: string): number | null | undefined;
  /** Removes a stored file (a replaced photo, by either name) unless a record of its folder still names it. */
  discardUpload(folder: string, name: string | null | undefined): void;
  /** Tells the store which records name a folder's files; an upload none names goes after a while. */
  uploadsReferencedBy(folder: string, check: (file: { clientName: string; storedName: string }) => boolean): void;
  /** Delivers a notification to every push device that this user subscribed. */
  sendPush(userId: number, payload: PushPayload): void;
  /** Registers a function that rebuilds a family's seeded state (test-mode reset). */
  onReset(rebuild: () => void): void;
  /**
   * The market family tells the account family where a user's stall is, so that `user`
   * shows it as `merchant_profile` (and the role "merchant"); null or undefined = no stall.
   */
  provideMerchantProfile(lookup: (userId: number) => MerchantProfileView | null | undefined): void;
}

/** A stall as `user` shows it under `merchant_profile`. */
export interface MerchantProfileView {
  id: number;
  name: string;
  description: string;
  address: string;
  postcode: string;
  state: string;
  merchant_photo: string;
  delivery_term_id: number;
  operation_status: string;
  open_date: string;
}

/** Each family exports one of these; app.ts calls them in order. */
export type RegisterRoutes = (app: import('fastify').FastifyInstance, ctx: ServerContext) => void | Promise<void>;
