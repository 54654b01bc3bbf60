import type { UploadFilePart, UploadPart } from '../../../src/platform/types';
import { appendBlobPart } from '../../../src/platform/webFilePart';

// The OS name is a control; every part reaching the HTTP layer is recorded. Node's FormData
// takes Blobs only, so a location that is not a data: or http address is sent as a small
// Blob: the first bytes of a file of the location's kind (the service checks content), or
// the location's text when its extension is not one the app sends.
export const uploadPartState: { os: string; appended: UploadFilePart[] } = { os: 'ios', appended: [] };

export const uploadPart: UploadPart = {
  osName: () => uploadPartState.os,
  async appendFile(form, part) {
    uploadPartState.appended.push({ ...part });
    if (/^(data:|https?:)/.test(part.uri)) return appendBlobPart(form, part);
    form.append('file', new Blob([sampleContent(part.uri)], { type: part.type }), part.name);
  },
  formHeaders: () => ({}),
};

const SAMPLES: [RegExp, Buffer][] = [
  [/\.png$/i, Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex')],
  [/\.jpe?g$/i, Buffer.from('ffd8ffe000104a464946', 'hex')],
  [/\.pdf$/i, Buffer.from('%PDF-1.4\n%%EOF\n')],
  [/\.docx$/i, Buffer.concat([Buffer.from('504b0304', 'hex'), Buffer.from('word/document.xml')])],
  [/\.doc$/i, Buffer.from('d0cf11e0a1b11ae1', 'hex')],
];

/** Bytes standing for the file at a location. */
export function sampleContent(uri: string): Uint8Array<ArrayBuffer> {
  const path = uri.split(/[?#]/)[0] ?? uri;
  const sample = SAMPLES.find(([pattern]) => pattern.test(path))?.[1];
  return sample ? new Uint8Array(sample) : new TextEncoder().encode(uri);
}

export function resetUploadPart(): void {
  uploadPartState.os = 'ios';
  uploadPartState.appended.length = 0;
}
