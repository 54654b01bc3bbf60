/*
 * Checks the rules behind the wizard's steps and the draft that carries their values to the final
 * call. The field rules are tested with one set of valid values and small changes to it. The draft
 * tests run the steps as a chain, each built from the result of the one before, so an error in an
 * early step shows up in later cases too. The last test turns a finished draft into the argument
 * list that is sent.
 */
import type { HouseholdMember } from '../../../api/types';
import { moneyFieldAmount, savedIncomeText } from '../incomeRules';
import { EMAIL_PATTERN, personalDetailsErrors, personalDetailsPass, type PersonalDetailsFields } from '../../shared/personalDetailsRules';
import { premisesErrors, premisesPass, type PremisesFields } from '../premisesRules';
import {
  bankDetailsDraft,
  businessDetailsDraft,
  familyDetailsDraft,
  incomeDetailsDraft,
  jobDetailsDraft,
  marriageStatusDraft,
  personalDetailsDraft,
  premisesDraft,
  skipBankDraft,
  skipBusinessDraft,
  type RegistrationDraft,
} from '../registrationDraft';
import { userProfileArguments } from '../submitRegistrationProfile';

// The pattern as first written; it answers the same but backtracks exponentially on some typos.
const BACKTRACKING = /(^$|^\w+([\.-]?\w+)*@\w+([\.-]?\w+)*(\.\w{2,3}))+$/;

describe('e-mail check', () => {
  // Empty text is valid because the address is optional. The last part after a dot takes two or
  // three characters, so ".my" passes while ".m" and ".malaysia" fail. Blanks are not trimmed: one
  // at the end is enough to refuse the address.
  it.each([
    ['', true],
    ['siti@contoh.my', true],
    ['siti.aminah@contoh.com.my', true],
    ['siti-aminah_2@mail-box.co', true],
    ['a@b.cc', true],
    ['siti@contoh', false],
    ['siti@contoh.malaysia', false],
    ['siti@@contoh.my', false],
    ['.siti@contoh.my', false],
    ['siti..a@contoh.my', false],
    ['siti@contoh.my ', false],
    ['siti @contoh.my', false],
    ['siti@contoh.m', false],
  ])('%p valid: %p (as the first pattern answers)', (email, valid) => {
    expect(EMAIL_PATTERN.test(email)).toBe(valid);
    // Both patterns must give the same answer, which guards the faster one against a change in
    // what it accepts. The texts are short, so the slow pattern can still be run on them.
    expect(BACKTRACKING.test(email)).toBe(valid);
  });

  // Neither address has a dot after the @, so a match must fail, and failing is what makes a
  // backtracking pattern try every split of a long word. The older pattern is left out here
  // because it could hang the run.
  it('answers a long typo at once', () => {
    const started = performance.now();
    expect(EMAIL_PATTERN.test('muhammadfirdausbinabdulrahman@gmailcom')).toBe(false);
    expect(EMAIL_PATTERN.test(`${'a'.repeat(5000)}@gmailcom`)).toBe(false);
    // One limit of 50 ms covers both calls, the one with 5000 letters included.
    expect(performance.now() - started).toBeLessThan(50);
  });
});

