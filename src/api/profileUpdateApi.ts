/*
 * Writes profile changes through `authRequest`, so each call resolves with undefined and sends
 * nothing when no session token is stored. Four of the functions PUT to the same `user_profile`
 * path and differ only in which fields they send. In every function the id goes into the path,
 * never into the body.
 */
import { authRequest } from './request';
import type { ApiBody, ApiResult, BusinessProfile, UserProfile } from './types';

type Id = number | string;

export function updateMaklumatPeribadi(
  name: string,
  address: string,
  postcode: string,
  state: string,
  home_number: string,
  marital_status: string,
  profession: string,
  job_title: string,
  monthly_household_income: number | string,
  dun: string,
  daerah: string,
  parlimen: string,
  id: Id,
): ApiResult<ApiBody<UserProfile>> {
  // An empty `home_number` becomes undefined, which JSON.stringify drops from an object, while any
  // other text is kept as given.
  return authRequest('PUT', `user_profile/${id}`, {
    name,
    address,
    postcode,
    state,
    home_number: home_number === '' ? undefined : home_number,
    marital_status,
    profession,
    job_title,
    monthly_household_income,
    dun,
    daerah,
    parlimen,
  });
}

/**
 * Shares its path with the personal details but sends only the three bank fields.
 */
export function updateMaklumatbantuanLain(bank_account_holder: string, bank_name: string, bank_account: string, id: Id): ApiResult {
  return authRequest('PUT', `user_profile/${id}`, { bank_account_holder, bank_name, bank_account });
}

export function updateBantuanLain(zakat_aid: number, jkm_aid: number, id: Id): ApiResult {
  return authRequest('PUT', `user_profile/${id}`, { zakat_aid, jkm_aid });
}

/**
 * The arguments run alphabetically by field name, so `address` comes before `business_name`;
 * nearly all are strings, and a wrong order would still compile.
 */
export function updateBusinessProfile(
  address: string,
  business_name: string,
  business_type: string,
  license_no: string,
  monthly_business_income: number | string,
  postcode: string,
  registration_business_no: string,
  state: string,
  id: Id,
): ApiResult<ApiBody<BusinessProfile>> {
  return authRequest('PUT', `profile/business_profile/${id}`, {
    address,
    business_name,
    business_type,
    license_no,
    monthly_business_income,
    postcode,
    registration_business_no,
    state,
  });
}

export function updateEmail(email: string, id: Id): ApiResult {
  return authRequest('PUT', `user/update-email/${id}`, { email });
}

/** The 10th to 15th arguments are not sent. */
export function updateUserProfile(
  name: string,
  address: string,
  postcode: string,
  state: string,
  home_number: string,
  marital_status: string,
  profession: string,
  job_title: string,
  monthly_household_income: number | string,
  _bank_account_holder: unknown,
  _bank_name: unknown,
  _bank_account: unknown,
  _zakat_aid: unknown,
  _jkm_aid: unknown,
  _agree_status: unknown,
  dun: string,
  daerah: string,
  parlimen: string,
  id: Id,
): ApiResult<ApiBody<UserProfile>> {
  // Sends the same twelve fields as `updateMaklumatPeribadi`, except that an empty `home_number`
  // goes out as an empty string here.
  return authRequest('PUT', `user_profile/${id}`, {
    name,
    address,
    postcode,
    state,
    home_number,
    marital_status,
    profession,
    job_title,
    monthly_household_income,
    dun,
    daerah,
    parlimen,
  });
}

/**
 * The `id` is the dependent's own, the same one `deleteDependent` takes, not the user profile's.
 */
export function updateDependent(ic: string, name: string, age: number | string, dependent_category: string, kir: number, id: Id): ApiResult {
  return authRequest('PUT', `dependent/${id}`, { ic, name, age, dependent_category, kir });
}

export function deleteDependent(id: Id): ApiResult {
  return authRequest('DELETE', `dependent/${id}`);
}
