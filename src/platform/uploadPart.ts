import type { UploadPart } from './types';
import { appendBlobPart } from './webFilePart';

// Web build: the browser's FormData takes only Blobs, and it sets the multipart boundary
// itself, so no Content-Type is set by hand.
export const uploadPart: UploadPart = {
  osName: () => 'web',
  appendFile: appendBlobPart,
  formHeaders: () => ({}),
};
