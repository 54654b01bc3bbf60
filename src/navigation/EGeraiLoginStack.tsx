/*
 * Keeps the marketplace login, the merchant home and the opening screen in one stack without
 * headers; the login is listed first, which makes it the default start when no other route is
 * asked for.
 */
import { createBoundedStack } from './createBoundedStack';
import { EGeraiLoginScreen, MerchantHomeScreen, OpenGeraiScreen } from './lazyScreens';
import type { EGeraiLoginStackParamList } from '../routes/routeParams';

const Stack = createBoundedStack<EGeraiLoginStackParamList>();

/** The marketplace's visitor stack. */
export function EGeraiLoginStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login Z-Ovezu" component={EGeraiLoginScreen} />
      <Stack.Screen name="Merchant Home" component={MerchantHomeScreen} />
      <Stack.Screen name="Open Ravav" component={OpenGeraiScreen} />
    </Stack.Navigator>
  );
}
