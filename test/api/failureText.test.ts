import { failureText } from '../../src/api/failureText';
import { changeMobileNumberFailure } from '../../src/api/userApi';
import { forgetusernameFailure } from '../../src/api/forgetUsernameApi';
import { createPassFailure } from '../../src/api/passwordApi';
import { registerUserProfileFailure } from '../../src/api/userRegistrationApi';
import { GENERIC_FAILURE_TEXT, type ApiBody } from '../../src/api/types';

const CREATE_FALLBACK = 'Terdapat ralat dalam penciptaan kata laluan anda. Sila cuba lagi!';

test.each([
  ['only a key outside the list', changeMobileNumberFailure, { errors: { username: ['Nama akaun telah digunakan.'] } }, GENERIC_FAILURE_TEXT],
  ['a listed key', changeMobileNumberFailure, { errors: { mobile_number: ['Nombor telah digunakan.', 'kedua'] } }, 'Nombor telah digunakan.'],
  ['no errors at all', changeMobileNumberFailure, { message: 'x' }, GENERIC_FAILURE_TEXT],
  ['an empty list under a listed key', changeMobileNumberFailure, { errors: { mobile_number: [] } }, GENERIC_FAILURE_TEXT],
  ['no body', changeMobileNumberFailure, undefined, GENERIC_FAILURE_TEXT],
  ['both mobile and dob', forgetusernameFailure, { errors: { dob: ['a'], mobile_number: ['Tiada akaun.'] } }, 'Tiada akaun.'],
  ['dob alone gives the fixed text', forgetusernameFailure, { errors: { dob: ['Tarikh lahir diperlukan.'] } }, 'Tarikh lahir tidak boleh dibiarkan kosong'],
  ['createPass: password first', createPassFailure, { errors: { password_confirmation: ['b'], password: ['a'] } }, 'a'],
  ['createPass: passwordConfirmation', createPassFailure, { errors: { passwordConfirmation: ['c'] } }, 'c'],
  ['createPass: password_confirmation', createPassFailure, { errors: { password_confirmation: ['d'] } }, 'd'],
  ['createPass: nothing listed', createPassFailure, { errors: { email: ['e'] } }, CREATE_FALLBACK],
  [
    'profile refused for email only',
    registerUserProfileFailure,
    { errors: { email: ['E-mel tidak sah.'] } },
    'Terdapat ralat dalam pendaftaran maklumat peribadi anda. Sila cuba lagi!',
  ],
])('%s', (_name, rule, body, expected) => {
  expect(failureText(body as ApiBody | undefined, rule)).toBe(expected);
});
