import type { StackNavigationProp } from '@react-navigation/stack';

/** Routes of the profile screens. */
export type ProfileRouteParams = {
  Profil: undefined;
  /** the new number as it was typed, with its "-" */
  'Edit Contact Verify': { contactNumber: string };
  'Change Password': undefined;
};

export type ProfileNavigation = StackNavigationProp<ProfileRouteParams>;
