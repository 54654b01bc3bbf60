import type { StandInUser } from '../context';

export interface UserProfileRecord {
  id: number;
  users_id: number;
  agree_status: number;
  address: string;
  postcode: string;
  state: string;
  home_number: string | null;
  marital_status: string;
  profession: string;
  job_title: string;
  monthly_household_income: number;
  dun: string;
  daerah: string;
  parlimen: string;
  bank_account_holder: string | null;
  bank_name: string | null;
  bank_account: string | null;
  zakat_aid: number;
  jkm_aid: number;
}

export interface BusinessProfileRecord {
  id: number;
  users_id: number;
  license_no: string;
  registration_business_no: string;
  business_name: string;
  business_type: string;
  address: string;
  postcode: string;
  state: string;
  monthly_business_income: number;
}

export interface HouseholdRow {
  id: number;
  name: string;
  ic: string;
  age: number | string;
  kir: number;
  dependent_category: string;
}

export interface AccountUser extends StandInUser {
  /** "pending" until the sign-up code is accepted */
  status: 'pending' | 'active';
  /** scrypt hash with its salt; null until a password is set */
  passwordHash: string | null;
  email: string | null;
  dob: string;
  profile_photo: string | null;
  ic_photo: string | null;
  user_profile: UserProfileRecord | null;
  business_profile: BusinessProfileRecord | null;
  /** the household, head of household first; empty until the applicant sends it */
  household: HouseholdRow[];
  /** a new mobile number waiting for its code */
  pendingMobile: string | null;
}

/** What the service holds about a resident who may have no account. */
export interface ResidentRecord {
  ic: string;
  name: string;
  dun: string | null;
  parlimen: string | null;
  daerah: string | null;
  address: string | null;
  postcode: string | null;
  negeri: string | null;
  no_tel_rumah: string | null;
  status_perkahwinan: string | null;
  pekerjaan: string | null;
  pendapatan_isi_rumah: number | null;
}

export type { MerchantProfileView as MerchantProfileRecord } from '../context';
