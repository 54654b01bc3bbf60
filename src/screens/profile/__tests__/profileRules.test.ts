/*
 * Pins down the pure rules behind the profile page and its sheets, without rendering or requests.
 * Most tests are tables that pass one input to one function and compare the exact Malay text,
 * because that text is what the user reads. Where several rules could apply at once, the rows fix
 * which one wins and whether it waits for a press of the send button. The fixtures are valid by
 * themselves, and each case spoils one or two fields of a copy.
 */
import type { UserDetails } from '../../../api/types';
import { bankSheetAccountLine, bankSheetPasses } from '../bankSheetRules';
import { changePasswordLines, changePasswordMaySend, SAME_AS_OLD_TEXT } from '../changePasswordRules';
import { EMAIL_PATTERN, emailLine } from '../emailPattern';
import { householdSheetLines, householdSheetProblem, householdTitle } from '../householdSheetRules';
import { homeNumberToSend, personalDetailsLines, type PersonalDetailsValues } from '../personalDetailsRules';
import { answerText, formatDob, formatIncome, incomeDigits, parliamentSeatLabel, profileValuesFrom } from '../profileValues';

/**
 * For an account without profiles, user_profile and business_profile hold a sentence instead of an
 * object. Reading fields off that text must give nothing, so it is treated as an empty record:
 * text fields become '' and both aid answers 0.
 */
const unfilled = {
  id: 9,
  name: 'AHMAD',
  username: 'ahmad',
  ic: '900101145678',
  mobile_number: '0123456789',
  email: null,
  dob: '900101',
  profile_photo: null,
  ic_photo: null,
  role: null,
  user_profile: 'Akaun profil belum di isi.',
  business_profile: 'Tiada akaun bisnes',
} satisfies UserDetails;

describe('the profile page reads one user record', () => {
  it('leaves every profile and business value empty for an unfilled profile, both answers 0', () => {
    const values = profileValuesFrom(unfilled, []);
    expect(values).toMatchObject({ dun: '', householdIncome: '', businessName: '', bankName: '', zakatAid: 0, jkmAid: 0, profileId: '', businessProfileId: '' });
    expect([answerText(values.zakatAid), answerText(values.jkmAid)]).toEqual(['Tidak', 'Tidak']);
  });

  // The second seat is missing from the list and the third list is no array at all; both fall back
  // to the bare number instead of throwing.
  it.each([
    ['P.102', [{ no: 'P.102', name: 'BANGI' }], 'P.102 - BANGI'],
    ['P.999', [{ no: 'P.102', name: 'BANGI' }], 'P.999'],
    ['P.102', { not: 'a list' }, 'P.102'],
  ])('labels the seat %s', (seat, list, label) => {
    expect(parliamentSeatLabel(seat, list)).toBe(label);
  });

  // The fraction is cut off, not rounded: "800.5" reads RM 800.
  it.each([
    ['1500.00', 'RM 1500'],
    ['2500', 'RM 2500'],
    ['800.5', 'RM 800'],
  ])('shows the income %s as %s', (stored, shown) => {
    expect(formatIncome(stored)).toBe(shown);
  });

  // The answer may be a number or a text, so it is compared as text; anything other than 1, the
  // empty text included, counts as "Tidak".
  it.each([
    [1, 'Ya'],
    ['1', 'Ya'],
    [0, 'Tidak'],
    ['', 'Tidak'],
  ])('answers %p as %s', (answer, text) => {
    expect(answerText(answer)).toBe(text);
  });

  it('shows YYMMDD as DD-MM-YY', () => {
    expect(formatDob('850505')).toBe('05-05-85');
    expect(formatDob('901231')).toBe('31-12-90');
    expect(formatDob('')).toBe('');
  });
});

describe('incomes typed into the sheets', () => {
  // Letters in front are skipped and reading stops at the first character that is not a digit, so
  // "1500.50" gives "1500" and not "150050".
  it.each([
    ['1500.50', '1500'],
    ['2000', '2000'],
    ['RM1500', '1500'],
    ['abc', ''],
    ['', ''],
  ])('%p is sent as %p', (typed, sent) => {
    expect(incomeDigits(typed)).toBe(sent);
  });
});

