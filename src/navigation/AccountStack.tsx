import { createStackNavigator } from '@react-navigation/stack';
import { backHeaderOptions, menuOrBackHeaderOptions } from './headerOptions';
import { AccountHomeScreen, AppealScreen } from './lazyScreens';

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
