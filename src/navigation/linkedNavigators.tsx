// These five navigators hold one another (the signed-out and wizard stacks each other, the drawer
import { keysWhileFocused } from './screenKeys';
// and the stall stacks each other), so they live in one module rather than in modules that import
// each other.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useNavigation } from '@react-navigation/native';
import { createBoundedStack } from './createBoundedStack';
import { useEffect, useState } from 'react';
import { hasStall } from '../api/userRecord';
import { selectUser, useAppDispatch, useAppSelector } from '../store/appStore';
import { colours } from '../theme/colours';
import { LoginScreen } from '../screens/account/LoginScreen';
import { MessageScreen } from '../screens/account/MessageScreen';
import { EGeraiLoginStack } from './EGeraiLoginStack';
import { backHeaderOptions, merchantHeaderOptions, noBackHeaderOptions, solidBackHeaderOptions } from './headerOptions';
import { ManualStack } from './ManualStack';
import { transparentHolderOptions } from './modalTransitions';
import { NotificationModalStack } from './NotificationModalStack';
import { ProfileStack } from './ProfileStack';
import type { AppNavigation } from '../routes/navigationHelpers';
import type {
  AuthStackParamList,
  EGeraiRegistrationStackParamList,
  MainDrawerParamList,
  MerchantStackParamList,
  RegistrationStackParamList,
} from '../routes/routeParams';
import { useRegistrationSessionCheck } from '../session/sessionChecks';
import { prefetchAreas, AccountHomeScreen, AddItemPreviewScreen, AddItemScreen, BankDetailsScreen, CatalogueScreen, ChangePasswordScreen, ChooseMenuScreen, ContactCustomersScreen, CreatePasswordScreen, CustomerRecordScreen, CustomSchemeScreen, DrawerContent, EditItemPreviewScreen, EditItemScreen, EditMerchantInfoScreen, EGeraiDetailsScreen, FamilyDetailsScreen, ForgetPasswordScreen, ForgetPasswordVerifyScreen, ForgetUsernameScreen, HomeTabs, IncomeDetailsScreen, InitialVerifyScreen, JobDetailsScreen, MarriageStatusScreen, MerchantHomeScreen, MerchantOrdersTabs, OpenGeraiScreen, OtherAidsScreen, PersonalDetailsScreen, RatingScreen, RegistrationAlreadyAppliedScreen, RegistrationBusinessAddressScreen, RegistrationBusinessDetailsScreen, RegistrationChooseApplicationScreen, RegistrationConfirmationScreen, ResetPasswordScreen, SignUpScreen, UploadIcScreen, UploadMerchantPhotoScreen, UploadPhotoScreen } from './lazyScreens';

/**
 * The navigators are made once, when the module loads. Made inside a component they would be new
 * component types on each render, and React would unmount their screens and lose the navigation
 * state.
 */
const Auth = createBoundedStack<AuthStackParamList>();
const Registration = createBoundedStack<RegistrationStackParamList>();
/**
 * The type argument ties screen names to the param list, so a name missing from
 * MainDrawerParamList fails to compile.
 */
const Drawer = createDrawerNavigator<MainDrawerParamList>();
const Merchant = createBoundedStack<MerchantStackParamList>();
const EGeraiRegistration = createBoundedStack<EGeraiRegistrationStackParamList>();

/**
 * One object serves as options for single screens and as screenOptions for the whole wizard, so it
 * must stay unchanged: an edit would reach the signed-out, wizard and stall registration stacks
 * together.
 */
const noHeader = { headerShown: false } as const;

/** The signed-out screens. */
/** The login landing: sign-up, recovery and the manual are one press away, the account's home one login away. */
function LoginRoute() {
  // The effect runs after the login sheet has been committed, so fetching does not hold up its
  // first drawing. The empty list means once per mount, and a later mount reuses a fetch that is
  // pending or done; one that failed is tried again. Keeping this in a wrapper ties the fetch to
  // opening "Login", not to the "Message" screen before it.
  useEffect(() => prefetchAreas(), []);
  return <LoginScreen />;
}

/**
 * This stack holds RegistrationStack, which holds this one again under "Auth". That does not
 * recurse, since a stack renders only the routes in its state, and the nested one is not mounted
 * until someone navigates there. The name "Message" has a second use: menuOrBackHeaderOptions
 * looks for it among the parent's route names, so renaming it here alone would turn back arrows
 * into menu buttons, and adding a "Message" screen to the drawer would do the reverse.
 */
