// The phone's own eligibility check of a scheme's rule texts against the user's record.
import type { AidSchemeRule } from '../../api/aidTypes';
import { NO_BUSINESS_TEXT, profileRecord, type UserDetails } from '../../api/types';
import { getAgeFromIc, getMiddleIc } from '../../components/icUtils';

export enum SchemeRuleFailure {
  AddressNotInState = 1,
  NotBornInState = 2,
  BelowMinimumAge = 3,
  AboveMaximumAge = 4,
  BelowMinimumIncome = 5,
  AboveMaximumIncome = 6,
}

/** One failed rule: its code and, for the age and income rules, the bound word as written. */
export interface FailedRule {
  code: SchemeRuleFailure;
  bound?: string;
}

export const HOME_STATE_LOWER = 'negeri cempaka';
export const BIRTHPLACE_CODES = ['05', '31', '59'];
export const FAILURE_BANNER_TITLE = 'Anda tidak menepati kelayakan skim ini:';

interface RuleKind {
  code: SchemeRuleFailure;
  phrase: string;
  /** position of the bound word (from 1); none for the state and birthplace rules */
  boundWord?: number;
  line: (bound: string) => string;
}

// Tested in this order: the first phrase a rule text contains decides the rule.
const RULE_KINDS: readonly RuleKind[] = [
  {
    code: SchemeRuleFailure.AddressNotInState,
    phrase: 'Alamat pemohon mestilah di dalam Negeri Cempaka.',
    line: () => 'Alamat pemohon mestilah di dalam Negeri Cempaka',
  },
  {
    code: SchemeRuleFailure.NotBornInState,
    phrase: 'Pemohon mestilah dilahirkan di Negeri Cempaka.',
    line: () => 'Pemohon mestilah dilahirkan di Negeri Cempaka',
  },
  {
    code: SchemeRuleFailure.BelowMinimumAge,
    phrase: 'Umur mestilah tidak kurang',
    boundWord: 5,
    line: (bound) => `Umur pemohon mestilah tidak kurang daripada ${bound} tahun.`,
  },
  {
    code: SchemeRuleFailure.AboveMaximumAge,
    phrase: 'Umur mestilah tidak melebihi',
    boundWord: 5,
    line: (bound) => `Umur pemohon mestilah tidak melebihi ${bound} tahun.`,
  },
  {
    code: SchemeRuleFailure.BelowMinimumIncome,
    phrase: 'Pendapatan isi rumah mestilah tidak kurang',
    boundWord: 8,
    line: (bound) => `Pendapatan isi rumah mestilah tidak kurang daripada RM ${bound}`,
  },
  {
    code: SchemeRuleFailure.AboveMaximumIncome,
    phrase: 'Pendapatan isi rumah mestilah tidak melebihi',
    boundWord: 8,
    line: (bound) => `Pendapatan isi rumah mestilah tidak melebihi RM ${bound}`,
  },
];

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A decimal text or a number; undefined for anything else ("" is no number here, unlike Number("")). */
export function readDecimal(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value)) return Number(value);
  return undefined;
}

function passes(code: SchemeRuleFailure, bound: number | undefined, user: UserDetails): boolean {
  const profile = profileRecord(user.user_profile);
  switch (code) {
    case SchemeRuleFailure.AddressNotInState:
      // a profile not filled in yet, or one without a state, has no address in the state
      return typeof profile?.state === 'string' && profile.state.toLowerCase() === HOME_STATE_LOWER;
    case SchemeRuleFailure.NotBornInState:
      return typeof user.ic === 'string' && BIRTHPLACE_CODES.includes(getMiddleIc(user.ic));
    case SchemeRuleFailure.BelowMinimumAge:
    case SchemeRuleFailure.AboveMaximumAge: {
      const age = typeof user.ic === 'string' ? getAgeFromIc(user.ic) : '';
      if (bound === undefined || age === '') return false;
      return code === SchemeRuleFailure.BelowMinimumAge ? age >= bound : age <= bound;
    }
    case SchemeRuleFailure.BelowMinimumIncome:
    case SchemeRuleFailure.AboveMaximumIncome: {
      const income = readDecimal(profile?.monthly_household_income);
      if (bound === undefined || income === undefined) return false;
      return code === SchemeRuleFailure.BelowMinimumIncome ? income >= bound : income <= bound;
    }
  }
}

/** The rules the user fails, in the order of the rule list; rules of no known kind pass. */
export function findFailedSchemeRules(rules: readonly AidSchemeRule[] | null | undefined, user: UserDetails): FailedRule[] {
  const failures: FailedRule[] = [];
  for (const { rule } of rules ?? []) {
    if (typeof rule !== 'string') continue;
    const kind = RULE_KINDS.find((k) => rule.includes(k.phrase));
    if (!kind) continue;
    const boundText = kind.boundWord === undefined ? undefined : (rule.split(' ')[kind.boundWord - 1] ?? '');
    const bound = boundText === undefined ? undefined : readDecimal(boundText);
    if (passes(kind.code, bound, user)) continue;
    failures.push(boundText === undefined ? { code: kind.code } : { code: kind.code, bound: boundText });
  }
  return failures;
}

/** The failure banner: the title, then one quoted line per failed code in code order. */
export function failureBannerText(failures: readonly FailedRule[]): string {
  let text = FAILURE_BANNER_TITLE;
  for (const kind of RULE_KINDS) {
    const ofCode = failures.filter((f) => f.code === kind.code);
    if (ofCode.length === 0) continue;
    // the bound word of the last rule of this code in the rule list
    const bound = ofCode[ofCode.length - 1]?.bound ?? '';
    text += `\n"${kind.line(bound)}"`;
  }
  return text;
}

/** A hawker scheme (lower-case "penjaja" in its description) for a user without a business. */
export function needsBusinessProfile(description: string, user: UserDetails): boolean {
  return description.includes('penjaja') && user.business_profile === NO_BUSINESS_TEXT;
}
