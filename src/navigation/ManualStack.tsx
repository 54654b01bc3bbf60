import { createStackNavigator } from '@react-navigation/stack';
import { ManualScreen } from '../screens/account/ManualScreen';
import { menuOrBackHeaderOptions } from './headerOptions';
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