export function AuthStack() {
  return (
    <Auth.Navigator initialRouteName="Message">
      <Auth.Screen name="Message" component={MessageScreen} options={noHeader} />
      <Auth.Screen name="Manual Pengguna" component={ManualStack} options={noHeader} />
      <Auth.Screen name="Z-Ovezu" component={EGeraiLoginStack} options={noHeader} />
      <Auth.Screen name="Login" component={LoginRoute} options={noHeader} />
      <Auth.Screen name="Forget Password" component={ForgetPasswordScreen} options={({ navigation }) => backHeaderOptions(navigation, '')} />
      <Auth.Screen name="Create Password" component={CreatePasswordScreen} options={noHeader} />
      <Auth.Screen name="Forget Username" component={ForgetUsernameScreen} options={({ navigation }) => backHeaderOptions(navigation, '')} />
      <Auth.Screen name="Change Password" component={ChangePasswordScreen} options={({ navigation }) => backHeaderOptions(navigation, '')} />
      <Auth.Screen name="Sign Up" component={SignUpScreen} options={({ navigation }) => backHeaderOptions(navigation, '')} />
      <Auth.Screen name="Initial Verify" component={InitialVerifyScreen} options={({ navigation }) => backHeaderOptions(navigation, '')} />
      <Auth.Screen name="Upload IC" component={UploadIcScreen} options={noHeader} />
      <Auth.Screen name="Forget Password Verify" component={ForgetPasswordVerifyScreen} options={({ navigation }) => backHeaderOptions(navigation, '')} />
      <Auth.Screen name="Reset Password" component={ResetPasswordScreen} options={noHeader} />
      <Auth.Screen name="Registration Stack" component={RegistrationStack} options={noHeader} />
      <Auth.Screen name="Personal Details" component={PersonalDetailsScreen} options={noHeader} />
    </Auth.Navigator>
  );
}

/** The applicant registration wizard and what follows it. */
export function RegistrationStack() {
  // The hook is called outside the navigator returned below, so the navigation object is that of
  // the screen holding this stack, not one of the wizard's own. The check belongs to the stack as
  // a whole and stays mounted while the applicant moves between steps.
  useRegistrationSessionCheck(useNavigation<AppNavigation>(), useAppDispatch());
  // The order of the entries does not set the order of the steps: the stack starts at
  // initialRouteName and moves by route name. Headers are off for all of them, so the navigators
  // nested at the end bring whatever headers they show.
  return (
    <Registration.Navigator initialRouteName="Upload Photo" screenOptions={noHeader}>
      <Registration.Screen name="Upload Photo" component={UploadPhotoScreen} />
      <Registration.Screen name="Personal Details" component={PersonalDetailsScreen} />
      <Registration.Screen name="Marriage Status" component={MarriageStatusScreen} />
      <Registration.Screen name="Job Details" component={JobDetailsScreen} />
      <Registration.Screen name="Income Details" component={IncomeDetailsScreen} />
      <Registration.Screen name="Family Details" component={FamilyDetailsScreen} />
      <Registration.Screen name="Business Details" component={RegistrationBusinessDetailsScreen} />
      <Registration.Screen name="Address Details" component={RegistrationBusinessAddressScreen} />
      <Registration.Screen name="Bank Details" component={BankDetailsScreen} />
      <Registration.Screen name="Other Aids" component={OtherAidsScreen} />
      <Registration.Screen name="Choose Application" component={RegistrationChooseApplicationScreen} />
      <Registration.Screen name="Custom Scheme" component={CustomSchemeScreen} />
      <Registration.Screen name="Applied" component={RegistrationAlreadyAppliedScreen} />
      <Registration.Screen name="Confirmation" component={RegistrationConfirmationScreen} />
      <Registration.Screen name="Main Stack" component={MainDrawer} />
      <Registration.Screen name="Auth" component={AuthStack} />
      <Registration.Screen name="Z-Ovezu Registration Stack" component={EGeraiRegistrationStack} />
      <Registration.Screen name="Akaun Saya" component={AccountHomeScreen} />
    </Registration.Navigator>
  );
}

/**
 * The signed-in app. "z-Ovezu Saya" holds the merchant's stack once the user record in the store
 * (loaded by the splash screen, the login or this drawer's session duties) shows a stall; it is never set
 * back for this drawer.
 */
