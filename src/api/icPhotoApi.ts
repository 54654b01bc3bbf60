import { uploadFile, type UploadSource } from './upload';
import type { ApiBody } from './types';

/** The reply's body whatever the status: callers go by its `message`. */
export async function updateIcPhoto(_ownerId: unknown, file: UploadSource, name: string): Promise<ApiBody<string> | undefined> {
  const reply = await uploadFile<ApiBody<string>>(file, name, 'upload-ic-image');
  return reply?.body;
}
