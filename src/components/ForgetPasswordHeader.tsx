import { TitleHeader } from './TitleHeader';

/** Heading of the reset-password and change-password screens. */
export function ForgetPasswordHeader() {
  return <TitleHeader title="Reset Kata Laluan" inset={24} />;
}
