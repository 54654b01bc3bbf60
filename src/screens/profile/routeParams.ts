/** Routes of the profile screens. */
export type ProfileRouteParams = {
  Profil: undefined;
  'Edit Contact Verify': undefined;
  'Change Password': undefined;
};
