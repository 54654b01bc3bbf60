import type { HouseholdMember } from '../../api/types';
import type { PersonalDetailsFields } from '../shared/personalDetailsRules';

/**
 * What the wizard's steps have gathered so far, handed from step to step as route params and sent
 * at the last step. Plain JSON values only. `postcode` and `state` are the applicant's until the
 * business steps, which move them to `userPostcode` / `userState` and reuse the two keys for the
 * premises.
 */
export interface RegistrationDraft {
  name?: string;
  ICNumber?: string;
  address?: string;
  postcode?: string;
  state?: string;
  userPostcode?: string;
  userState?: string;
  landline?: string;
  contactNumber?: string;
  email?: string;
  area?: string;
  DUN?: string;
  parliament?: string;
  /** saved for the IC: preselects step 2 */
  maritalStatus?: string;
  /** saved for the IC: preselects step 3, fills the job title of step 4 */
  job?: string;
  /** saved for the IC until step 4 (0 when none); from step 5 on the typed income as a number */
  income?: number | string | null;
  marriageStatus?: string;
  occupation?: string;
  occupationName?: string;
  parsedIncome?: number | null;
  dependent?: HouseholdMember[];
  existingDependents?: HouseholdMember[];
  skipBusiness?: boolean;
  licenseNo?: string;
  registrationNo?: string;
  businessName?: string;
  businessType?: string;
  businessAddress?: string;
  businessIncome?: number | null;
  accountHolderName?: string;
  bankName?: string;
  accountNo?: string;
  /** true: the bank step was skipped; false: a length-exempt bank; absent: a checked bank */
  skipAccNo?: boolean;
}

type Key = keyof RegistrationDraft;

/** The listed keys of the draft that it holds. */
function pick(draft: RegistrationDraft, keys: readonly Key[]): RegistrationDraft {
  const out: Record<string, unknown> = {};
  for (const key of keys) if (draft[key] !== undefined) out[key] = draft[key];
  return out as RegistrationDraft;
}

const APPLICANT: readonly Key[] = ['name', 'ICNumber', 'address', 'postcode', 'state', 'landline', 'contactNumber', 'email'];
const SEATS: readonly Key[] = ['area', 'DUN', 'parliament'];

/** A saved value from the IC look-up: empty text, 0 and absent mean nothing was saved. */
export function savedValue<T>(value: T | '' | 0 | null | undefined): T | undefined {
  return value === '' || value === 0 || value === null || value === undefined ? undefined : value;
}

/** Step 1's fields and what the IC look-up saved for the next steps. */
export interface PersonalDetailsValues extends PersonalDetailsFields {
  savedMaritalStatus: string;
  savedJob: string;
  savedIncome: number | string;
}

/** Step 1 → "Marriage Status". */
export function personalDetailsDraft(values: PersonalDetailsValues): RegistrationDraft {
  return {
    name: values.name,
    ICNumber: values.ic.replace(/-/g, ''),
    address: values.address,
    postcode: values.postcode,
    state: values.state,
    landline: values.homePhone === '' ? '' : values.homePhone.replace(/-/g, ''),
    contactNumber: values.mobile,
    email: values.email,
    area: values.district,
    DUN: values.dun,
    parliament: values.parliament,
    maritalStatus: values.savedMaritalStatus,
    job: values.savedJob,
    income: values.savedIncome,
  };
}

/** Step 2 → "Job Details". */
export function marriageStatusDraft(draft: RegistrationDraft, marriageStatus: string): RegistrationDraft {
  return { ...pick(draft, [...APPLICANT, ...SEATS, 'job', 'income']), marriageStatus };
}

/** Step 3 → "Income Details". */
export function jobDetailsDraft(draft: RegistrationDraft, occupation: string): RegistrationDraft {
  return { ...pick(draft, [...APPLICANT, 'marriageStatus', ...SEATS, 'job', 'income']), occupation };
}

