import { uploadFile, type UploadSource } from './upload';
import type { ApiBody } from './types';

/** The reply's body: `message`, and `data` = the stored photo's address. */
export async function updateProfilePhoto(_ownerId: unknown, file: UploadSource, name: string): Promise<ApiBody<string> | undefined> {
  const reply = await uploadFile<ApiBody<string>>(file, name, 'upload-profile-image');
  return reply?.body;
}
