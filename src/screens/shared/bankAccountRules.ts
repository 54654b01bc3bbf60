// Account-number lengths by bank and the checks of the bank forms (the wizard's bank step and the
// profile's bank sheet). Lengths count characters; both ends of a range are allowed.

export interface AccountLengthRange {
  min: number;
  max: number;
}

const RULE_GROUPS: readonly (readonly [number, number, readonly string[]])[] = [
  [7, 17, ['United Overseas Bank (Malaysia) Bhd.']],
  [8, 8, ['Sumitomo Mitsui Banking Corporation Malaysia Berhad']],
  [
    12,
    12,
    [
      'Kuwait Finance House (Malaysia) Berhad',
      'China Construction Bank (Malaysia) Berhad',
      'Affin Bank Berhad',
      'Affin Islamic Bank Berhad',
      'Bank Kerjasama Rakyat Malaysia Berhad (Bank Rakyat)',
      'Malayan Banking Berhad (MAYBANK)',
      'Maybank Islamic Berhad',
    ],
  ],
  [15, 15, ['Alliance Bank Malaysia Berhad', 'Alliance Islamic Bank Berhad', 'Al Rajhi Banking & Investment Corporation (Malaysia) Berhad']],
  [19, 19, ['Industrial and Commercial Bank of China (Malaysia) Berhad']],
  [13, 13, ['AmBank (M) Berhad', 'AmIslamic Bank Berhad', 'Bangkok Bank Berhad']],
  [10, 17, ['Deutsche Bank (Malaysia) Berhad', 'J.P. Morgan Chase Bank Berhad']],
  [13, 15, ['HSBC Bank Malaysia Berhad', 'HSBC Amanah Malaysia Berhad']],
  [14, 14, ['Bank Islam Malaysia Berhad', 'Bank Muamalat Malaysia Berhad', 'RHB Bank Berhad', 'RHB Islamic Bank Berhad']],
  [16, 16, ['Bank Pertanian Malaysia Berhad (AGROBANK)', 'Bank Simpanan Nasional Berhad (BSN)', 'MBSB Bank Berhad']],
  [10, 14, ['CIMB Bank Berhad', 'CIMB Islamic Bank Berhad']],
  [11, 13, ['Hong Leong Bank Berhad', 'Hong Leong Islamic Bank Berhad']],
  [
    10,
    10,
    [
      'Public Bank Berhad',
      'Public Islamic Bank Berhad',
      'Mizuho Corporate Bank Malaysia Berhad',
      'OCBC Bank (Malaysia) Berhad',
      'OCBC Al-Amin Bank Berhad',
    ],
  ],
  [5, 17, ['Standard Chartered Bank Malaysia Berhad', 'Standard Chartered Saadiq Berhad']],
  [9, 16, ['Citibank Berhad']],
  [5, 17, ['Bank of America Malaysia Berhad']],
  [13, 15, ['Bank of China (Malaysia) Berhad']],
  [6, 16, ['BNP Paribas Malaysia Berhad']],
];

/** Exact bank name (case and punctuation as written) to its account-number length range. */
export const BankAccountLengthRules: Readonly<Record<string, AccountLengthRange>> = Object.fromEntries(
  RULE_GROUPS.flatMap(([min, max, names]) => names.map((name) => [name, { min, max }] as const)),
);

/** Banks without a length rule. Every other check of the forms still applies to them. */
export const LengthExemptBanks: readonly string[] = ['India International Bank (Malaysia) Berhad', 'The Bank of Nova Scotia Berhad'];

/** The range before any bank is chosen, and the range of a bank the table does not hold. */
export const DEFAULT_ACCOUNT_LENGTH: AccountLengthRange = { min: 10, max: 20 };

export function isLengthExemptBank(bankName: string): boolean {
  return LengthExemptBanks.includes(bankName);
}

/** The bank's range; a bank missing from the table gets the default range, so it can still be used. */
export function bankLengthRange(bankName: string): AccountLengthRange {
  return BankAccountLengthRules[bankName] ?? DEFAULT_ACCOUNT_LENGTH;
}

