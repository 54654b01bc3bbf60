// File checks and stored names shared by the appeal and the custom scheme form.
import { fileExtension } from '../../api/upload';

export const DOCUMENT_SIZE_LIMIT = 2_000_000;
export const DOCUMENT_TOO_BIG_TEXT = 'Saiz fail tidak boleh melebihi 2MB';

/** Documents and pictures an appeal takes. */
export const APPEAL_EXTENSIONS = ['.pdf', '.docx', '.doc', '.png', '.jpg', '.jpeg'] as const;
/** Documents a custom form's "file" field takes. */
export const CUSTOM_DOCUMENT_EXTENSIONS = ['.pdf', '.docx', '.doc'] as const;

/** The name ends in one of the extensions, written all in lower case or all in upper case. */
export function hasAcceptedExtension(name: string, extensions: readonly string[]): boolean {
  return extensions.some((ext) => name.endsWith(ext) || name.endsWith(ext.toUpperCase()));
}

/** Below 2,000,000 bytes; a size the picker cannot tell is not accepted. */
export function isDocumentSizeAccepted(size: number | null | undefined): boolean {
  return typeof size === 'number' && Number.isFinite(size) && size < DOCUMENT_SIZE_LIMIT;
}

let lastMillis = 0;

/** The epoch milliseconds, never the same value twice in this process (names stay apart). */
export function uniqueMillis(now: number = Date.now()): number {
  lastMillis = now > lastMillis ? now : lastMillis + 1;
  return lastMillis;
}

/**
 * The extension of the file's location, dot included. A location without one (the web's blob:
 * and data: addresses) takes the extension of the file's own name; else there is none.
 */
export function storedExtension(location: string, ownName?: string | null): string {
  return fileExtension(location) ?? (ownName ? fileExtension(ownName) : undefined) ?? '';
}

/** `<owner>-<ms>-<position among the filled slots><ext>` */
export function appealUploadName(ownerId: number | string, position: number, location: string, ownName?: string | null, now?: number): string {
  return `${ownerId}-${uniqueMillis(now)}-${position}${storedExtension(location, ownName)}`;
}

/** `<user>-<ms><ext>` */
export function customStoredName(userId: number | string, location: string, ownName?: string | null, now?: number): string {
  return `${userId}-${uniqueMillis(now)}${storedExtension(location, ownName)}`;
}
