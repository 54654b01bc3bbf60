import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { guardRootResets, linking, startState } from './linking';
import type { RootScreenProps } from '../routes/screenProps';
import { RootStack } from './RootStack';

const documentTitle = { formatter: () => 'Tenunara' };

/**
 * The navigation container around the root stack. Every start opens on "Splash Screen"; on the
 * web the screens have addresses (linking.ts). Navigating to a route of a mounted child navigator
 * is allowed, which the drawer's notification routing ("z-Ovezu" inside the home tabs) relies on.
 */
export function AppNavigator({
  splash,
  navigationRef,
}: {
  splash: ComponentType<RootScreenProps<'Splash Screen'>>;
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}) {
  const own = useNavigationContainerRef<ParamListBase>();
  const ref = navigationRef ?? own;
  const [initialState] = useState(startState);
  const unguard = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => unguard.current?.(), []);
  return (
    <NavigationContainer
      ref={ref}
      linking={linking}
      initialState={initialState}
      onReady={() => {
        unguard.current ??= guardRootResets(ref);
      }}
      navigationInChildEnabled
      documentTitle={documentTitle}
    >
      <RootStack splash={splash} />
    </NavigationContainer>
  );
}
