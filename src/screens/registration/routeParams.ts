/** Routes of the applicant registration wizard. */
export type RegistrationRouteParams = {
  'Upload Photo': undefined;
  'Personal Details': undefined;
  'Marriage Status': undefined;
  'Job Details': undefined;
  'Income Details': undefined;
  'Family Details': undefined;
  'Business Details': undefined;
  'Address Details': undefined;
  'Bank Details': undefined;
  'Other Aids': undefined;
};
