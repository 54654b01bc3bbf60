import { uploadFile, type UploadSource } from './upload';

/** No screen calls it; the status and message are only written to the console. */
export async function uploadCustomSchemeFiles(file: UploadSource, name: string): Promise<void> {
  const reply = await uploadFile(file, name, 'upload-custom-application-document');
  if (reply) console.log(`custom form upload: ${reply.status} ${reply.body.message ?? ''}`);
}
