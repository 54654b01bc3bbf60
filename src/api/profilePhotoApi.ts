import { uploadFile, type UploadSource } from './upload';
import type { ApiBody, NoReply } from './types';

/** The reply's body: `message`, and `data` = the stored photo's address. */
export async function updateProfilePhoto(_ownerId: unknown, file: UploadSource, name: string): Promise<ApiBody<string> | NoReply> {
  const reply = await uploadFile<ApiBody<string>>(file, name, 'upload-profile-image');
  return reply ? reply.body : reply;
}
