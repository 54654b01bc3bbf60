/*
 * Pins the text a user sees after an operation. failureText picks a field error by the rule of the
 * operation, while replyOutcome sorts a whole result into no-reply, unreadable, refused or done
 * and chooses the matching text. Both are called directly with handmade bodies, so no service or
 * sign-in is needed.
 */
import { failureText, DONE_TEXT, NO_REPLY_TEXT, replyOutcome, SERVER_ERROR_TEXT, TOO_MANY_REQUESTS_TEXT, usableMessage } from '../../src/api/failureText';
import { changeMobileNumberFailure } from '../../src/api/userApi';
import { forgetusernameFailure } from '../../src/api/forgetUsernameApi';
import { createPassFailure } from '../../src/api/passwordApi';
import { registerUserProfileFailure } from '../../src/api/userRegistrationApi';
import { GENERIC_FAILURE_TEXT, type ApiBody } from '../../src/api/types';

const CREATE_FALLBACK = 'Terdapat ralat dalam penciptaan kata laluan anda. Sila cuba lagi!';

// The rule decides which keys count and in what order, not the body: for createPass the body lists
// password_confirmation first, yet 'a' from password wins. Only the first message of a key is
// shown, so 'kedua' never appears. A key outside the rule, an empty list and a missing body all
// end in the fallback text of that rule.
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

describe('the one decision: what a result is and the text it shows', () => {
  // decorate touches only a message the service sent with a success: 'Disimpan' becomes
  // 'Disimpan!', while DONE_TEXT and refusals stay as they are.
  const texts = { refusal: 'Ditolak.', decorate: (m: string) => `${m}!` };
  // A usable message from the service comes first. Without one the status decides: 429 and 500
  // have their own texts, and 422 falls back to texts.refusal. Blanks count as no message.
  it.each<[string, Parameters<typeof replyOutcome>[0], string, string]>([
    ['no reply', undefined, 'no-reply', NO_REPLY_TEXT],
    ['a gateway page under 502', { status: 502, body: {}, unreadable: true }, 'unreadable', SERVER_ERROR_TEXT],
    ['plain text under 200: no success', { status: 200, body: {}, unreadable: true }, 'unreadable', 'Ditolak.'],
    ['a refusal with its message', { status: 422, body: { message: 'Nama salah' } }, 'refused', 'Nama salah'],
    ['a refusal of blanks', { status: 422, body: { message: '  ' } }, 'refused', 'Ditolak.'],
    ['429 without a message', { status: 429, body: {} }, 'refused', TOO_MANY_REQUESTS_TEXT],
    ['500 without a message', { status: 500, body: {} }, 'refused', SERVER_ERROR_TEXT],
    ['a success with its message', { status: 200, body: { message: 'Disimpan' } }, 'done', 'Disimpan!'],
    ['a success without one', { status: 200, body: {} }, 'done', DONE_TEXT],
  ])('%s', (_name, reply, kind, text) => {
    expect(replyOutcome(reply, texts)).toEqual({ kind, text });
  });

  it('a 200 without what it must carry is a refusal', () => {
    // The empty body has no usable message, so carries returns false and the 200 is treated as
    // refused, with the refusal text.
    expect(replyOutcome({ status: 200, body: {} }, { ...texts, carries: (reply) => usableMessage(reply.body) !== undefined })).toEqual({ kind: 'refused', text: 'Ditolak.' });
  });
});
