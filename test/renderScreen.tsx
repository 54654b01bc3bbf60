/**
 * One render helper for screens and for the whole app.
 *
 *   const screen = await renderScreen(LoginScreen, {
 *     route: 'Login',                // the name the screen is registered under (default: 'Screen')
 *     params: { from: 'Message' },   // its route params
 *     stubs: ['Main', 'Sign Up'],    // routes it may move to, each drawn as a stub (testID `stub.<route>`)
 *     user: someUserDetails,         // preloaded store user (optional)
 *   });
 *   await fireEvent.press(screen.getByTestId('login.form.submit'));
 *   expect(screen.currentRoute()).toBe('Main');
 *   expect(screen.store.getState().userReducer.user.id).toBe(2);
 *
 *   const app = await renderScreen('app');   // the whole navigator tree, opening on "Splash Screen"
 *
 * Every call builds a fresh `appStore`, query client and navigation container. A root `BannerHost` is mounted,
 * so banners show as `banner.<type>` / `banner.message`. The screen sits in a stack (headers
 * off unless `header: true`) beside its stubs; nested moves ("Auth" with `screen`) land on the stub
 * of the outer route, whose params `currentParams()` returns.
 *
 * The gesture-handler, Reanimated and safe-area mocks the navigators need are installed by
 * test/setupNativeMocks.ts for every test file.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createAppStore, type StoredUser } from '../src/store/appStore';
import { BannerHost } from '../src/components/banner/BannerHost';
import { createQueryClient } from '../src/query/queryClient';
import { DataLayer } from '../src/query/DataLayer';
import { RootStack } from '../src/navigation/RootStack';
import { SplashScreen } from '../src/app/SplashScreen';
import { allowConsole } from './consoleGuard';
import { settleRepliesOnRealTimers } from './settleReplies';

export interface RenderScreenOptions {
  route?: string;
  params?: object;
  stubs?: string[];
  user?: StoredUser;
  header?: boolean;
}

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function StubScreen() {
  const route = useRoute();
  return (
    <View testID={`stub.${route.name}`}>
      <Text>{route.name}</Text>
    </View>
  );
}

export async function renderScreen<P>(screen: ComponentType<P> | 'app', options: RenderScreenOptions = {}) {
  // The whole tree nests routes under their own names ("Akaun Saya" in the tab "Akaun Saya",
  // "Profil" in the drawer's "Profil") by design; the navigator warns about that once per file.
  if (screen === 'app') allowConsole('warn', /^Found screens with the same name nested inside one another/);
  const store = createAppStore(options.user ? { userReducer: { user: options.user } } : undefined);
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // a fresh query client per render: nothing read in one test is seen by the next
  const queryClient = createQueryClient();
  const Stack = createStackNavigator();
  const routeName = options.route ?? 'Screen';
  const tree =
    screen === 'app' ? (
      <RootStack splash={SplashScreen} />
    ) : (
      <Stack.Navigator screenOptions={{ headerShown: options.header ?? false, animation: 'none' }}>
        <Stack.Screen name={routeName} component={screen as ComponentType<object>} initialParams={options.params} />
        {(options.stubs ?? []).map((name) => (
          <Stack.Screen key={name} name={name} component={StubScreen} />
        ))}
      </Stack.Navigator>
    );
  const result = await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <DataLayer client={queryClient}>
          <NavigationContainer ref={navigationRef} navigationInChildEnabled>
            {tree}
          </NavigationContainer>
          <BannerHost />
        </DataLayer>
      </Provider>
    </SafeAreaProvider>,
  );
  // the loads a screen starts when it mounts are answered before the test goes on
  await settleRepliesOnRealTimers();
  return {
    ...result,
    store,
    queryClient,
    navigationRef,
    currentRoute: (): string | undefined => navigationRef.getCurrentRoute()?.name,
    currentParams: (): object | undefined => navigationRef.getCurrentRoute()?.params,
  };
}
