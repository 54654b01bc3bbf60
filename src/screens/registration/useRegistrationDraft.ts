import { useRoute } from '@react-navigation/native';
import type { RegistrationDraft } from './registrationDraft';

/** The draft handed to this step (nothing for the first step). */
export function useRegistrationDraft(): RegistrationDraft {
  const route = useRoute();
  return (route.params ?? {}) as RegistrationDraft;
}