describe('the bank sheet', () => {
  const maybank = { min: 12, max: 12 };
  const cimb = { min: 10, max: 14 };
  // The first two rows differ only in the press: 15 digits for a 12-digit bank stay silent until
  // then. Symbol and empty lines need no press. In the Nova Scotia rows "12" lies outside 10 to 20
  // and still gets no line, so the bank's name matters besides the range, while an empty number is
  // refused there too.
  it.each([
    // number, range, bank, submitted, line
    ['123456789012345', maybank, 'Malayan Banking Berhad (MAYBANK)', false, null],
    ['123456789012345', maybank, 'Malayan Banking Berhad (MAYBANK)', true, 'No. akaun bank mesti 12 aksara!'],
    ['123456789', cimb, 'CIMB Bank Berhad', true, 'No. akaun bank mesti kurang dari 14 dan lebih dari 10 aksara!'],
    ['12-3', maybank, 'Malayan Banking Berhad (MAYBANK)', false, 'No Bank Akaun tidak boleh mengandungi simbol atau huruf!'],
    ['1 2', maybank, 'Malayan Banking Berhad (MAYBANK)', false, 'No Bank Akaun tidak boleh mengandungi simbol atau huruf!'],
    ['', maybank, 'Malayan Banking Berhad (MAYBANK)', false, 'No Bank Akaun tidak boleh dibiarkan kosong!'],
    ['12', { min: 10, max: 20 }, 'The Bank of Nova Scotia Berhad', true, null],
    ['', { min: 10, max: 20 }, 'The Bank of Nova Scotia Berhad', true, 'No Bank Akaun tidak boleh dibiarkan kosong!'],
  ] as const)('%p for %s (pressed %p)', (number, range, bank, submitted, line) => {
    expect(bankSheetAccountLine(number, range, bank, submitted)).toBe(line);
  });

  // The same 12 digits fail without a bank and pass with one, so the missing name alone stops the
  // first call. The CIMB numbers have 10 and 14 digits, which shows that both ends of the range
  // are allowed.
  it('sends nothing without a bank and for a number the bank refuses', () => {
    expect(bankSheetPasses('123456789012', maybank, '')).toBe(false);
    expect(bankSheetPasses('123456789012', maybank, 'Malayan Banking Berhad (MAYBANK)')).toBe(true);
    expect(bankSheetPasses('1234567890', cimb, 'CIMB Bank Berhad')).toBe(true);
    expect(bankSheetPasses('12345678901234', cimb, 'CIMB Bank Berhad')).toBe(true);
  });
});

describe('the household sheet', () => {
  const own = { name: 'SITI AMINAH', ic: '850505105432', age: 40, kir: 1, dependent_category: 'Sendiri' };
  const child = { name: 'NUR AISYAH', ic: '100707101234', age: 15, kir: 0, dependent_category: 'Anak' };
  // A pressed form with no IC trouble, seen by the user whose row is own; the cases switch single
  // flags from here.
  const base = { submitted: true, invalidIc: false, duplicateIc: false, userIc: own.ic };

  // An invalid IC is reported even before a press, while the duplicate line waits for one. Empty
  // and too short come first, so a 7-digit IC is told its length.
  it.each([
    [{ ...child, ic: '' }, base, 'Nombor Kad Pengenalan tidak boleh dibiarkan kosong!'],
    [{ ...child, ic: '1007071' }, base, 'Nombor Kad Pengenalan mesti diisi sehingga 12 digit!'],
    [child, { ...base, invalidIc: true }, 'Nombor Kad Pengenalan tidak sah!'],
    [child, { ...base, submitted: false, invalidIc: true }, 'Nombor Kad Pengenalan tidak sah!'],
    [child, { ...base, duplicateIc: true }, 'Nombor Kad Pengenalan harus unik!'],
    [child, { ...base, submitted: false, duplicateIc: true }, null],
  ])('IC line of %o', (row, options, line) => {
    expect(householdSheetLines(row, options).ic).toBe(line);
  });

  // "ALI" is too short for a child, yet the 4-letter "SITI" passes on the user's own row, where
  // only an empty name is refused.
  it.each([
    [{ ...child, name: '' }, 'Nama tidak boleh dibiarkan kosong!'],
    [{ ...child, name: 'ALI' }, 'Nama tidak boleh kurang 5 aksara!'],
    [{ ...child, name: 'NUR-AISYAH' }, 'Nama tidak boleh mengandungi simbol!'],
    [{ ...own, name: 'SITI' }, null],
  ])('name line of %o', (row, line) => {
    expect(householdSheetLines(row, base).name).toBe(line);
  });

  it('puts an incomplete row before a duplicate IC, and sends a list without a head', () => {
    // These rows have both faults, an empty category and a repeated IC, and the incomplete row
    // wins. The next call leaves that row out, so only the duplicate remains to be reported.
    expect(householdSheetProblem([own, { ...child, ic: own.ic }, { ...child, dependent_category: '' }], own.ic, 0)).toBe('Sila semak maklumat ahli isi rumah');
    expect(householdSheetProblem([own, { ...child, ic: own.ic }], own.ic, 0)).toBe('No. Kad Pengenalan harus unik');
    expect(householdSheetProblem([own, child], own.ic, 1)).toBe('Sila semak maklumat ahli isi rumah');
    // No row has kir 1 here and the list still passes; the empty list below passes as well.
    expect(householdSheetProblem([{ ...own, kir: 0 }, child], own.ic, 0)).toBeNull();
    expect(householdSheetProblem([], own.ic, 0)).toBeNull();
  });

  it('counts the rows in its heading', () => {
    // With no rows the heading ends in a blank, and toBe compares it exactly, so trimming the text
    // would fail here.
    expect(householdTitle(0)).toBe('Maklumat Ahli Isi Rumah ');
    expect(householdTitle(3)).toBe('Maklumat Ahli Isi Rumah (3 Orang)');
  });
});

