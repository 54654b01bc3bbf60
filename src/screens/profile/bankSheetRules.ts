import {
  accountLengthText,
  accountNumberProblems,
  type AccountLengthRange,
} from '../shared/bankAccountRules';

/**
 * The line under the account number of the profile's bank sheet: the length lines only after a
 * press, the symbol and empty lines at all times, in the order exact length, range, symbol, empty.
 */
export function bankSheetAccountLine(accountNo: string, range: AccountLengthRange, bankName: string, submitted: boolean): string | null {
  const problems = accountNumberProblems(accountNo, range, bankName);
  if (submitted && problems.includes('exactLength')) return accountLengthText('exactLength', range);
  if (submitted && problems.includes('lengthRange')) return accountLengthText('lengthRange', range);
  if (problems.includes('symbol')) return 'No Bank Akaun tidak boleh mengandungi simbol atau huruf!';
  if (problems.includes('empty')) return 'No Bank Akaun tidak boleh dibiarkan kosong!';
  return null;
}

/** Whether the sheet may send: a bank is chosen and the number passes every check for it. */
export function bankSheetPasses(accountNo: string, range: AccountLengthRange, bankName: string): boolean {
  return bankName !== '' && accountNumberProblems(accountNo, range, bankName).length === 0;
}
