import type { UploadFilePart, UploadPart } from '../../../src/platform/types';
import { appendBlobPart } from '../../../src/platform/webFilePart';

// The OS name is a control; every part reaching the HTTP layer is recorded. Node's FormData
// takes Blobs only, so a location that is not a data: or http address is sent as a small
// Blob holding the location's text.
export const uploadPartState: { os: string; appended: UploadFilePart[] } = { os: 'ios', appended: [] };

export const uploadPart: UploadPart = {
  osName: () => uploadPartState.os,
  async appendFile(form, part) {
    uploadPartState.appended.push({ ...part });
    if (/^(data:|https?:)/.test(part.uri)) return appendBlobPart(form, part);
    form.append('file', new Blob([part.uri], { type: part.type }), part.name);
  },
  formHeaders: () => ({}),
};

export function resetUploadPart(): void {
  uploadPartState.os = 'ios';
  uploadPartState.appended.length = 0;
}
