/*
 * Wraps a single screen in a stack, which gives it a header whose button comes from
 * menuOrBackHeaderOptions, built with the screen's own navigation object.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { menuOrBackHeaderOptions } from './headerOptions';
import { ManualScreen } from './lazyScreens';
import type { ManualStackParamList } from './routeParams';

const Stack = createStackNavigator<ManualStackParamList>();

export function ManualStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen
        name="Manual"
        component={ManualScreen}
        options={({ navigation }) => menuOrBackHeaderOptions(navigation, 'Manual')}
      />
    </Stack.Navigator>
  );
}
