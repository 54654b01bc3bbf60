// Every attempt limit, upload size and length limit of the stand-in in one place, so the
// README's demo section and a tester can find what they will meet. Windows are sliding.

const MINUTE = 60 * 1000;

export const limits = {
  /** wrong passwords for one user name from one client (address), then 429 for that pair until the window has passed */
  loginFailuresPerNameAndClient: { count: 5, windowMs: 15 * MINUTE },
  /** wrong passwords from one client (address), whatever the user name */
  loginFailuresPerClient: { count: 20, windowMs: 15 * MINUTE },
  /** wrong passwords for one user name from all clients together: beyond `count`, every login for the name waits */
  loginFailuresPerUsername: { count: 5, windowMs: 15 * MINUTE },
  /** wrong tries that spend an SMS code (the code must be sent again) */
  wrongTriesPerCode: 5,
  /** wrong codes from one client on any code path */
  codeFailuresPerClient: { count: 10, windowMs: 15 * MINUTE },
  /** wrong sign-up and reset codes from all clients together: beyond `count`, every code check waits */
  codeFailuresOverall: { count: 50, windowMs: 15 * MINUTE },
  /** SMS sent to one number for one purpose on the requests of one client (the first send included) */
  smsPerNumber: { count: 4, windowMs: 60 * MINUTE },
  /** SMS sent on the requests of one client, every purpose and number together */
  smsPerClient: { count: 15, windowMs: 60 * MINUTE },
} as const;

/**
 * The wait added once a shared count (wrong passwords for a name, wrong codes overall) is
 * past its limit: `stepMs` for each failure beyond it, never more than `maxMs`. A wait
 * slows a guesser down and never refuses the right password or code.
 */
export const slowdown = { stepMs: 200, maxMs: 3000 } as const;

/** Bytes of stored uploads one user may hold; the screens need a few pictures of 400 x 400 and a few documents. */
export const uploadQuotaBytes = 60_000_000;

/**
 * Sessions: one not renewed within `idleMs` ends (the app renews its session whenever it finds
 * it expired, so a user who opens the app within that time stays signed in); a user holds at
 * most `perUser` at once, and one more ends the one begun longest ago.
 */
export const sessions = { idleMs: 14 * 24 * 60 * MINUTE, perUser: 50 } as const;

/** An unconfirmed sign-up lapses this long after its last sign-up code was sent, freeing its IC, user name and number. */
export const signUpLapseMs = 60 * MINUTE;

/** Push devices one user may hold; subscribing one more drops the oldest. */
export const devicesPerUser = 5;

/** Requests the test-mode log keeps (the newest). */
export const requestLogSize = 5000;

/** Product prices (ringgit, whole sen) and order quantities. */
export const productBounds = { minPrice: 0.01, maxPrice: 100_000, maxQuantity: 9999 } as const;

/** Largest upload per kind of file, in bytes. */
export const uploadBytes = {
  picture: 6_000_000,
  document: 2_000_000,
} as const;

/**
 * What one upload request may carry before it is refused (413), checked as it arrives: the app
 * sends one file part and nothing else, so a few short text parts are plenty.
 */
export const multipartLimits = {
  parts: 8,
  fields: 4,
  fieldBytes: 1024,
  files: 1,
  /** the whole request: the largest file with room for its part headers */
  requestBytes: uploadBytes.picture + 64 * 1024,
} as const;

/** Stored files one user may hold (besides the byte quota). */
export const uploadFilesPerUser = 1000;

/** Old uploads no record names that one upload looks at (and removes), so no upload clears a heap of them at once. */
export const uploadSweepPerUpload = 20;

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
