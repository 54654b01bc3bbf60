/*
 * Turns the route's application id into receipt fields, shows them in the light receipt body, and
 * goes to 'Choose Application' when the user is done.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { navigateTo, type AppNavigation } from '../../routes/navigationHelpers';
import { ReceiptBody } from './ReceiptBody';
import type { AidRouteParams } from './routeParams';
import { useReceipt } from './useReceipt';

export function ApplicationConfirmationBody({ navigation }: { navigation: AppNavigation }) {
  const route = useRoute<RouteProp<AidRouteParams, 'Confirmation'>>();
  // Params may be absent, so the hook must accept an undefined id.
  const fields = useReceipt(route.params?.applicationId, 'confirmation');
  return (
    <ReceiptBody
      kind="confirmation"
      look="light"
      fields={fields}
      testID="applicationConfirmation.body"
      onDone={() => navigateTo(navigation, 'Choose Application')}
    />
  );
}
