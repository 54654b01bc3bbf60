import type { UploadFilePart } from './types';

/** Reads the picked file at its location (blob:, data: or http address) into a Blob part. */
export async function appendBlobPart(form: FormData, part: UploadFilePart): Promise<void> {
  const reply = await fetch(part.uri);
  const content = await reply.blob();
  const typed = content.type === part.type ? content : new Blob([content], { type: part.type });
  form.append('file', typed, part.name);
}
