/*
 * Checks the sign-up form's label functions and its final gate against tables of inputs. Each row
 * gives the texts as the fields hold them, dashes included, and the exact Malay label expected, or
 * null where the field passes. Since the label functions return at their first failing check,
 * several rows pin the order of the checks as well as the rules. The last table checks the
 * yes-or-no answer that combines the field rules.
 */
import { icLabel, mobileLabel, nameLabel, signUpIsComplete, usernameLabel } from './signUpRules';

describe('icLabel', () => {
  // The empty and too-short labels wait for submitted, while a full 14-character IC is judged at
  // once. 900231 passes the shape test, which allows day 31 in every month, so only dateInvalid
  // rejects it; month 13 and day 00 already fail the shape.
  test.each([
    ['', false, false, null],
    ['', true, false, 'Nombor Kad Pengenalan tidak boleh dibiarkan kosong!'],
    ['900101-14', true, false, 'Nombor Kad Pengenalan mesti diisi sehingga 12 digit!'],
    ['900101-14', false, false, null],
    // month 13 and 31 February show at once, before any press
    ['901301-14-5678', false, false, 'Nombor Kad Pengenalan tidak sah!'],
    ['900231-14-5678', false, true, 'Nombor Kad Pengenalan tidak sah!'],
    ['900100-14-5678', false, false, 'Nombor Kad Pengenalan tidak sah!'],
    ['900101-14-5678', true, false, null],
  ])('%j submitted=%p dateInvalid=%p -> %j', (ic, submitted, dateInvalid, expected) => {
    expect(icLabel(ic, submitted, dateInvalid)).toBe(expected);
  });
});

describe('nameLabel', () => {
  test.each([
    ['', 'Nama penuh tidak boleh dibiarkan kosong!'],
    ["SITI NUR'AIN", null],
    ['ALI A/L MUTHU', null],
    ['ALI @ AHMAD', null],
    ['MOHD. ALI', 'Nama Penuh tidak boleh mengandungi simbol!'],
    ['NUR-AIN', 'Nama Penuh tidak boleh mengandungi simbol!'],
    ['ALI 2', 'Nama Penuh tidak boleh mengandungi nombor!'],
    // a symbol wins over a digit
    ['ALI_2', 'Nama Penuh tidak boleh mengandungi simbol!'],
  ])('%j -> %j', (name, expected) => {
    expect(nameLabel(name)).toBe(expected);
  });
});

describe('usernameLabel', () => {
  const pattern =
    'Nama Akaun tidak boleh mengandungi simbol lain selain - (dash), _ (underscore), tidak berulang dan tidak melebihi 50 aksara!';
  // The repeat rule looks for the same character twice in a row, so "ab__cd" fails but "ab_-cd"
  // passes. Lengths 4, 5, 50 and 51 sit on both sides of the limits; 51 gets the pattern label
  // because only the minimum has its own.
  test.each([
    ['', 'Nama akaun tidak boleh dibiarkan kosong!'],
    ['abcd', 'Nama Akaun mesti diisi minimum 5 aksara!'],
    ['abcde', null],
    ['ab__cd', pattern],
    ['ab--cd', pattern],
    ['ab_-cd', null],
    ['ab.cd', pattern],
    ['a'.repeat(50), null],
    ['a'.repeat(51), pattern],
  ])('%j -> %j', (username, expected) => {
    expect(usernameLabel(username)).toBe(expected);
  });
});

describe('mobileLabel', () => {
  // Length counts the dash: "012-345678" is 10 characters, below the minimum of 11, so it stops at
  // the length label. "015-3456789" is long enough but fails the pattern, which excludes 5 as the
  // third digit.
  test.each([
    ['', 'Nombor telefon bimbit tidak boleh dibiarkan kosong!'],
    ['012-345678', 'Nombor telefon bimbit mestilah 10 digit ke atas!'],
    ['012-3456789', null],
    ['011-23456789', null],
    ['015-3456789', 'Nombor telefon tidak sah!'],
    ['021-3456789', 'Nombor telefon tidak sah!'],
  ])('%j -> %j', (mobile, expected) => {
    expect(mobileLabel(mobile)).toBe(expected);
  });
});

describe('signUpIsComplete', () => {
  // Every field passes here, and each case overrides one field, so a false result can be traced to
  // that field alone.
  const good = { ic: '900101-14-5678', name: 'ALI BIN ABU', username: 'ali_abu', mobile: '012-3456789', dateInvalid: false };
  test.each([
    ['all good', {}, true],
    ['empty name', { name: '' }, false],
    ['name with digit', { name: 'ALI 2' }, false],
    ['short user name', { username: 'ali' }, false],
    ['bad IC month', { ic: '901301-14-5678' }, false],
    ['IC date not real', { dateInvalid: true }, false],
    ['mobile 015', { mobile: '015-3456789' }, false],
  ])('%s', (_label, change, expected) => {
    expect(signUpIsComplete({ ...good, ...change })).toBe(expected);
  });
});