/** Step 4 → "Family Details": the saved job and income go no further. */
export function incomeDetailsDraft(draft: RegistrationDraft, occupationName: string, parsedIncome: number | null): RegistrationDraft {
  return { ...pick(draft, [...APPLICANT, 'marriageStatus', 'occupation', ...SEATS]), occupationName, parsedIncome };
}

const PROFILE: readonly Key[] = [...APPLICANT, 'marriageStatus', 'occupation', 'occupationName'];

/** Step 5 → "Business Details": `parsedIncome` travels on as `income`. */
export function familyDetailsDraft(
  draft: RegistrationDraft,
  dependent: HouseholdMember[],
  existingDependents: HouseholdMember[],
): RegistrationDraft {
  return { ...pick(draft, [...PROFILE, ...SEATS]), income: draft.parsedIncome ?? null, dependent, existingDependents };
}

const CARRIED: readonly Key[] = [...PROFILE, 'income', 'dependent', 'existingDependents', ...SEATS];
const BUSINESS: readonly Key[] = ['licenseNo', 'registrationNo', 'businessName', 'businessType'];

/** The applicant's postcode and state under the names the last step sends them by. */
function applicantAddressMoved(draft: RegistrationDraft): RegistrationDraft {
  const { postcode: _postcode, state: _state, ...rest } = draft;
  return { ...rest, userPostcode: draft.postcode ?? '', userState: draft.state ?? '' };
}

/** Step 6 "Langkau" → "Bank Details": no business keys travel. */
export function skipBusinessDraft(draft: RegistrationDraft): RegistrationDraft {
  return { ...applicantAddressMoved(pick(draft, [...CARRIED, 'postcode', 'state'])), skipBusiness: true };
}

export interface BusinessDetailsValues {
  licenseNo: string;
  registrationNo: string;
  businessName: string;
  businessType: string;
}

/** Step 6 "Seterusnya" → "Address Details": `postcode` and `state` are still the applicant's. */
export function businessDetailsDraft(draft: RegistrationDraft, values: BusinessDetailsValues): RegistrationDraft {
  return { ...pick(draft, [...CARRIED, 'postcode', 'state']), ...values, skipBusiness: false };
}

export interface PremisesValues {
  businessAddress: string;
  postcode: string;
  state: string;
  businessIncome: number | null;
}

/** Step 7 → "Bank Details": the applicant's address moves, `postcode` and `state` are the premises'. */
export function premisesDraft(draft: RegistrationDraft, values: PremisesValues): RegistrationDraft {
  const moved = applicantAddressMoved(pick(draft, [...CARRIED, ...BUSINESS, 'postcode', 'state', 'skipBusiness']));
  return { ...moved, ...values };
}

const BANK_COMMON: readonly Key[] = [...CARRIED, 'userPostcode', 'userState', 'skipBusiness'];
const BANK_BUSINESS: readonly Key[] = [...BUSINESS, 'businessAddress', 'state', 'postcode', 'businessIncome'];

/** What every way out of step 8 hands on: the common keys, and the business keys unless skipped. */
function bankCommonDraft(draft: RegistrationDraft): RegistrationDraft {
  return pick(draft, draft.skipBusiness === false ? [...BANK_COMMON, ...BANK_BUSINESS] : BANK_COMMON);
}

/** Step 8 "Langkau" → "Other Aids". */
export function skipBankDraft(draft: RegistrationDraft): RegistrationDraft {
  return { ...bankCommonDraft(draft), skipAccNo: true };
}

export interface BankValues {
  accountHolderName: string;
  bankName: string;
  accountNo: string;
}

/** Step 8 "Seterusnya" → "Other Aids": `skipAccNo` false for a length-exempt bank, else absent. */
export function bankDetailsDraft(draft: RegistrationDraft, values: BankValues, exemptBank: boolean): RegistrationDraft {
  const out: RegistrationDraft = { ...bankCommonDraft(draft), ...values };
  if (exemptBank) out.skipAccNo = false;
  return out;
}
