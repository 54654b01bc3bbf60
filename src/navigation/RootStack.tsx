/*
 * Forms the outermost stack, which starts on the splash screen and holds the signed-out flows, the
 * signed-in drawer and the not-found page side by side. It hides its own headers, so nested
 * navigators can draw theirs without doubling them.
 */
import type { ComponentType } from 'react';
import { createBoundedStack } from './createBoundedStack';
import { AuthStack, EGeraiRegistrationStack, MainDrawer, RegistrationStack } from './linkedNavigators';
import { PersonalDetailsScreen } from './lazyScreens';
import { NotFoundScreen } from './NotFoundScreen';
import type { RootStackParamList } from '../routes/routeParams';
import type { RootScreenProps } from '../routes/screenProps';

/**
 * Other modules reach these routes by name: logoutUser resets to "Auth", and NotFoundScreen falls
 * back to it. A rename here has to be made there too.
 */
const Stack = createBoundedStack<RootStackParamList>();

/** `splash` is the app's start screen (src/app), handed down so that no navigator imports the app. */
export function RootStack({ splash }: { splash: ComponentType<RootScreenProps<'Splash Screen'>> }) {
  return (
    <Stack.Navigator initialRouteName="Splash Screen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash Screen" component={splash} />
      <Stack.Screen name="Auth" component={AuthStack} />
      <Stack.Screen name="Registration Stack" component={RegistrationStack} />
      <Stack.Screen name="Z-Ovezu Registration Stack" component={EGeraiRegistrationStack} />
      <Stack.Screen name="Main" component={MainDrawer} />
      <Stack.Screen name="Personal Details" component={PersonalDetailsScreen} />
      <Stack.Screen name="Not Found" component={NotFoundScreen} />
    </Stack.Navigator>
  );
}
