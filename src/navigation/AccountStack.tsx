/*
 * Stacks the appeal screen with the account home, which is listed first and so is the default
 * opening route; each header is built from the navigation object handed to that screen's options
 * callback.
 */
import { createBoundedStack } from './createBoundedStack';
import { backHeaderOptions, menuOrBackHeaderOptions } from './headerOptions';
import { AccountHomeScreen, AppealScreen } from './lazyScreens';
import type { AccountStackParamList } from '../routes/routeParams';

const Stack = createBoundedStack<AccountStackParamList>();

export function AccountStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Akaun Saya"
        component={AccountHomeScreen}
        options={({ navigation }) => menuOrBackHeaderOptions(navigation, 'Akaun Saya')}
      />
      <Stack.Screen name="Rayuan" component={AppealScreen} options={({ navigation }) => backHeaderOptions(navigation, 'Rayuan')} />
    </Stack.Navigator>
  );
}
