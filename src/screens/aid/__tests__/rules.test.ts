/*
 * Checks the rule functions behind the aid screens with plain values, without rendering a screen
 * or calling a server. Small builders make the input: `user` gives an applicant who differs from a
 * default only where a row says so, and the text constants give scheme rules in the wording the
 * checker looks for. Eligibility failures carry a code and the bound word, and the banner text is
 * built from these. The later groups cover file names and sizes, custom form entries, the address
 * step and the way records are shown.
 */
import dayjs from 'dayjs';
import type { UserDetails } from '../../../api/types';
import { addressStepErrors, readIncome, SchemeBusinessTypes } from '../businessRules';
import { computeCarouselMetrics } from '../carouselMetrics';
import { buildEntries, entryError, parseFormDefinition, periodText, requiredCheckPasses, withAddressPart } from '../customFormRules';
import { APPEAL_EXTENSIONS, appealUploadName, CUSTOM_DOCUMENT_EXTENSIONS, customStoredName, hasAcceptedExtension, isDocumentSizeAccepted } from '../fileRules';
import { expectConsole } from '../../../../test/consoleGuard';
import { amountText, dayMonthYear, statusColour } from '../recordRules';
import { failureBannerText, findFailedSchemeRules, needsBusinessProfile, SchemeRuleFailure as F } from '../schemeRules';

/** An IC for someone who turns `age` today or turned it earlier this year, with a birthplace code. */
function icAged(age: number, place = '05'): string {
  // The extra day puts the birthday just behind us, so the age is exact on whatever day the tests
  // run. For age 40 on a 10 March this gives 9 March forty years back, hence "0309" after the
  // two-digit year, then the birthplace code and four fixed digits.
  const born = dayjs().subtract(age, 'year').subtract(1, 'day');
  return `${born.format('YYMMDD')}${place}1234`;
}

/**
 * `state` is looked up with `in`, so a row can pass null and get a profile without a state; `??`
 * would put the default back. An income of null does fall back to 2500, while an empty text is
 * kept. A `profile` text replaces the whole profile object, as for an account that is not filled
 * in.
 */
function user(overrides: { ic?: string; state?: unknown; income?: unknown; profile?: string; business?: unknown } = {}): UserDetails {
  return {
    id: 2,
    name: 'SITI',
    username: 'siti',
    ic: overrides.ic ?? icAged(40),
    mobile_number: '0139876543',
    email: null,
    dob: '',
    profile_photo: null,
    ic_photo: null,
    role: 'user',
    user_profile:
      overrides.profile ??
      ({ state: 'state' in overrides ? overrides.state : 'NEGERI CEMPAKA', monthly_household_income: overrides.income ?? 2500 } as unknown as UserDetails['user_profile']),
    business_profile: (overrides.business ?? 'Tiada akaun bisnes') as UserDetails['business_profile'],
  };
}

const rules = (...texts: string[]) => texts.map((rule) => ({ rule }));
/**
 * The bound is read by its place among the blank-separated words, so the word order and the single
 * blanks in these texts matter.
 */
const MIN_AGE = (bound: string) => `Umur mestilah tidak kurang ${bound} tahun.`;
const MAX_AGE = (bound: string) => `Umur mestilah tidak melebihi ${bound} tahun.`;
const MIN_INCOME = (bound: string) => `Pendapatan isi rumah mestilah tidak kurang RM ${bound} sebulan.`;
const MAX_INCOME = (bound: string) => `Pendapatan isi rumah mestilah tidak melebihi RM ${bound} sebulan.`;
const STATE = 'Alamat pemohon mestilah di dalam Negeri Cempaka.';
const BORN = 'Pemohon mestilah dilahirkan di Negeri Cempaka.';

