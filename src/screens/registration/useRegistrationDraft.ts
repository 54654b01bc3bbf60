import { useRoute, type RouteProp } from '@react-navigation/native';
import type { RegistrationDraft, RegistrationRouteParams } from './routeParams';

/** The draft handed to this step; empty when none was (a step opened without params). */
export function useRegistrationDraft(): RegistrationDraft {
  const route = useRoute<RouteProp<RegistrationRouteParams, 'Other Aids'>>();
  return route.params ?? {};
}
