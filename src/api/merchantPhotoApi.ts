import { uploadFile, type UploadSource } from './upload';
import type { ApiBody } from './types';

/** The reply's body: `message`, `success` (true when stored) and `data` = the photo's address. */
export async function updateMerchantProfilephoto(_ownerId: unknown, file: UploadSource, name: string): Promise<ApiBody<string> | undefined> {
  const reply = await uploadFile<ApiBody<string>>(file, name, 'upload-merchant-photo');
  return reply?.body;
}
