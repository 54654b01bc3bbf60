/*
 * Turns the three password inputs into warning lines, then decides from those lines and the old
 * password whether the change may be sent.
 */
import { confirmationError, passwordError } from '../../components/passwordRules';

export const SAME_AS_OLD_TEXT = 'Kata laluan baru tidak boleh sama dengan yang lama';

export interface ChangePasswordLines {
  old: string | null;
  password: string | null;
  confirmation: string | null;
}

/**
 * Sameness is tested only once the new password passes the general rules, so a rule line takes
 * precedence over SAME_AS_OLD_TEXT.
 */
export function changePasswordLines(old: string, password: string, confirmation: string): ChangePasswordLines {
  return {
    old: passwordError(old),
    password: passwordError(password) ?? (password === old ? SAME_AS_OLD_TEXT : null),
    confirmation: confirmationError(confirmation, password),
  };
}

/** The old password's rule lines are shown but never hold the request back. */
export function changePasswordMaySend(old: string, lines: ChangePasswordLines): boolean {
  return old !== '' && lines.password === null && lines.confirmation === null;
}
