/** Routes of the signed-out account screens, with the params each is opened with. */
export type AccountRouteParams = {
  Message: undefined;
  Login: undefined;
  'Sign Up': undefined;
  'Initial Verify': { contactNumber?: string } | undefined;
  'Upload IC': undefined;
  'Create Password': undefined;
  'Forget Password': undefined;
  'Forget Password Verify': { contactNumber?: string } | undefined;
  'Reset Password': undefined;
  'Forget Username': undefined;
  'Login Z-Ovezu': undefined;
  Manual: undefined;
};
