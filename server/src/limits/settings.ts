// Every attempt limit, upload size and length limit of the stand-in in one place, so the
// README's demo section and a tester can find what they will meet. Windows are sliding.

const MINUTE = 60 * 1000;

export const limits = {
  /** wrong passwords for one user name, then 429 until the window has passed */
  loginFailuresPerUsername: { count: 5, windowMs: 15 * MINUTE },
  /** wrong passwords from one client (address), whatever the user name */
  loginFailuresPerClient: { count: 20, windowMs: 15 * MINUTE },
  /** wrong tries that spend an SMS code (the code must be sent again) */
  wrongTriesPerCode: 5,
  /** wrong codes from one client on any code path */
  codeFailuresPerClient: { count: 10, windowMs: 15 * MINUTE },
  /** wrong sign-up and reset codes from all clients together: a guess is tried against every open code */
  codeFailuresOverall: { count: 200, windowMs: 15 * MINUTE },
  /** SMS sent to one number for one purpose (the first send included) */
  smsPerNumber: { count: 4, windowMs: 60 * MINUTE },
  /** SMS sent on the requests of one client, every purpose and number together */
  smsPerClient: { count: 15, windowMs: 60 * MINUTE },
} as const;

/** Largest upload per kind of file, in bytes. */
export const uploadBytes = {
  picture: 6_000_000,
  document: 2_000_000,
} as const;

/** Largest JSON request body, in bytes. */
export const requestBytes = 1_000_000;

/** Length limits of request values (characters). */
export const lengths = {
  short: 100,
  name: 150,
  line: 255,
  text: 1000,
  token: 300,
  password: 128,
  list: 50,
} as const;

export type Window = { count: number; windowMs: number };
