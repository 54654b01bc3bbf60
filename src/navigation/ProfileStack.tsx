/*
 * Groups the profile, contact-edit and password screens in one stack, each with its own header.
 * The options are functions because the header buttons need the navigation object of the screen
 * they sit on.
 */
import { createBoundedStack } from './createBoundedStack';
import { backHeaderOptions, menuOrBackHeaderOptions } from './headerOptions';
import { ChangePasswordScreen, EditContactVerifyScreen, ProfileScreen } from './lazyScreens';
import type { ProfileStackParamList } from '../routes/routeParams';

const Stack = createBoundedStack<ProfileStackParamList>();

/**
 * The header title can differ from the route name: "Edit Contact Verify" shows "Rayuan", and
 * "Change Password" passes an empty title.
 */
export function ProfileStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="Profil" component={ProfileScreen} options={({ navigation }) => menuOrBackHeaderOptions(navigation, 'Profil')} />
      <Stack.Screen
        name="Edit Contact Verify"
        component={EditContactVerifyScreen}
        options={({ navigation }) => menuOrBackHeaderOptions(navigation, 'Rayuan')}
      />
      <Stack.Screen name="Change Password" component={ChangePasswordScreen} options={({ navigation }) => backHeaderOptions(navigation, '')} />
    </Stack.Navigator>
  );
}
