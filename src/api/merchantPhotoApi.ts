import { uploadFile, type UploadSource } from './upload';
import type { ApiBody, NoReply } from './types';

/** The reply's body: `message`, `success` (true when stored) and `data` = the photo's address. */
export async function updateMerchantProfilephoto(_ownerId: unknown, file: UploadSource, name: string): Promise<ApiBody<string> | NoReply> {
  const reply = await uploadFile<ApiBody<string>>(file, name, 'upload-merchant-photo');
  return reply ? reply.body : reply;
}
