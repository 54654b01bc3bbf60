/*
 * Puts the manual screen in a stack of its own, so that it gets a header whose left button
 * menuOrBackHeaderOptions chooses from the surrounding navigators.
 */
import { createBoundedStack } from './createBoundedStack';
import { menuOrBackHeaderOptions } from './headerOptions';
import { ManualScreen } from './lazyScreens';
import type { ManualStackParamList } from '../routes/routeParams';

const Stack = createBoundedStack<ManualStackParamList>();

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
