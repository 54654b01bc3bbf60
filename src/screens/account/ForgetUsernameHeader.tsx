/*
 * Shows the shared title header with the user-name recovery title.
 */
import { TitleHeader } from '../../components/TitleHeader';

export function ForgetUsernameHeader() {
  return <TitleHeader title="Kembalikan Nama Akaun" />;
}
