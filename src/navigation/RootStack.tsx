import { createBoundedStack } from './createBoundedStack';
import { SplashScreen } from '../app/SplashScreen';
import { AuthStack, EGeraiRegistrationStack, MainDrawer, RegistrationStack } from './linkedNavigators';
import { PersonalDetailsScreen } from './lazyScreens';
import { NotFoundScreen } from './NotFoundScreen';
import type { RootStackParamList } from '../routes/routeParams';

const Stack = createBoundedStack<RootStackParamList>();

export function RootStack() {
  return (
    <Stack.Navigator initialRouteName="Splash Screen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Splash Screen" component={SplashScreen} />
      <Stack.Screen name="Auth" component={AuthStack} />
      <Stack.Screen name="Registration Stack" component={RegistrationStack} />
      <Stack.Screen name="Z-Ovezu Registration Stack" component={EGeraiRegistrationStack} />
      <Stack.Screen name="Main" component={MainDrawer} />
      <Stack.Screen name="Personal Details" component={PersonalDetailsScreen} />
      <Stack.Screen name="Not Found" component={NotFoundScreen} />
    </Stack.Navigator>
  );
}
