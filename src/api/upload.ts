import { uploadPart } from '../platform/uploadPart';
import type { UploadFilePart } from '../platform/types';
import { logFailure } from './failureLog';
import { bearer, send } from './http';
import { getToken } from './secureStorage';
import type { ApiBody, ApiResult } from './types';

/** A picked or resized file as the picker or the resizer described it. */
export interface UploadSource {
  uri: string;
  /** the file's kind: "image" for pictures, the document picker's result kind otherwise */
  type?: string | null;
}

export type UploadPath =
  | 'upload-ic-image'
  | 'upload-profile-image'
  | 'upload-appeal-document'
  | 'upload-custom-application-document'
  | 'upload-merchant-photo'
  | 'upload-product-image';

/** The part's content type: every picture goes as "<kind>/png", a name holding ".pdf" as PDF. */
export function uploadContentType(kind: string | null | undefined, name: string): string {
  if (kind && kind.includes('image')) return `${kind}/png`;
  if (name.includes('.pdf')) return 'application/pdf';
  return 'application/octet-stream';
}

/** Android takes the location as given; elsewhere the first "file://" is removed. */
export function uploadLocation(uri: string, osName: string): string {
  return osName === 'android' ? uri : uri.replace('file://', '');
}

export function buildUploadPart(file: UploadSource, name: string, osName: string): UploadFilePart {
  return { uri: uploadLocation(file.uri, osName), name, type: uploadContentType(file.type, name) };
}

/** The extension of a file's location: first dot followed by letters or digits up to "?", "#" or the end. */
export function fileExtension(location: string): string | undefined {
  const match = /\.[A-Za-z0-9]+(?=[?#]|$)/.exec(location);
  return match ? match[0] : undefined;
}

/** Sends one file as the multipart part `file`; resolves with the reply unread, or nothing. */
export async function uploadFile<B = ApiBody>(file: UploadSource, name: string, path: UploadPath | string): ApiResult<B> {
  const form = new FormData();
  try {
    await uploadPart.appendFile(form, buildUploadPart(file, name, uploadPart.osName()));
  } catch (error) {
    // the picked file could not be read (web build): the same as no reply
    logFailure(error);
    return undefined;
  }
  const token = await getToken();
  if (!token) return null;
  return send<B>('POST', path, { headers: { Authorization: bearer(token), ...uploadPart.formHeaders() }, body: form });
}
