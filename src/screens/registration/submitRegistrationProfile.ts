import { type FailureRule, failureText, isDone } from '../../api/failureText';
import {
  putEmail,
  registerBusinessProfile,
  registerBusinessProfileFailure,
  registerDependent,
  registerDependentWizardFailure,
  registerUserProfile,
  registerUserProfileFailure,
} from '../../api/userRegistrationApi';
import type { HouseholdMember, NoReply } from '../../api/types';
import { moveHeadOfHouseholdFirst } from '../shared/householdOrder';
import type { RegistrationDraft } from './registrationDraft';

/** The service may name a refused field by its wire key rather than the wizard's: try both. */
const WIRE_KEYS: Record<string, string> = {
  userPostcode: 'postcode',
  userState: 'state',
  marriageStatus: 'marital_status',
  occupation: 'profession',
  income: 'monthly_household_income',
  accountHolderName: 'bank_account_holder',
  bankName: 'bank_name',
  accountNo: 'bank_account',
  zakatStatus: 'zakat_aid',
  jkmStatus: 'jkm_aid',
  agreeStatus: 'agree_status',
  licenseNo: 'license_no',
};

function withWireKeys(rule: FailureRule): FailureRule {
  return {
    fallback: rule.fallback,
    keys: rule.keys.flatMap((entry) => {
      const key = typeof entry === 'string' ? entry : entry.key;
      const wire = WIRE_KEYS[key];
      return wire ? [entry, wire] : [entry];
    }),
  };
}

export const profileFailureRule = withWireKeys(registerUserProfileFailure);
export const businessFailureRule = withWireKeys(registerBusinessProfileFailure);

export interface OtherAidAnswers {
  zakat: 0 | 1;
  jkm: 0 | 1;
}

/** The arguments of `registerUserProfile` for the draft as the bank step left it. */
export function userProfileArguments(draft: RegistrationDraft, answers: OtherAidAnswers): Parameters<typeof registerUserProfile> {
  return [
    draft.skipAccNo === true,
    draft.name ?? '',
    draft.address ?? '',
    draft.userPostcode ?? '',
    draft.userState ?? '',
    draft.marriageStatus ?? '',
    draft.occupation ?? '',
    draft.occupationName ?? '',
    draft.income ?? '',
    draft.accountHolderName ?? '',
    draft.bankName ?? '',
    draft.accountNo ?? '',
    answers.zakat,
    answers.jkm,
    1,
    draft.area ?? '',
    draft.DUN ?? '',
    draft.parliament ?? '',
    draft.landline ?? '',
  ];
}

/** The arguments of `registerBusinessProfile`: the premises' `postcode` and `state`. */
export function businessProfileArguments(draft: RegistrationDraft): Parameters<typeof registerBusinessProfile> {
  return [
    draft.businessAddress ?? '',
    draft.businessName ?? '',
    draft.businessType ?? '',
    draft.licenseNo ?? '',
    draft.businessIncome ?? '',
    draft.postcode ?? '',
    draft.registrationNo ?? '',
    draft.state ?? '',
  ];
}

/** Which requests of the sequence have been stored, so that a retry starts from the first that was not. */
export interface SubmissionProgress {
  profile: boolean;
  email: boolean;
  business: boolean;
  usersId: number | string | null;
}

export function newSubmissionProgress(): SubmissionProgress {
  return { profile: false, email: false, business: false, usersId: null };
}

export type SubmissionOutcome =
  | { kind: 'stored' }
  | { kind: 'refused'; text: string }
  /** a request got no reply: nothing is known to have been refused */
  | { kind: 'noReply'; missing: NoReply };

export const HOUSEHOLD_STORED_TEXT = 'Berjaya mendaftar menghantar permohonan anda!';

/**
 * Sends the profile, the e-mail, the business profile and the household, each after the reply of
 * the one before, skipping what `progress` says was already stored. The e-mail's reply does not
 * stop the sequence; a refused profile, business profile or household does.
 */
export async function submitRegistrationProfile(
  draft: RegistrationDraft,
  answers: OtherAidAnswers,
  progress: SubmissionProgress,
): Promise<SubmissionOutcome> {
  if (!progress.profile) {
    const reply = await registerUserProfile(...userProfileArguments(draft, answers));
    if (!reply) return { kind: 'noReply', missing: reply };
    if (!isDone(reply)) return { kind: 'refused', text: failureText(reply.body, profileFailureRule) };
    progress.profile = true;
    progress.usersId = reply.body?.data?.users_id ?? null;
  }
  const email = draft.email ?? '';
  if (email !== '' && !progress.email && progress.usersId !== null) {
    const reply = await putEmail(email, progress.usersId);
    if (isDone(reply)) progress.email = true;
  }
  if (draft.skipBusiness === false && !progress.business) {
    const reply = await registerBusinessProfile(...businessProfileArguments(draft));
    if (!reply) return { kind: 'noReply', missing: reply };
    if (!isDone(reply)) return { kind: 'refused', text: failureText(reply.body, businessFailureRule) };
    progress.business = true;
  }
  const rows: HouseholdMember[] = moveHeadOfHouseholdFirst(draft.dependent ?? []);
  const reply = await registerDependent(rows, draft.existingDependents ?? [], draft.ICNumber ?? '');
  if (!reply) return { kind: 'noReply', missing: reply };
  if (!isDone(reply)) return { kind: 'refused', text: failureText(reply.body, registerDependentWizardFailure) };
  return { kind: 'stored' };
}
