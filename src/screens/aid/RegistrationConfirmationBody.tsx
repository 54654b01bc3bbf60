/*
 * Fills the dark confirmation receipt with the data useReceipt gives for the route's application
 * id.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { resetToRoute, type AppNavigation } from '../../routes/navigationHelpers';
import { ReceiptBody } from './ReceiptBody';
import type { AidRouteParams } from './routeParams';
import { useReceipt } from './useReceipt';

export function RegistrationConfirmationBody({ navigation }: { navigation: AppNavigation }) {
  const route = useRoute<RouteProp<AidRouteParams, 'Confirmation'>>();
  // Undefined is passed on when the route has no params.
  const fields = useReceipt(route.params?.applicationId, 'confirmation');
  // Finishing resets to the main stack rather than navigating to it, as this page ends the
  // registration.
  return (
    <ReceiptBody
      kind="confirmation"
      look="dark"
      fields={fields}
      testID="registrationConfirmation.body"
      onDone={() => resetToRoute(navigation, 'Main Stack')}
    />
  );
}
