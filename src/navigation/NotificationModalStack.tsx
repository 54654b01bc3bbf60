/*
 * Holds the two order dialogs in a headerless stack of see-through cards.
 * openOrderFromNotification opens them by these route names, so the names must stay in step.
 */
import { createBoundedStack } from './createBoundedStack';
import { fadeOverOverlay } from './modalTransitions';
import { OrderEtaModal, ReceiveOrderModal } from './lazyScreens';
import type { NotificationModalStackParamList } from '../routes/routeParams';

const Stack = createBoundedStack<NotificationModalStackParamList>();

/** The merchant's order dialogs, as transparent cards over the screen they were opened from. */
export function NotificationModalStack() {
  // The transparent card colour matters as much as the presentation: an opaque card would cover
  // the screen that the overlay is meant to dim.
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        presentation: 'transparentModal',
        cardStyle: { backgroundColor: 'transparent' },
        cardOverlayEnabled: true,
        cardStyleInterpolator: fadeOverOverlay,
      }}
    >
      <Stack.Screen name="Receive Order Modal" component={ReceiveOrderModal} />
      <Stack.Screen name="Order ETA Modal" component={OrderEtaModal} />
    </Stack.Navigator>
  );
}
