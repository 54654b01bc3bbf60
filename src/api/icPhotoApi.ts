import { uploadFile, type UploadSource } from './upload';
import type { ApiBody, NoReply } from './types';

/** The reply's body whatever the status (callers go by its `message`), or `NoReply`. */
export async function updateIcPhoto(_ownerId: unknown, file: UploadSource, name: string): Promise<ApiBody<string> | NoReply> {
  const reply = await uploadFile<ApiBody<string>>(file, name, 'upload-ic-image');
  return reply ? reply.body : reply;
}