describe('personal details checks', () => {
  // Home number and e-mail are empty on purpose: both are optional, and the set still passes.
  const good: PersonalDetailsFields = {
    name: 'AHMAD FARIS', ic: '900101145678', dun: 'KAJANG', district: 'HULU LANGAT', parliament: 'P.102', address: 'No. 3',
    postcode: '47500', state: 'NEGERI CEMPAKA', homePhone: '', mobile: '0123456789', email: '',
  };
  // Some fields share one message slot, which shows a single line at a time. With DUN and district
  // both empty the line is about the DUN, and the district gets its turn once a DUN is chosen. For
  // the postcode, "4750" fails on length, while "abcde" is long enough and fails on digits.
  it.each<[string, Partial<PersonalDetailsFields>, Partial<ReturnType<typeof personalDetailsErrors>>]>([
    ['all good', {}, {}],
    ['a name of four', { name: 'ALIA' }, { name: 'Nama mesti lebih dari 5 aksara!' }],
    ['no DUN and no district', { dun: '', district: '' }, { seats: 'DUN tidak boleh dibiar kosong!' }],
    ['no district', { district: '' }, { seats: 'Daerah tidak boleh dibiar kosong!' }],
    ['neither postcode nor state', { postcode: '', state: '' }, { postcodeState: 'Poskod tidak boleh dibiar kosong dan negeri mesti dipilih!' }],
    ['a four-digit postcode', { postcode: '4750' }, { postcodeState: 'Poskod mesti diisi sehingga 5 aksara!' }],
    ['a postcode without a digit', { postcode: 'abcde' }, { postcodeState: 'Poskod mestilah digit!' }],
    ['no state', { state: '' }, { postcodeState: 'Negeri mesti dipilih!' }],
    ['home number of nine digits', { homePhone: '03-7345678' }, {}],
    ['home number of ten digits', { homePhone: '03-73456789' }, {}],
    ['home number not starting 0', { homePhone: '13-7345678' }, { homePhone: 'Nombor telefon tidak sah!' }],
    ['home number with six digits after the dash', { homePhone: '03-734567' }, { homePhone: 'Nombor telefon tidak sah!' }],
    ['a stored mobile of nine digits', { mobile: '012345678' }, { mobile: 'Nombor telefon bimbit mestilah 10 digit ke atas!' }],
    ['a bad e-mail', { email: 'siti@contoh' }, { email: 'Alamat e-mel tidak sah!' }],
  ])('%s', (_case, change, expected) => {
    const fields = { ...good, ...change };
    // The full set of slots, each null. Spreading the expected lines over it makes a message in
    // any other slot fail the case.
    const none = { name: null, seats: null, parliament: null, address: null, postcodeState: null, homePhone: null, mobile: null, email: null };
    expect(personalDetailsErrors(fields)).toEqual({ ...none, ...expected });
    expect(personalDetailsPass(fields)).toBe(Object.keys(expected).length === 0);
  });

  it('an empty IC keeps the step, though it has no line', () => {
    // The IC has no slot among the errors, so a screen that looks at the messages alone would miss
    // this; the pass check has to be asked as well.
    expect(personalDetailsPass({ ...good, ic: '' })).toBe(false);
  });
});

describe('money fields', () => {
  // The first three characters are cut off as "RM " and the leading number is read from the rest.
  // "800." counts as 800, reading stops at the letter in "12a", and a text without a leading digit
  // gives null, not 0.
  it.each([
    ['RM 950.50', 950.5],
    ['RM 300', 300],
    ['RM 800.', 800],
    ['RM ', null],
    ['RM abc', null],
    ['RM 12a', 12],
  ])('%p reads as %p', (text, amount) => {
    expect(moneyFieldAmount(text)).toBe(amount);
  });

  // Just a text ending in a dot and two digits is shortened, so "800.00" becomes "800." while
  // 1800.5, with one decimal, stays whole. The shortened form still reads back as 800.
  it.each([
    ['800.00', '800.'],
    [1200, '1200'],
    ['1200', '1200'],
    [1800.5, '1800.5'],
  ])('a saved income of %p shows as %p', (saved, shown) => {
    expect(savedIncomeText(saved)).toBe(shown);
  });
});

describe('premises checks', () => {
  const fixed = 'Makanan dan minuman di premis tetap';
  const base: PremisesFields = { businessType: 'Penjaja', address: '', postcode: '', state: '', incomeText: 'RM 300' };
  // The pass result is given separately from the messages because the two can differ. A hawker
  // with a postcode alone passes although two lines are shown, whereas typing an address makes a
  // full postcode and a state necessary. "RM " counts as filled in because it is not empty text,
  // even though moneyFieldAmount reads it as null.
  it.each<[string, Partial<PremisesFields>, boolean, Partial<ReturnType<typeof premisesErrors>>]>([
    ['a fixed type with only an income', { businessType: fixed }, false, {
      address: 'Alamat premis / tempat menjaja tidak boleh dibiar kosong!',
      postcode: 'Postkod tidak boleh dibiar kosong!',
      state: 'Negeri tidak boleh dibiar kosong!',
    }],
    ['another type with only an income', {}, true, {}],
    ['an address and a postcode, no state', { address: 'Lot 5', postcode: '43000' }, false, { state: 'Negeri tidak boleh dibiar kosong!' }],
    ['an address, a short postcode and a state', { address: 'Lot 5', postcode: '430', state: 'SABAH' }, false, { postcode: 'Poskod mesti mengandungi 5 digit!' }],
    ['a postcode alone for a hawker', { postcode: '430' }, true, { address: 'Alamat premis / tempat menjaja tidak boleh dibiar kosong!', state: 'Negeri tidak boleh dibiar kosong!' }],
    ['no income', { incomeText: '' }, false, { income: 'Pendapatan bulanan tidak boleh dibiar kosong!' }],
    ['"RM " alone is an income', { incomeText: 'RM ' }, true, {}],
  ])('%s', (_case, change, passes, expected) => {
    const fields = { ...base, ...change };
    expect(premisesPass(fields)).toBe(passes);
    expect(premisesErrors(fields)).toEqual({ address: null, postcode: null, state: null, income: null, ...expected });
  });
});

