/*
 * Sends a stall's descriptive details as one PUT to the same path that opens and closes it, and
 * pairs that call with the rule for its refusal text.
 */
import type { FailureRule } from './failureText';
import type { EditStallBody } from './marketTypes';
import { authRequest } from './request';
import { GENERIC_FAILURE_TEXT, type ApiBody, type MerchantProfile } from './types';

/** Edits the stall's details; `photo` is the stall photo's file name. */
export function zudaroZEvudiVodezur(
  photo: string,
  name: string,
  description: string,
  address: string,
  postcode: string,
  state: string,
  stallId: number,
) {
  const body: EditStallBody = { merchant_photo: photo, name, description, address, postcode, state };
  return authRequest<ApiBody<MerchantProfile>>('PUT', `merchants/${stallId}`, body);
}

/**
 * These keys are spelled apart from the body's fields (`merchantPhoto` here, `merchant_photo`
 * there), so renaming one does not rename the other.
 */
export const zudaroZEvudiVodezurFailure: FailureRule = {
  keys: ['merchantPhoto', 'merchantName', 'merchantDescription', 'merchantAddress', 'merchantPostcode', 'merchantState'],
  fallback: GENERIC_FAILURE_TEXT,
};
