import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import type { Ref } from 'react';
import { RootStack } from './RootStack';

const documentTitle = { formatter: () => 'Tenunara' };

/**
 * The navigation container around the root stack. No URL linking: every start opens on
 * "Splash Screen". Navigating to a route of a mounted child navigator is allowed, which the
 * drawer's notification routing ("z-Ovezu" inside the home tabs) relies on.
 */
export function AppNavigator({ navigationRef }: { navigationRef?: Ref<NavigationContainerRef<ParamListBase>> }) {
  return (
    <NavigationContainer ref={navigationRef} navigationInChildEnabled documentTitle={documentTitle}>
      <RootStack />
    </NavigationContainer>
  );
}