describe('findFailedSchemeRules', () => {
  // A value equal to a bound passes on both sides. Whatever cannot be read as a number fails
  // instead of passing: an empty income must not count as 0, which would be below 2000, and an IC
  // with month 13 fails the minimum and the maximum age alike. In the row with two phrases the age
  // of 40 would break the maximum of 30, so the empty result shows that the minimum phrase was the
  // one applied.
  test.each([
    ['age 17 against 18..60', rules(MIN_AGE('18'), MAX_AGE('60')), user({ ic: icAged(17) }), [{ code: F.BelowMinimumAge, bound: '18' }]],
    ['age 61 against 18..60', rules(MIN_AGE('18'), MAX_AGE('60')), user({ ic: icAged(61) }), [{ code: F.AboveMaximumAge, bound: '60' }]],
    ['age equal to both bounds', rules(MIN_AGE('40'), MAX_AGE('40')), user({ ic: icAged(40) }), []],
    ['income equal to both bounds', rules(MIN_INCOME('2500'), MAX_INCOME('2500')), user({ income: 2500 }), []],
    ['income as text, below the minimum', rules(MIN_INCOME('3000')), user({ income: '2500.50' }), [{ code: F.BelowMinimumIncome, bound: '3000' }]],
    ['income above the maximum', rules(MAX_INCOME('2000')), user({ income: 2500 }), [{ code: F.AboveMaximumIncome, bound: '2000' }]],
    ['an empty income text is no number', rules(MAX_INCOME('2000')), user({ income: '' }), [{ code: F.AboveMaximumIncome, bound: '2000' }]],
    ['a non-numeric bound fails everyone', rules(MIN_AGE('dewasa')), user(), [{ code: F.BelowMinimumAge, bound: 'dewasa' }]],
    // a double blank puts an empty word at the bound's place: Number("") would be 0 and pass
    ['an empty bound word fails', rules('Umur mestilah tidak kurang  18 tahun.'), user(), [{ code: F.BelowMinimumAge, bound: '' }]],
    ['state in capitals passes', rules(STATE), user({ state: 'NEGERI CEMPAKA' }), []],
    ['state with a trailing blank fails', rules(STATE), user({ state: 'NEGERI CEMPAKA ' }), [{ code: F.AddressNotInState }]],
    ['a profile without a state fails rule 1', rules(STATE), user({ state: null }), [{ code: F.AddressNotInState }]],
    ['a profile not filled in fails rule 1 and the income rules', rules(STATE, MAX_INCOME('9000')), user({ profile: 'Akaun profil belum di isi.' }), [
      { code: F.AddressNotInState },
      { code: F.AboveMaximumIncome, bound: '9000' },
    ]],
    ['birthplace 31 passes', rules(BORN), user({ ic: icAged(40, '31') }), []],
    ['birthplace 59 passes', rules(BORN), user({ ic: icAged(40, '59') }), []],
    ['birthplace 10 fails', rules(BORN), user({ ic: icAged(40, '10') }), [{ code: F.NotBornInState }]],
    ['an IC without a date fails both age rules', rules(MIN_AGE('18'), MAX_AGE('60')), user({ ic: '991399051234' }), [
      { code: F.BelowMinimumAge, bound: '18' },
      { code: F.AboveMaximumAge, bound: '60' },
    ]],
    ['a rule of no known kind passes', rules('Pemohon mestilah warganegara Malaysia.'), user(), []],
    // "tidak kurang" is tested before "tidak melebihi": the first phrase of the table decides
    ['two phrases in one rule: the first of the table decides', rules(`${MAX_AGE('30')} ${MIN_AGE('18')}`), user({ ic: icAged(40) }), []],
    ['the phrase is case-sensitive', rules('umur mestilah tidak kurang 99 tahun.'), user(), []],
  ])('%s', (_name, list, who, failures) => {
    // `toEqual` compares the failures in order but ignores keys that are undefined, so the rows
    // for state and birthplace need not mention a bound.
    expect(findFailedSchemeRules(list, who)).toEqual(failures);
  });

  // A scheme may come without a rule list, and that must count as "no conditions" instead of
  // throwing.
  test('no rule list, no failure', () => {
    expect(findFailedSchemeRules(undefined, user())).toEqual([]);
  });
});

