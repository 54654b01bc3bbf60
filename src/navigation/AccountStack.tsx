import { createStackNavigator } from '@react-navigation/stack';
import { AccountHomeScreen } from '../screens/aid/AccountHomeScreen';
import { AppealScreen } from '../screens/aid/AppealScreen';
import { backHeaderOptions, menuOrBackHeaderOptions } from './headerOptions';

const Stack = createStackNavigator();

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
