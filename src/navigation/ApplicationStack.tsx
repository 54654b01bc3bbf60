/*
 * Holds the steps of an application in one stack that opens by default on "Choose Application",
 * the first screen listed. Headers are switched off for the whole navigator, so none of the
 * screens gets one from this stack.
 */
import { createBoundedStack } from './createBoundedStack';
import { AlreadyAppliedScreen, ApplicationConfirmationScreen, ChooseApplicationScreen, CustomSchemeScreen, SchemeBusinessAddressScreen, SchemeBusinessDetailsScreen } from './lazyScreens';
import type { ApplicationStackParamList } from '../routes/routeParams';

/**
 * Created once at module level; a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createBoundedStack<ApplicationStackParamList>();

/** The applying flow of the "Permohonan" tab. */
export function ApplicationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Choose Application" component={ChooseApplicationScreen} />
      <Stack.Screen name="Business Details" component={SchemeBusinessDetailsScreen} />
      <Stack.Screen name="Address Details" component={SchemeBusinessAddressScreen} />
      <Stack.Screen name="Applied" component={AlreadyAppliedScreen} />
      <Stack.Screen name="Custom Scheme" component={CustomSchemeScreen} />
      <Stack.Screen name="Confirmation" component={ApplicationConfirmationScreen} />
    </Stack.Navigator>
  );
}