describe('failure banner', () => {
  test('one line per code, in code order, with the bound word of the last rule of that code', () => {
    // This applicant breaks all five rules, which are listed out of code order on purpose. At 40
    // both age limits are exceeded, so two failures share one code and only the later bound, 35,
    // may appear.
    const failures = findFailedSchemeRules(
      rules(MAX_INCOME('2000'), MAX_AGE('30'), BORN, MAX_AGE('35'), STATE),
      user({ ic: icAged(40, '10'), state: 'SELANGOR', income: 2500 }),
    );
    expect(failureBannerText(failures)).toBe(
      [
        'Anda tidak menepati kelayakan skim ini:',
        '"Alamat pemohon mestilah di dalam Negeri Cempaka"',
        '"Pemohon mestilah dilahirkan di Negeri Cempaka"',
        '"Umur pemohon mestilah tidak melebihi 35 tahun."',
        '"Pendapatan isi rumah mestilah tidak melebihi RM 2000"',
      ].join('\n'),
    );
  });

  // Covers the two codes that the applicant above does not raise.
  test.each([
    [F.BelowMinimumAge, '18', '"Umur pemohon mestilah tidak kurang daripada 18 tahun."'],
    [F.BelowMinimumIncome, '1000', '"Pendapatan isi rumah mestilah tidak kurang daripada RM 1000"'],
  ])('code %p shows its bound as written', (code, bound, line) => {
    expect(failureBannerText([{ code, bound }])).toBe(`Anda tidak menepati kelayakan skim ini:\n${line}`);
  });
});

// The detour needs both the lower-case word "penjaja" in the description and a text in place of
// the business profile. A capital P, an existing profile object or another description each
// switches it off.
test.each([
  ['Modal untuk penjaja kecil', 'Tiada akaun bisnes', true],
  ['Modal untuk Penjaja kecil', 'Tiada akaun bisnes', false],
  ['Modal untuk penjaja kecil', { id: 1 }, false],
  ['Bantuan tunai', 'Tiada akaun bisnes', false],
])('hawker test: %p with business %p -> %p', (description, business, detour) => {
  expect(needsBusinessProfile(description, user({ business }))).toBe(detour);
});

describe('file rules', () => {
  // An extension counts in all lower or all upper case, but not mixed. Only the last one decides,
  // so "x.pdf.exe" is refused. The two lists differ: pictures are fine for an appeal but not for a
  // document field.
  test.each([
    ['surat.pdf', APPEAL_EXTENSIONS, true],
    ['SURAT.PDF', APPEAL_EXTENSIONS, true],
    ['surat.Pdf', APPEAL_EXTENSIONS, false],
    ['x.pdf.exe', APPEAL_EXTENSIONS, false],
    ['gambar.jpeg', APPEAL_EXTENSIONS, true],
    ['kontrak.docx', CUSTOM_DOCUMENT_EXTENSIONS, true],
    ['laporan.Pdf', CUSTOM_DOCUMENT_EXTENSIONS, false],
    ['gambar.png', CUSTOM_DOCUMENT_EXTENSIONS, false],
  ])('%s accepted: %p', (name, extensions, accepted) => {
    expect(hasAcceptedExtension(name, extensions as readonly string[])).toBe(accepted);
  });

  // The limit itself is already too large, and a size that is not known is refused instead of
  // being let through.
  test.each([
    [1_999_999, true],
    [2_000_000, false],
    [null, false],
  ])('a document of %p bytes accepted: %p', (size, accepted) => {
    expect(isDocumentSizeAccepted(size)).toBe(accepted);
  });

  test('stored names take the location extension, else the own name, and never repeat', () => {
    // A fixed time makes the clash certain: both calls below get the same millisecond.
    const now = 1_800_000_000_000;
    // This call has to come first, because the first name takes `now` unchanged and the second
    // must move away from it.
    const a = customStoredName(2, 'file:///x/a.pdf', 'a.pdf', now);
    // A blob location has no extension, so ".png" can only come from the file's own name.
    const b = customStoredName(2, 'blob:http://127.0.0.1:9/abc', 'photo.png', now);
    expect(a).toBe(`2-${now}.pdf`);
    expect(b).toMatch(/^2-\d+\.png$/);
    expect(b).not.toBe(`2-${now}.png`);
    // The query after the extension must not end up in the name, and a missing own name does no
    // harm as long as the location has an extension. The second argument becomes the suffix, here
    // "-1".
    expect(appealUploadName(2, 1, 'file:///x/y.docx?v=1', null, now)).toMatch(/^2-\d+-1\.docx$/);
    // With no extension in either place the name simply ends after the suffix, without a trailing
    // dot.
    expect(appealUploadName(2, 3, 'blob:abc', 'no-extension', now)).toMatch(/^2-\d+-3$/);
  });
});