/** A pick in a bank picker: the chosen bank's range; the placeholder (empty pick) keeps the current one. */
export function applyBankLengthRule(bankName: string, current: AccountLengthRange): AccountLengthRange {
  return bankName === '' ? current : bankLengthRange(bankName);
}

// "+ , = ? ! # $ % ^ & * ( ) . _ -"
const HOLDER_SYMBOLS = /[+,=?!#$%^&*)(._-]/;

export type AccountHolderProblem = 'empty' | 'symbol' | 'digit';

/** The first check the holder's name fails, or null. */
export function accountHolderProblem(holder: string): AccountHolderProblem | null {
  if (holder === '') return 'empty';
  if (HOLDER_SYMBOLS.test(holder)) return 'symbol';
  if (/[0-9]/.test(holder)) return 'digit';
  return null;
}

export type AccountNumberProblem = 'empty' | 'symbol' | 'exactLength' | 'lengthRange';

/**
 * Every check the account number fails, in the order empty, symbol, exact length, range. An account
 * number is digits only: any other character counts as a symbol or letter. A length-exempt bank is
 * spared only the two length checks.
 */
export function accountNumberProblems(accountNo: string, range: AccountLengthRange, bankName: string): AccountNumberProblem[] {
  const problems: AccountNumberProblem[] = [];
  if (accountNo === '') problems.push('empty');
  else if (!/^[0-9]+$/.test(accountNo)) problems.push('symbol');
  if (isLengthExemptBank(bankName)) return problems;
  const length = accountNo.length;
  if (range.min === range.max) {
    if (length !== range.max) problems.push('exactLength');
  } else if (length > range.max || length < range.min) {
    problems.push('lengthRange');
  }
  return problems;
}

/** The line under the account number for a failed length check. */
export function accountLengthText(problem: 'exactLength' | 'lengthRange', range: AccountLengthRange): string {
  return problem === 'exactLength'
    ? `No. akaun bank mesti ${range.max} aksara!`
    : `No. akaun bank mesti kurang dari ${range.max} dan lebih dari ${range.min} aksara!`;
}

/** The field limit of the account-number input; none for a length-exempt bank. */
export function accountNumberMaxLength(range: AccountLengthRange, bankName: string): number | undefined {
  return isLengthExemptBank(bankName) ? undefined : range.max;
}

export interface BankStepValues {
  accountHolderName: string;
  bankName: string;
  accountNo: string;
  range: AccountLengthRange;
}

export interface BankStepErrors {
  holder: string | null;
  bank: string | null;
  accountNo: string | null;
}

const HOLDER_TEXTS: Record<AccountHolderProblem, string> = {
  empty: 'Nama pemegang akaun tidak boleh dibiar kosong!',
  symbol: 'Nama pemegang akaun tidak boleh mengandungi simbol',
  digit: 'Nama pemegang akaun tidak boleh mengandungi nombor',
};

/** The wizard's bank step: the first failing line of each field. */
export function bankStepErrors(values: BankStepValues): BankStepErrors {
  const holder = accountHolderProblem(values.accountHolderName);
  const [first] = accountNumberProblems(values.accountNo, values.range, values.bankName);
  let accountNo: string | null = null;
  if (first === 'empty') accountNo = 'No. akaun bank tidak boleh dibiar kosong!';
  else if (first === 'symbol') accountNo = 'No. akaun tidak boleh mengandungi simbol atau huruf!';
  else if (first) accountNo = accountLengthText(first, values.range);
  return {
    holder: holder ? HOLDER_TEXTS[holder] : null,
    bank: values.bankName === '' ? 'Bank tidak boleh dibiar kosong!' : null,
    accountNo,
  };
}

export function bankStepPasses(values: BankStepValues): boolean {
  const errors = bankStepErrors(values);
  return errors.holder === null && errors.bank === null && errors.accountNo === null;
}
