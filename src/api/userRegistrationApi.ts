/*
 * Carries the calls that take a resident from the IC look-up through sign-up, household, personal
 * and business details, plus the code lists those steps choose from. The steps before an account
 * exists go through openRequest and the others through authRequest. Nothing is kept between calls
 * and no reply is examined here; the exported failure rules pair the error keys with a fallback
 * text for the callers that submit.
 */
import type { FailureRule } from './failureText';
import { authRequest, openRequest } from './request';
import {
  GENERIC_FAILURE_TEXT,
  type ApiBody,
  type ApiResult,
  type BusinessProfile,
  type HouseholdMember,
  type HouseholdRecord,
  type LookupItem,
  type UserNameLookup,
  type UserProfile,
} from './types';

export function getUserName(ic: string): ApiResult<ApiBody<UserNameLookup>> {
  return openRequest('GET', `get-user-name/?ic=${ic}`);
}

/**
 * The shorthand properties make the parameter names the JSON keys, so renaming a parameter here
 * changes what is sent.
 */
export function register(name: string, ic: string, mobile_number: string, username: string): ApiResult {
  return openRequest('POST', 'signup', { name, ic, mobile_number, username });
}
export const registerFailure: FailureRule = { keys: ['name', 'ic', 'mobile_number', 'username'], fallback: GENERIC_FAILURE_TEXT };

// The service requires the session for this look-up; a transport failure is only written to the console.
export function getAhliIsiRumahName(ic: string): ApiResult<ApiBody<string | null>> {
  // The undefined fills the body's place so that the options land in the fourth argument.
  return authRequest('GET', `get-air-name/?ic=${ic}`, undefined, { report: false });
}

export function getUserAhliIsiRumahFromIc(ic: string): ApiResult<ApiBody<HouseholdRecord[]>> {
  return authRequest('GET', `get-dependent/?ic_air=${ic}`);
}

/** A bare list, not the envelope. */
export function getDependentCategory(): ApiResult<LookupItem[]> {
  return authRequest('GET', 'dependent_category');
}

/**
 * The household goes out as two separate lists under one IC, and neither is filtered or merged
 * here, so the caller decides which list a member belongs in.
 */
export function registerDependent(
  dependent: HouseholdMember[],
  existing_dependents: HouseholdMember[],
  user_ic: string,
): ApiResult {
  return authRequest('POST', 'dependent', { dependent, existing_dependents, user_ic });
}
export const registerDependentWizardFailure: FailureRule = {
  keys: ['dependent'],
  fallback: 'Terdapat ralat dalam pendaftaran tanggungan anda. Sila cuba lagi!',
};
/**
 * Reads the same key as the wizard's rule; what differs is the fallback, which speaks of updating
 * dependants instead of registering them.
 */
export const registerDependentProfileFailure: FailureRule = {
  keys: ['dependent'],
  fallback: 'Terdapat ralat dalam pengemaskinian tanggungan anda. Sila cuba lagi!',
};

/**
 * Nearly all parameters accept a string, so two swapped arguments still compile; check the order
 * at the call site whenever this list changes.
 */
export function registerUserProfile(
  skipAccNo: boolean,
  name: string,
  address: string,
  postcode: string,
  state: string,
  marital_status: string,
  profession: string,
  job_title: string,
  monthly_household_income: number | string,
  bank_account_holder: string,
  bank_name: string,
  bank_account: string,
  zakat_aid: number,
  jkm_aid: number,
  agree_status: number,
  daerah: string,
  dun: string,
  parlimen: string,
  home_number: string,
): ApiResult<ApiBody<UserProfile>> {
  // These 14 fields are sent in every case. A home number adds one and the bank details add three,
  // so a full body holds 18.
  const body: Record<string, unknown> = {
    name,
    address,
    postcode,
    state,
    marital_status,
    profession,
    job_title,
    monthly_household_income,
    zakat_aid,
    jkm_aid,
    agree_status,
    daerah,
    dun,
    parlimen,
  };
  // An empty home number leaves the key out of the JSON altogether instead of sending an empty
  // text.
  if (home_number !== '') body.home_number = home_number;
  // The three bank fields travel together or not at all; with skipAccNo true they are dropped even
  // if the caller passed values.
  if (!skipAccNo) {
    body.bank_account_holder = bank_account_holder;
    body.bank_name = bank_name;
    body.bank_account = bank_account;
  }
  return authRequest('POST', 'user_profile', body);
}
export const registerUserProfileFailure: FailureRule = {
  keys: [
    'name', 'address', 'userPostcode', 'userState', 'marriageStatus', 'occupation', 'income',
    'accountHolderName', 'bankName', 'accountNo', 'zakatStatus', 'jkmStatus', 'agreeStatus',
  ],
  fallback: 'Terdapat ralat dalam pendaftaran maklumat peribadi anda. Sila cuba lagi!',
};

/**
 * The user's id goes into the path, so the body holds the email alone.
 */
export function putEmail(email: string, users_id: number | string): ApiResult {
  return authRequest('PUT', `user/update-email/${users_id}`, { email });
}

export function registerBusinessProfile(
  address: string,
  business_name: string,
  business_type: string,
  license_no: string,
  monthly_business_income: number | string,
  postcode: string,
  registration_business_no: string,
  state: string,
): ApiResult<ApiBody<BusinessProfile>> {
  return authRequest('POST', 'profile/business_profile', {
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
export const registerBusinessProfileFailure: FailureRule = {
  keys: ['licenseNo', 'business_type', 'address', 'postcode', 'state', 'monthly_business_income'],
  fallback: 'Terdapat ralat dalam pendaftaran maklumat perniagaan anda. Sila cuba lagi!',
};

/**
 * This list and the two after it arrive inside the envelope's data, unlike the bare list of
 * getDependentCategory, so the two kinds are unwrapped differently.
 */
export function getMarriageStatus(): ApiResult<ApiBody<LookupItem[]>> {
  return authRequest('GET', 'marital-status');
}

export function getProfession(): ApiResult<ApiBody<LookupItem[]>> {
  return authRequest('GET', 'profession');
}

export function getBusinessType(): ApiResult<ApiBody<LookupItem[]>> {
  return authRequest('GET', 'business-type');
}