describe('custom form rules', () => {
  // One field of each kind, all of them required. The date has no starting model, the currency
  // starts filled, and the checkbox is the kind that the screen does not draw.
  const form = JSON.stringify({
    custom_fields: [
      { name: 'Nama', type: 'string', attrs: { model: '' } },
      { name: 'Alamat', type: 'address', attrs: { model: '' } },
      { name: 'Tarikh', type: 'date', attrs: {} },
      { name: 'Yuran', type: 'currency', attrs: { model: 'RM 10' } },
      { name: 'Slip', type: 'file', attrs: { model: '' } },
      { name: 'Gambar', type: 'graphic', attrs: { model: '' } },
      { name: 'Tanda', type: 'checkbox', attrs: { model: '' } },
    ],
    required: ['Nama', 'Alamat', 'Tarikh', 'Yuran', 'Slip', 'Gambar', 'Tanda'],
  });

  test('entries follow the definition; a field without a starting value starts empty', () => {
    const entries = buildEntries(parseFormDefinition(form));
    expect(entries.map((e) => [e.fieldName, e.type, e.model, e.isRequired])).toEqual([
      ['Nama', 'string', '', true],
      ['Alamat', 'address', '', true],
      ['Tarikh', 'date', '', true],
      ['Yuran', 'currency', 'RM 10', true],
      ['Slip', 'file', '', true],
      ['Gambar', 'graphic', '', true],
      ['Tanda', 'checkbox', '', true],
    ]);
    // The order of the keys is checked as well, since the entries are turned into JSON as they
    // are.
    expect(Object.keys(entries[0] as object)).toEqual(['fieldName', 'type', 'model', 'isRequired']);
    expect(requiredCheckPasses(entries)).toBe(false);
    // The second argument switches the labels on, as after a press of the submit button. "Yuran"
    // stays without one because "RM 10" already fills it.
    expect(entries.map((e) => entryError(e, true))).toEqual([
      'Ruangan bagi Nama perlu diisi!',
      'Alamat perlu diisi!',
      'Tarikh bagi Tarikh perlu diisi!',
      null,
      'Dokumen bagi Slip perlu dimuat naik!',
      'Imej bagi Gambar perlu dimuat naik!',
      // not drawn, so no label, but it still holds the form back
      null,
    ]);
    // With the switch off even the empty required fields stay silent, which is the state of a form
    // just opened.
    expect(entries.map((e) => entryError(e, false)).every((label) => label === null)).toBe(true);
  });

  test('an address typed in part passes the required check, its labels follow the parts', () => {
    // The model starts as an empty text and turns into an object with the first part typed; parts
    // not typed are left out.
    const entry = { fieldName: 'Alamat', type: 'address', model: withAddressPart('', 'postcode', '43000'), isRequired: true };
    expect(entry.model).toEqual({ postcode: '43000' });
    // The check sees a model that is no longer empty and does not look inside it, so a postcode
    // alone lets the form be sent.
    expect(requiredCheckPasses([entry])).toBe(true);
    // The parts are examined in the order address, postcode, state, and the first empty one gives
    // the single label.
    expect(entryError({ ...entry, model: { address: '', postcode: '43000' } }, true)).toBe('Alamat perlu diisi!');
    expect(entryError({ ...entry, model: { address: 'Jalan 1', postcode: '' } }, true)).toBe('Poskod perlu diisi!');
    expect(entryError({ ...entry, model: { address: 'Jalan 1', postcode: '43000', state: '' } }, true)).toBe('Negeri perlu diisi!');
  });

  test('a text that is not a form gives no fields; the period is rearranged text', () => {
    // Has to stand before the parse, which reports the broken text on the console before falling
    // back to an empty form.
    expectConsole('error', /^SyntaxError: /);
    expect(parseFormDefinition('{oops')).toEqual({ custom_fields: [], required: [] });
    // Only the day part is used and turned round, so a value with a time and one without it both
    // work: "2026-11-26 00:00:00" becomes "26-11-2026".
    expect(periodText('2026-11-26 00:00:00', '2027-05-25')).toBe('Permohonan dibuka bermula 26-11-2026 sehingga 25-05-2027');
  });
});

