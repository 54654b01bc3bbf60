import type { RegisterStallBody } from './marketTypes';
import { authRequest } from './request';
import type { ApiBody, MerchantProfile } from './types';
import { uploadFile, type UploadSource } from './upload';

/** Registers the signed-in user's stall; `photo` is the file name the stall photo will be uploaded under. */
export function eGeraiRegistration(
  address: string,
  state: string,
  postcode: string,
  deliveryTermId: number,
  name: string,
  description: string,
  photo: string,
) {
  const body: RegisterStallBody = {
    address,
    state,
    postcode,
    delivery_term_id: deliveryTermId,
    name,
    description,
    merchant_photo: photo,
  };
  return authRequest<ApiBody<MerchantProfile>>('POST', 'merchants', body);
}

const ONE_STALL_ONLY = 'Anda hanya boleh mempunyai satu z-ovezu!';

/** The text a refused registration shows, decided by the reply's `message`; nothing for any other refusal. */
export function eGeraiRegistrationFailureText(body: Pick<ApiBody, 'message'> | null | undefined): string | undefined {
  if (body?.message === ONE_STALL_ONLY) return ONE_STALL_ONLY;
  if (body?.message === 'The given data was invalid.') return 'Maklumat tidak lengkap';
  return undefined;
}

/** The reply's body, so that a refused stall photo can be told; nothing without a reply. */
export async function uploadMerchantPhotoRegistration(file: UploadSource, name: string): Promise<ApiBody | undefined> {
  const reply = await uploadFile(file, name, 'upload-merchant-photo');
  return reply?.body;
}
