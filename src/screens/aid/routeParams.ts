/**
 * Routes of the aid screens: the account home and appeal, the applying flow of the "Permohonan"
 * tab, and the same flow's screens at the end of the registration wizard.
 */
export type AidRouteParams = {
  'Akaun Saya': undefined;
  Rayuan: undefined;
  'Choose Application': undefined;
  'Business Details': undefined;
  'Address Details': undefined;
  Applied: undefined;
  'Custom Scheme': undefined;
  Confirmation: undefined;
};
