import { ForgetPasswordHeader } from '../../components/ForgetPasswordHeader';

/** The title "Reset Kata Laluan" of the reset-password screen. */
export function ResetPasswordHeader() {
  return <ForgetPasswordHeader />;
}
