import type { RegistrationDraft } from './registrationDraft';

export type { RegistrationDraft } from './registrationDraft';

/**
 * Routes of the applicant registration wizard. Steps 2 to 9 receive everything entered so far as
 * the `RegistrationDraft`; the photo step and step 1 take nothing.
 */
export type RegistrationRouteParams = {
  'Upload Photo': undefined;
  'Personal Details': undefined;
  'Marriage Status': RegistrationDraft | undefined;
  'Job Details': RegistrationDraft | undefined;
  'Income Details': RegistrationDraft | undefined;
  'Family Details': RegistrationDraft | undefined;
  'Business Details': RegistrationDraft | undefined;
  'Address Details': RegistrationDraft | undefined;
  'Bank Details': RegistrationDraft | undefined;
  'Other Aids': RegistrationDraft | undefined;
};