describe('the personal details sheet', () => {
  // Gives no warning although two fields are empty: homeNumber has no rule, and for "PELAJAR" the
  // occupation itself stands in for the job title.
  const filled: PersonalDetailsValues = {
    dun: 'KAJANG',
    daerah: 'HULU LANGAT',
    parlimen: 'P.102',
    address: 'No. 12',
    postcode: '43000',
    state: 'NEGERI CEMPAKA',
    homeNumber: '',
    maritalStatus: 'BERKAHWIN',
    profession: 'PELAJAR',
    jobTitle: '',
    income: '1500.00',
  };
  // Each change is laid over the filled values and the whole result compared, so an unexpected
  // extra line fails too. "PENIAGA" needs a job title of its own, which makes the empty one show,
  // and "RM" contains no digit to send.
  it.each([
    [{}, {}],
    [{ postcode: '4300' }, { postcode: 'Poskod mestilah 5 digit!' }],
    [{ dun: '', parlimen: '' }, { dun: 'DUN tidak boleh dibiarkan kosong!', parlimen: 'Parlimen tidak boleh dibiarkan kosong!' }],
    [{ profession: 'PENIAGA' }, { jobTitle: 'Nama Pekerjaan tidak boleh dibiarkan kosong!' }],
    [{ income: 'RM' }, { income: 'Pendapatan Isi Rumah tidak boleh dibiarkan kosong!' }],
  ])('with %o shows %o', (change, lines) => {
    expect(personalDetailsLines({ ...filled, ...change })).toEqual(lines);
  });

  // The number stays text throughout, which keeps its leading zero.
  it('sends the home number without plus signs, blanks and dashes', () => {
    expect(homeNumberToSend('+03-8765 432')).toBe('038765432');
  });
});

describe('the e-mail pattern', () => {
  // The pattern accepts an empty text; emailLine reports that case itself before testing. "info"
  // fails because the last part may have only two or three characters, and a dot must stand
  // between word characters, never first or doubled.
  it.each([
    ['', true],
    ['siti.aminah@contoh.my', true],
    ['a-b.c@mail.contoh.gov.my', true],
    ['siti@contoh.info', false],
    ['siti+1@contoh.my', false],
    ['siti aminah@contoh.my', false],
    ['.siti@contoh.my', false],
    ['siti..a@contoh.my', false],
  ])('%p matches: %p', (email, ok) => {
    expect(EMAIL_PATTERN.test(email)).toBe(ok);
  });

  it('answers a long typo at once', () => {
    const started = Date.now();
    // Long runs of word characters without any dot cannot match, the kind of input on which a
    // badly nested pattern backtracks for very long. The time limit below guards against such a
    // change to the pattern.
    expect(emailLine('muhammadfirdausbinabdulrahman@gmailcom'.repeat(3))).toBe('Alamat e-mel tidak sah');
    expect(Date.now() - started).toBeLessThan(50);
  });
});

describe('the password change', () => {
  const good = 'Baharu@2026xy';
  // "pendek" breaks the password rules as an old password and still sends; only an empty one holds
  // the request back. The last row differs from the first by one extra character in the
  // confirmation.
  it.each([
    ['Lama@2026abcd', good, good, true, null],
    ['pendek', good, good, true, null],
    ['', good, good, false, null],
    [good, good, good, false, SAME_AS_OLD_TEXT],
    ['Lama@2026abcd', good, `${good}!`, false, null],
  ])('old %p new %p confirmation %p: sends %p', (old, password, confirmation, sends, passwordLine) => {
    const lines = changePasswordLines(old, password, confirmation);
    expect(changePasswordMaySend(old, lines)).toBe(sends);
    // Runs only for rows that name a line; a null in the table means that the text is not checked,
    // not that there is none.
    if (passwordLine) expect(lines.password).toBe(passwordLine);
  });

  it('shows the old password rule lines without holding the request back', () => {
    const lines = changePasswordLines('pendek', good, good);
    expect(lines.old).toBe('Kata laluan mesti lebih dari 11 aksara');
    expect(changePasswordMaySend('pendek', lines)).toBe(true);
  });
});
