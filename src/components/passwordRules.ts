// Strong-password checks shared by the sign-up, reset and change-password forms.

const SYMBOLS = '!@#$%^&*)(+=._-';

export interface PasswordRule {
  passes: (text: string) => boolean;
  passwordText: string;
  confirmationText: string;
}

export const PasswordRules: readonly PasswordRule[] = [
  {
    passes: (t) => t !== '',
    passwordText: 'Kata laluan tidak boleh dibiarkan kosong!',
    confirmationText: 'Pengesahan kata laluan tidak boleh dibiarkan kosong',
  },
  {
    passes: (t) => t.length >= 12,
    passwordText: 'Kata laluan mesti lebih dari 11 aksara',
    confirmationText: 'Pengesahan kata laluan mesti lebih dari 11 aksara',
  },
  {
    passes: (t) => /[a-z]/.test(t),
    passwordText: 'Kata laluan mesti mengandungi huruf kecil',
    confirmationText: 'Pengesahan kata laluan mesti mengandungi huruf kecil',
  },
  {
    passes: (t) => /[A-Z]/.test(t),
    passwordText: 'Kata laluan mesti mengandungi huruf besar',
    confirmationText: 'Pengesahan kata laluan mesti mengandungi huruf besar',
  },
  {
    passes: (t) => /[0-9]/.test(t),
    passwordText: 'Kata laluan mesti mengandungi angka',
    confirmationText: 'Pengesahan kata laluan mesti mengandungi angka',
  },
  {
    passes: (t) => [...t].some((c) => SYMBOLS.includes(c)),
    passwordText: 'Kata laluan mesti mengandungi simbol',
    confirmationText: 'Pengesahan kata laluan mesti mengandungi simbol',
  },
];

export const CONFIRMATION_MISMATCH_TEXT = 'Pengesahan kata laluan harus dipadankan';

/** The text under a password field: the first failing check, or null when the password is valid. */
export function passwordError(password: string): string | null {
  const failing = PasswordRules.find((rule) => !rule.passes(password));
  return failing ? failing.passwordText : null;
}

export interface ConfirmationOptions {
  /** the text for an empty confirmation; some forms end it with "!" */
  emptyText?: string;
}

/** The text under a confirmation field: its first failing check, then the match with the password. */
export function confirmationError(confirmation: string, password: string, options: ConfirmationOptions = {}): string | null {
  const index = PasswordRules.findIndex((rule) => !rule.passes(confirmation));
  if (index === 0 && options.emptyText !== undefined) return options.emptyText;
  if (index >= 0) return (PasswordRules[index] as PasswordRule).confirmationText;
  return confirmation === password ? null : CONFIRMATION_MISMATCH_TEXT;
}

export function isValidPassword(password: string): boolean {
  return passwordError(password) === null;
}
