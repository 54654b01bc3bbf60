/*
 * Fills the dark "already applied" receipt with the data useReceipt gives for the route's
 * application id, and leads on to the account page.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { ReceiptBody } from './ReceiptBody';
import type { AidRouteParams } from './routeParams';
import { useReceipt } from './useReceipt';

export function RegistrationAlreadyAppliedBody({ navigation }: { navigation: AppNavigation }) {
  const route = useRoute<RouteProp<AidRouteParams, 'Applied'>>();
  // Params may be absent, in which case useReceipt is called with undefined.
  const fields = useReceipt(route.params?.applicationId, 'applied');
  return (
    <ReceiptBody
      kind="applied"
      look="dark"
      fields={fields}
      testID="registrationAlreadyApplied.body"
      onDone={() => navigateTo(navigation, 'Akaun Saya')}
    />
  );
}