describe('the draft, step by step', () => {
  const member: HouseholdMember = { name: 'AHMAD FARIS', ic: '900101145678', age: 36, kir: 1, dependent_category: 'Sendiri' };
  // The IC and home number contain dashes so that their removal can be seen. The saved values
  // differ from what is typed later: Bujang against Berkahwin, 1800 against 950.5.
  const step1 = personalDetailsDraft({
    name: 'AHMAD FARIS', ic: '900101-14-5678', address: 'No. 3', postcode: '47500', state: 'NEGERI CEMPAKA', homePhone: '03-7345678',
    mobile: '0123456789', email: 'a@b.my', district: 'PETALING', dun: 'SUBANG JAYA', parliament: 'P.104',
    savedMaritalStatus: 'Bujang', savedJob: 'PELAJAR', savedIncome: 1800,
  });
  // The applicant's values under the draft's key names. Postcode and state are left out because
  // their keys change at the business steps, so each expectation adds them itself.
  const applicant = {
    name: 'AHMAD FARIS', ICNumber: '900101145678', address: 'No. 3', landline: '037345678', contactNumber: '0123456789', email: 'a@b.my',
    area: 'PETALING', DUN: 'SUBANG JAYA', parliament: 'P.104',
  };
  const step2 = marriageStatusDraft(step1, 'Berkahwin');
  const step3 = jobDetailsDraft(step2, 'PELAJAR');
  // The typed amount goes under parsedIncome and the saved 1800 is dropped in the same step, so
  // the two incomes cannot be confused. Step 5 then reuses the freed key income for 950.5.
  const step4 = incomeDetailsDraft(step3, 'PELAJAR', 950.5);
  const step5 = familyDetailsDraft(step4, [member], []);
  const business = { licenseNo: 'MPSJ-2026-0012', registrationNo: '', businessName: '', businessType: 'Penjaja' };
  const step6 = businessDetailsDraft(step5, business);
  // The premises bring their own postcode and state. The applicant's 47500 must move to
  // userPostcode before 43000 takes the key, or it would be lost.
  const step7 = premisesDraft(step6, { businessAddress: 'Lot 5', postcode: '43000', state: 'SABAH', businessIncome: 300 });
  // The extra licence number stands for something typed before skipping. It disappears because the
  // draft is rebuilt from a list of carried keys, not copied whole.
  const skipped6 = skipBusinessDraft({ ...step5, licenseNo: 'typed on the way' } as RegistrationDraft);
  const profile = { ...applicant, marriageStatus: 'Berkahwin', occupation: 'PELAJAR', occupationName: 'PELAJAR', income: 950.5, dependent: [member], existingDependents: [] };
  const withBusiness = { ...profile, userPostcode: '47500', userState: 'NEGERI CEMPAKA', skipBusiness: false, ...business, businessAddress: 'Lot 5', postcode: '43000', state: 'SABAH', businessIncome: 300 };
  const withoutBusiness = { ...profile, userPostcode: '47500', userState: 'NEGERI CEMPAKA', skipBusiness: true };

  // Each row holds a title, the draft a step produced and the whole draft expected, so a key that
  // travels too far fails as well as one that is lost. After step 8 the business keys are kept
  // just when skipBusiness is exactly false, which is why the stray licence number "X" vanishes in
  // the skipped case.
  it.each<[string, RegistrationDraft, RegistrationDraft]>([
    ['1 → 2: dashes gone, saved values along', step1, { ...applicant, postcode: '47500', state: 'NEGERI CEMPAKA', maritalStatus: 'Bujang', job: 'PELAJAR', income: 1800 }],
    ['2 → 3: the saved status stays behind', step2, { ...applicant, postcode: '47500', state: 'NEGERI CEMPAKA', marriageStatus: 'Berkahwin', job: 'PELAJAR', income: 1800 }],
    ['3 → 4', step3, { ...applicant, postcode: '47500', state: 'NEGERI CEMPAKA', marriageStatus: 'Berkahwin', occupation: 'PELAJAR', job: 'PELAJAR', income: 1800 }],
    ['4 → 5: job and income go no further', step4, { ...applicant, postcode: '47500', state: 'NEGERI CEMPAKA', marriageStatus: 'Berkahwin', occupation: 'PELAJAR', occupationName: 'PELAJAR', parsedIncome: 950.5 }],
    ['5 → 6: parsedIncome becomes income', step5, { ...profile, postcode: '47500', state: 'NEGERI CEMPAKA' }],
    ['6 → 7: postcode and state still the applicant\'s', step6, { ...profile, postcode: '47500', state: 'NEGERI CEMPAKA', ...business, skipBusiness: false }],
    ['7 → 8: the applicant\'s moved, the premises\' in their place', step7, withBusiness],
    ['6 "Langkau" → 8: moved, nothing typed travels', skipped6, withoutBusiness],
    ['8 "Langkau" after a business', skipBankDraft(step7), { ...withBusiness, skipAccNo: true }],
    ['8 "Langkau" without a business', skipBankDraft({ ...skipped6, licenseNo: 'X' } as RegistrationDraft), { ...withoutBusiness, skipAccNo: true }],
    ['8 a checked bank: no skipAccNo', bankDetailsDraft(skipped6, { accountHolderName: 'A', bankName: 'CIMB Bank Berhad', accountNo: '1234567890' }, false),
      { ...withoutBusiness, accountHolderName: 'A', bankName: 'CIMB Bank Berhad', accountNo: '1234567890' }],
    ['8 an exempt bank: skipAccNo false', bankDetailsDraft(step7, { accountHolderName: 'A', bankName: 'The Bank of Nova Scotia Berhad', accountNo: '1' }, true),
      { ...withBusiness, accountHolderName: 'A', bankName: 'The Bank of Nova Scotia Berhad', accountNo: '1', skipAccNo: false }],
  ])('%s', (_case, draft, expected) => {
    // toEqual treats a key set to undefined like an absent one, so the case without skipAccNo
    // shows that it has no value, not that the key is missing.
    expect(draft).toEqual(expected);
  });

  it('an empty home number travels as empty text', () => {
    const values = {
      name: 'AHMAD FARIS', ic: '900101145678', address: 'No. 3', postcode: '47500', state: 'SABAH', homePhone: '', mobile: '0123456789',
      email: '', district: 'PETALING', dun: 'SUBANG JAYA', parliament: 'P.104', savedMaritalStatus: '', savedJob: '', savedIncome: 0,
    };
    // Empty text and 0 are kept as they are here. toMatchObject looks at the listed keys and
    // ignores the others in the draft.
    expect(personalDetailsDraft(values)).toMatchObject({ landline: '', email: '', maritalStatus: '', job: '', income: 0 });
  });

  it('the profile is sent with the applicant\'s postcode and state; skipAccNo true only after "Langkau"', () => {
    const checked = userProfileArguments(bankDetailsDraft(step7, { accountHolderName: 'A', bankName: 'B', accountNo: '1' }, false), { zakat: 1, jkm: 0 });
    // The list is positional, so the order is part of the rule. The first entry must be a real
    // false although this draft has no skipAccNo, and 47500 shows that the applicant's postcode is
    // sent, not the 43000 of the premises.
    expect(checked).toEqual([false, 'AHMAD FARIS', 'No. 3', '47500', 'NEGERI CEMPAKA', 'Berkahwin', 'PELAJAR', 'PELAJAR', 950.5, 'A', 'B', '1', 1, 0, 1, 'PETALING', 'SUBANG JAYA', 'P.104', '037345678']);
    expect(userProfileArguments(skipBankDraft(step7), { zakat: 0, jkm: 0 })[0]).toBe(true);
  });
});
