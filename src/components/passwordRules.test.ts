/*
 * Pins down which message a password or its confirmation yields, and that the checks run in a
 * fixed order, so a text failing several shows only the first. Tables cover the password messages,
 * then characters on both sides of the symbol check, then the confirmation field, whose match with
 * the password counts only once its own checks pass. Texts are compared whole, so a changed
 * wording or a stray "!" fails here.
 */
import { confirmationError, isValidPassword, passwordError } from './passwordRules';

describe('passwordError', () => {
  test.each([
    ['', 'Kata laluan tidak boleh dibiarkan kosong!'],
    // 11 characters meeting every other check
    ['Abcdefgh1!x', 'Kata laluan mesti lebih dari 11 aksara'],
    // short and without a digit: only the length shows
    ['Abc!', 'Kata laluan mesti lebih dari 11 aksara'],
    ['ABCDEFGH1!XY', 'Kata laluan mesti mengandungi huruf kecil'],
    ['abcdefgh1!xy', 'Kata laluan mesti mengandungi huruf besar'],
    ['Abcdefghi!xy', 'Kata laluan mesti mengandungi angka'],
    ['Abcdefgh1?xy', 'Kata laluan mesti mengandungi simbol'],
    ['Abcdefgh1 xy', 'Kata laluan mesti mengandungi simbol'],
    ['Abcdefgh1,xy', 'Kata laluan mesti mengandungi simbol'],
    // letters of other scripts count for the length but not for the case checks
    ['ÄÖÜäöüéèê1!a', 'Kata laluan mesti mengandungi huruf besar'],
    ['ßßßßßßßßßA1!', 'Kata laluan mesti mengandungi huruf kecil'],
    ['Abcdefgh1!xy', null],
    ['Abcdefgh1!x?', null],
    ['ÄÖÜäöüéèêA1!a', null],
  ])('%j -> %j', (password, expected) => {
    expect(passwordError(password)).toBe(expected);
  });

  // Splitting the string gives each symbol its own test. The sample has twelve characters with a
  // small letter, a capital and a digit, so the symbol alone decides.
  test.each('!@#$%^&*)(+=._-'.split(''))('symbol %s counts', (symbol) => {
    expect(isValidPassword(`Abcdefgh1x${symbol}y`)).toBe(true);
  });

  // Same twelve-character frame: since the symbol check comes last, its message shows that every
  // other check passed.
  test.each(['/', '~', '[', '<', '"', "'"])('%s is no symbol', (other) => {
    expect(passwordError(`Abcdefgh1x${other}y`)).toBe('Kata laluan mesti mengandungi simbol');
  });
});

describe('confirmationError', () => {
  const password = 'Abcdefgh1!xy';
  test.each([
    ['', undefined, 'Pengesahan kata laluan tidak boleh dibiarkan kosong'],
    ['', 'Pengesahan kata laluan tidak boleh dibiarkan kosong!', 'Pengesahan kata laluan tidak boleh dibiarkan kosong!'],
    ['Abc1!', undefined, 'Pengesahan kata laluan mesti lebih dari 11 aksara'],
    ['ABCDEFGH1!XY', undefined, 'Pengesahan kata laluan mesti mengandungi huruf kecil'],
    ['abcdefgh1!xy', undefined, 'Pengesahan kata laluan mesti mengandungi huruf besar'],
    ['Abcdefghi!xy', undefined, 'Pengesahan kata laluan mesti mengandungi angka'],
    ['Abcdefgh12xy', undefined, 'Pengesahan kata laluan mesti mengandungi simbol'],
    // valid on its own but not the same
    ['Abcdefgh1!xz', undefined, 'Pengesahan kata laluan harus dipadankan'],
    [password, undefined, null],
  ])('%j (empty text %j) -> %j', (confirmation, emptyText, expected) => {
    // An undefined third column passes no option, so the default empty text applies.
    expect(confirmationError(confirmation, password, emptyText === undefined ? {} : { emptyText })).toBe(expected);
  });
});
