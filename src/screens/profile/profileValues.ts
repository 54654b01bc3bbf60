import type { BusinessProfile, HouseholdMember, LookupItem, UserDetails, UserProfile } from '../../api/types';

/** Everything the profile page shows and hands to its sheets, from one user record. */
export interface ProfileValues {
  username: string;
  dob: string;
  mobileNumber: string;
  email: string;
  name: string;
  ic: string;
  dun: string;
  daerah: string;
  parlimen: string;
  parlimenLabel: string;
  address: string;
  postcode: string;
  state: string;
  homeNumber: string;
  maritalStatus: string;
  profession: string;
  jobTitle: string;
  householdIncome: string;
  licenseNo: string;
  registrationBusinessNo: string;
  businessName: string;
  businessType: string;
  businessAddress: string;
  businessPostcode: string;
  businessState: string;
  businessIncome: string;
  bankAccountHolder: string;
  bankName: string;
  bankAccount: string;
  zakatAid: number | string;
  jkmAid: number | string;
  profileId: string;
  accountId: string;
  businessProfileId: string;
  agreeStatus: string;
}

export const EMPTY_PROFILE_VALUES: ProfileValues = {
  username: '',
  dob: '',
  mobileNumber: '',
  email: '',
  name: '',
  ic: '',
  dun: '',
  daerah: '',
  parlimen: '',
  parlimenLabel: '',
  address: '',
  postcode: '',
  state: '',
  homeNumber: '',
  maritalStatus: '',
  profession: '',
  jobTitle: '',
  householdIncome: '',
  licenseNo: '',
  registrationBusinessNo: '',
  businessName: '',
  businessType: '',
  businessAddress: '',
  businessPostcode: '',
  businessState: '',
  businessIncome: '',
  bankAccountHolder: '',
  bankName: '',
  bankAccount: '',
  zakatAid: 0,
  jkmAid: 0,
  profileId: '',
  accountId: '',
  businessProfileId: '',
  agreeStatus: '',
};

/** A field's value as text when present and not empty (nor zero), else ''. */
export function takeText(value: unknown): string {
  if (value === null || value === undefined || value === '' || value === 0) return '';
  return typeof value === 'string' ? value : String(value);
}

function takeAnswer(value: unknown): number | string {
  if (value === null || value === undefined || value === '' || value === 0) return 0;
  return typeof value === 'number' || typeof value === 'string' ? value : 0;
}

function record<T extends object>(value: T | string | null | undefined): Partial<T> {
  return value !== null && typeof value === 'object' ? value : {};
}

/**
 * The label of a parliamentary seat: "no - name" when the list has the seat, else the bare number.
 * The list may be anything the service sent.
 */
export function parliamentSeatLabel(parlimen: string, list: unknown): string {
  if (!Array.isArray(list)) return parlimen;
  const entry = (list as LookupItem[]).find((item) => item && String(item.no) === parlimen && parlimen !== '');
  return entry ? `${entry.no} - ${entry.name}` : parlimen;
}

export function profileValuesFrom(user: UserDetails, parliaments: unknown): ProfileValues {
  const profile = record<UserProfile>(user.user_profile);
  const business = record<BusinessProfile>(user.business_profile);
  const parlimen = takeText(profile.parlimen);
  return {
    username: takeText(user.username),
    dob: takeText(user.dob),
    mobileNumber: takeText(user.mobile_number),
    email: takeText(user.email),
    name: takeText(user.name),
    ic: takeText(user.ic),
    dun: takeText(profile.dun),
    daerah: takeText(profile.daerah),
    parlimen,
    parlimenLabel: parliamentSeatLabel(parlimen, parliaments),
    address: takeText(profile.address),
    postcode: takeText(profile.postcode),
    state: takeText(profile.state),
    homeNumber: takeText(profile.home_number),
    maritalStatus: takeText(profile.marital_status),
    profession: takeText(profile.profession),
    jobTitle: takeText(profile.job_title),
    householdIncome: takeText(profile.monthly_household_income),
    licenseNo: takeText(business.license_no),
    registrationBusinessNo: takeText(business.registration_business_no),
    businessName: takeText(business.business_name),
    businessType: takeText(business.business_type),
    businessAddress: takeText(business.address),
    businessPostcode: takeText(business.postcode),
    businessState: takeText(business.state),
    businessIncome: takeText(business.monthly_business_income),
    bankAccountHolder: takeText(profile.bank_account_holder),
    bankName: takeText(profile.bank_name),
    bankAccount: takeText(profile.bank_account),
    zakatAid: takeAnswer(profile.zakat_aid),
    jkmAid: takeAnswer(profile.jkm_aid),
    profileId: takeText(profile.id),
    accountId: takeText(profile.users_id),
    businessProfileId: takeText(business.id),
    agreeStatus: takeText(profile.agree_status),
  };
}

/** YYMMDD shown as DD-MM-YY. */
export function formatDob(dob: string): string {
  if (dob === '') return '';
  return `${dob.slice(4, 6)}-${dob.slice(2, 4)}-${dob.slice(0, 2)}`;
}

/**
 * An income as the page shows it: the whole part of the stored number ("1500.00" and "1500" both
 * read RM 1500). Text that is not a number is shown as stored.
 */
export function formatIncome(income: string): string {
  const whole = /^\s*(\d+)(?:\.\d*)?\s*$/.exec(income);
  return `RM ${whole ? whole[1] : income}`;
}

/** "Ya" when the answer is 1 (the number or the text), else "Tidak". */
export function answerText(answer: number | string): string {
  return String(answer) === '1' ? 'Ya' : 'Tidak';
}

/** The household title's count: " ( n orang )" with at least one row. */
export function householdCount(rows: readonly HouseholdMember[]): string {
  return rows.length > 0 ? `( ${rows.length} orang )` : '';
}

/**
 * The whole-number part of a typed income, from its first digit: "1500.50" → "1500",
 * "RM 1500" → "1500". Nothing when no digit was typed.
 */
export function incomeDigits(text: string): string {
  const match = /\d+/.exec(text.replace(/,/g, ''));
  return match ? match[0] : '';
}
