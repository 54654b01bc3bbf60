import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import type { RegistrationDraft, RegistrationRouteParams } from './routeParams';

/**
 * The draft handed to this step. A return to the step without params (the scheme choice goes back
 * to "Business Details" by name alone) keeps the draft the step had.
 */
export function useRegistrationDraft(): RegistrationDraft {
  const params = useRoute<RouteProp<RegistrationRouteParams, 'Other Aids'>>().params;
  const [kept, setKept] = useState(params);
  if (params !== undefined && params !== kept) setKept(params);
  return params ?? kept ?? {};
}
