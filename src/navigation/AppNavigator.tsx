import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { useState, type Ref } from 'react';
import { linking, startState } from './linking';
import { RootStack } from './RootStack';

const documentTitle = { formatter: () => 'Tenunara' };

/**
 * The navigation container around the root stack. Every start opens on "Splash Screen"; on the
 * web the screens have addresses (linking.ts). Navigating to a route of a mounted child navigator
 * is allowed, which the drawer's notification routing ("z-Ovezu" inside the home tabs) relies on.
 */
export function AppNavigator({ navigationRef }: { navigationRef?: Ref<NavigationContainerRef<ParamListBase>> }) {
  const [initialState] = useState(startState);
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={initialState}
      navigationInChildEnabled
      documentTitle={documentTitle}
    >
      <RootStack />
    </NavigationContainer>
  );
}