describe('business rules', () => {
  test('row 4 goes with its sub-text, row 3 without', () => {
    // The list counts from 0, so index 2 is row 3 and index 3 is row 4.
    expect(SchemeBusinessTypes[2]?.sent).toBe('Barangan/perkhidmatan sebagai penjaja');
    expect(SchemeBusinessTypes[3]?.sent).toBe('Makanan dan minuman sebagai penjaja (khemah, gerai mudah alih dan lain-lain)');
  });

  // The number at the start of the amount is taken and the rest dropped, so "RM 12a" gives 12.
  // Without any digit the result is null, which keeps "nothing readable" apart from an income of
  // 0.
  test.each([
    ['RM 250.50', 250.5],
    ['RM 1200', 1200],
    ['RM 12a', 12],
    ['RM abc', null],
    ['RM ', null],
  ])('income %p is read as %p', (text, value) => {
    expect(readIncome(text)).toBe(value);
  });

  test('an empty postcode shows only its own label, even without a state', () => {
    // The state is empty here too, yet its label stays null: it is asked for only once a postcode
    // is there, as the last line shows with "43000".
    const errors = addressStepErrors({ address: 'Jalan 1', postcode: '', state: '', income: 'RM 1' });
    expect(errors).toEqual({ address: null, postcode: 'Poskod tidak boleh dibiar kosong!', state: null, income: null });
    expect(addressStepErrors({ address: '', postcode: '43000', state: '', income: '' }).state).toBe('Negeri tidak boleh dibiar kosong!');
  });
});

describe('record rules', () => {
  // "Tidak Dibuka" contains the same word as the green "Rayuan Dibuka" but has to be red, so the
  // negation must win over the word after it.
  test.each([
    ['Dalam Proses Pengesahan', '#E4BA2B'],
    ['Tidak Diluluskan', '#E30613'],
    ['Rayuan Dibuka', '#1F840C'],
    ['Tidak Dibuka', '#E30613'],
    ['Diluluskan', '#1D1D1B'],
  ])('status %p is coloured %p', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });

  // Amounts below 1 are hidden, 0.99 included. Others are shown as they came: the text "150.50"
  // keeps its last zero and the number 300 gets no decimals.
  test.each([
    ['0.00', null],
    ['0.99', null],
    [0, null],
    ['150.50', 'Jumlah: RM 150.50'],
    [300, 'Jumlah: RM 300'],
  ])('amount %p shows %p', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  test('dates show as day-month-year', () => {
    expect(dayMonthYear('2021-07-05 10:15:00')).toBe('05-07-2021');
    // An empty date stays empty, so a record without one shows neither stray dashes nor an error
    // text.
    expect(dayMonthYear('')).toBe('');
  });

  test('a window 375 points wide gives slides 305 points wide', () => {
    // The slide is 70 points narrower than the window, 375 - 70 = 305, while the slider keeps the
    // full width.
    expect(computeCarouselMetrics(375)).toEqual({ sliderWidth: 375, itemWidth: 305 });
  });
});
