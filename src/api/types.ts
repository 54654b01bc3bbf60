// The one reply shape of every operation, and the account and registration records.

export interface ApiBody<T = unknown> {
  message?: string;
  data?: T;
  errors?: Record<string, string[]>;
  meta?: { last_page: number };
  success?: boolean;
}

export interface ApiResponse<B = ApiBody> {
  status: number;
  body: B;
  /** the reply came but its body could not be read as JSON; `body` is then empty */
  unreadable?: true;
}

/**
 * What stands for a reply that did not come: `undefined` when the request got none (transport
 * failure, timeout), `null` when it was never sent because no session token was stored (the app
 * is signed out, so there is no dead connection to tell of).
 */
export type NoReply = undefined | null;

/** The reply, or `NoReply` */
export type ApiResult<B = ApiBody> = Promise<ApiResponse<B> | NoReply>;

/** True for a request never sent for want of a session. */
export function wasUnsent(reply: unknown): reply is null {
  return reply === null;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/** A request body: an object serialised as JSON, or a ready JSON text sent unchanged. */
export type RequestBody = object | string;

export const NO_PROFILE_TEXT = 'Akaun profil belum di isi.';
export const NO_BUSINESS_TEXT = 'Tiada akaun bisnes';
export const SESSION_EXPIRED_MESSAGE = 'Identiti sudah tamat tempoh!';
export const GENERIC_FAILURE_TEXT = 'Terdapat ralat dalam penghantaran aplikasi anda. Sila cuba lagi!';

export interface UserProfile {
  id: number;
  users_id: number;
  agree_status: number;
  address: string;
  postcode: string;
  state: string;
  home_number?: string | null;
  marital_status: string;
  profession: string;
  job_title: string;
  /** a number, or a text of a number as some replies give it */
  monthly_household_income: number | string;
  dun: string;
  daerah: string;
  parlimen: string;
  bank_account_holder?: string | null;
  bank_name?: string | null;
  bank_account?: string | null;
  zakat_aid: number;
  jkm_aid: number;
}

export interface BusinessProfile {
  id: number;
  license_no: string;
  registration_business_no: string;
  business_name: string;
  business_type: string;
  address: string;
  postcode: string;
  state: string;
  monthly_business_income: number | string;
}

export interface MerchantProfile {
  id: number;
  name: string;
  description: string;
  address: string;
  postcode: string;
  state: string;
  merchant_photo: string;
  delivery_term_id: 1 | 2 | 3;
  operation_status: 'Buka' | 'Tutup' | string;
  open_date: string;
}

export interface UserDetails {
  id: number;
  name: string;
  username: string;
  ic: string;
  mobile_number: string;
  email: string | null;
  dob: string;
  profile_photo: string | null;
  ic_photo: string | null;
  role: string | null;
  user_profile: UserProfile | typeof NO_PROFILE_TEXT | string;
  business_profile: BusinessProfile | typeof NO_BUSINESS_TEXT | string;
  merchant_profile?: MerchantProfile | null;
}

/** A row of the household as the phone builds and sends it. */
export interface HouseholdMember {
  name: string;
  ic: string;
  age: number | string;
  kir: 0 | 1 | number;
  dependent_category: string;
  notAdded?: true;
}

/** A household member as the service holds it. */
export interface HouseholdRecord {
  id?: number;
  ic_air: string;
  nama_air: string;
  ic_kir: string;
  dependent_category: string;
}

/** What the service already holds about a resident with an IC; every field may be null. */
export interface IcLookupRecord {
  dun: string | null;
  parlimen: string | null;
  daerah: string | null;
  address: string | null;
  postcode: string | null;
  negeri: string | null;
  no_tel_rumah: string | null;
  status_perkahwinan: string | null;
  pekerjaan: string | null;
  pendapatan_isi_rumah: number | string | null;
}

/** An entry of a code list. */
export interface LookupItem {
  id?: number;
  no?: string;
  name?: string;
  description?: string;
}

export interface AccessTokenData {
  access_token: string;
  token_type?: string;
}

/** `data` of the IC look-up of sign-up: the name held for the IC, or the inactive account's number. */
export type UserNameLookup = string | { mobile_number: string } | null;

export type OtpAction = 'set-account' | 'forgot-password' | 'change-mobile-no';

/** Readers of a part that may be a text take its fields as absent. */
export function profileRecord(value: UserDetails['user_profile'] | undefined | null): UserProfile | undefined {
  return value !== null && typeof value === 'object' ? value : undefined;
}

export function businessRecord(value: UserDetails['business_profile'] | undefined | null): BusinessProfile | undefined {
  return value !== null && typeof value === 'object' ? value : undefined;
}