export function MainDrawer() {
  const user = useAppSelector(selectUser);
  // Belongs to this mounted drawer, so a newly mounted one starts at false and decides again from
  // the user record.
  const [merchant, setMerchant] = useState(false);
  // Setting state while rendering makes React run this component again before it draws the
  // children, so the stall registration stack is not shown first when the record already has a
  // stall. The !merchant guard ends that loop: the second pass sees true and skips the call. If a
  // later record shows no stall, merchant stays true, so the merchant's stack is not torn down
  // under the user.
  if (!merchant && hasStall(user)) setMerchant(true);
  // When merchant turns true, "z-Ovezu Saya" keeps its name but gets another component, so
  // whatever was open in the registration stack there is unmounted. DrawerContent is rendered as
  // an element, not called as a function, so its hooks and state belong to it and not to the
  // navigator.
  return (
    <Drawer.Navigator
      screenLayout={keysWhileFocused}
      initialRouteName="Laman Utama"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerType: 'slide',
        drawerStyle: { backgroundColor: colours.surfaceDark },
        keyboardDismissMode: 'on-drag',
      }}
    >
      <Drawer.Screen name="Laman Utama" component={HomeTabs} />
      <Drawer.Screen name="Profil" component={ProfileStack} />
      <Drawer.Screen name="z-Ovezu Saya" component={merchant ? MerchantStack : EGeraiRegistrationStack} />
      <Drawer.Screen name="Manual Pengguna" component={ManualStack} />
    </Drawer.Navigator>
  );
}

/** The merchant's side of the marketplace. */
export function MerchantStack() {
  // The strings passed to the header functions are not always shown. 'Merchant Home' produces no
  // title and only adds the profile button, whereas 'Pesanan' and 'Maklumat Perniagaan' are drawn
  // as titles. That profile button opens "Edit Merchant Info" by name, so renaming the route here
  // means changing headerOptions.tsx too.
  return (
    <Merchant.Navigator initialRouteName="Merchant Home">
      <Merchant.Screen
        name="Merchant Home"
        component={MerchantHomeScreen}
        options={({ navigation }) => merchantHeaderOptions(navigation, 'Merchant Home')}
      />
      <Merchant.Screen
        name="Z-Ovezu Registration Stack"
        component={EGeraiRegistrationStack}
        options={({ navigation }) => merchantHeaderOptions(navigation, '')}
      />
      <Merchant.Screen
        name="Edit Merchant Info"
        component={EditMerchantInfoScreen}
        options={({ navigation }) => backHeaderOptions(navigation, 'Maklumat Perniagaan')}
      />
      <Merchant.Screen name="Open Ravav" component={OpenGeraiScreen} options={({ navigation }) => noBackHeaderOptions(navigation, '')} />
      <Merchant.Screen name="Choose Menu" component={ChooseMenuScreen} options={({ navigation }) => noBackHeaderOptions(navigation, '')} />
      <Merchant.Screen
        name="Catalogue"
        component={CatalogueScreen}
        options={({ navigation }) => noBackHeaderOptions(navigation, '')}
      />
      <Merchant.Screen name="Add Item" component={AddItemScreen} options={({ navigation }) => noBackHeaderOptions(navigation, '')} />
      <Merchant.Screen
        name="Add Item Preview"
        component={AddItemPreviewScreen}
        options={({ navigation }) => noBackHeaderOptions(navigation, '')}
      />
      <Merchant.Screen name="Edit Item" component={EditItemScreen} options={({ navigation }) => noBackHeaderOptions(navigation, '')} />
      <Merchant.Screen
        name="Edit Item Preview"
        component={EditItemPreviewScreen}
        options={({ navigation }) => noBackHeaderOptions(navigation, '')}
      />
      <Merchant.Screen
        name="Orders List"
        component={MerchantOrdersTabs}
        options={({ navigation }) => solidBackHeaderOptions(navigation, 'Pesanan')}
      />
      <Merchant.Screen name="Rating" component={RatingScreen} options={({ navigation }) => backHeaderOptions(navigation, '')} />
      <Merchant.Screen
        name="Contact Customers"
        component={ContactCustomersScreen}
        options={({ navigation }) => backHeaderOptions(navigation, '')}
      />
      <Merchant.Screen name="Notification" component={NotificationModalStack} options={transparentHolderOptions} />
      <Merchant.Screen
        name="Customer Record"
        component={CustomerRecordScreen}
        options={({ navigation }) => backHeaderOptions(navigation, '')}
      />
    </Merchant.Navigator>
  );
}

/** Stall registration. */
export function EGeraiRegistrationStack() {
  // Mounted from three places: the wizard, the drawer and the merchant's stack. Each mount keeps
  // its own state and starts at "Upload Merchant Photo", so progress in one does not carry over to
  // another through navigation.
  return (
    <EGeraiRegistration.Navigator initialRouteName="Upload Merchant Photo">
      <EGeraiRegistration.Screen
        name="Upload Merchant Photo"
        component={UploadMerchantPhotoScreen}
        options={({ navigation }) => merchantHeaderOptions(navigation, 'Upload Merchant Photo')}
      />
      <EGeraiRegistration.Screen name="Z-Ovezu Details" component={EGeraiDetailsScreen} options={noHeader} />
      <EGeraiRegistration.Screen name="Main Stack" component={MainDrawer} />
      <EGeraiRegistration.Screen name="Merchant Stack" component={MerchantStack} options={noHeader} />
    </EGeraiRegistration.Navigator>
  );
}
