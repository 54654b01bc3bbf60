import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useSignedInDuties } from '../session/signedInDuties';
import type { AppNavigation } from '../routes/navigationHelpers';
import { DrawerPanel } from './DrawerPanel';
import { prefetchAreas } from './lazyScreens';

/** The signed-in drawer's side: its panel, and the session's background duties while the drawer exists. */
export function DrawerContent(props: DrawerContentComponentProps) {
  // a start with a stored session never showed the login screen, which fetches the areas
  useSignedInDuties(props.navigation as unknown as AppNavigation, { onStart: prefetchAreas });
  return <DrawerPanel {...props} />;
}
