import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AccountRouteParams } from '../screens/account/routeParams';
import type { AidRouteParams } from '../screens/aid/routeParams';
import type { BuyerOrdersTabParams, BuyerRouteParams } from '../screens/market/buyer/routeParams';
import type { MerchantOrdersTabParams, OrdersRouteParams } from '../screens/market/orders/routeParams';
import type { StallRouteParams } from '../screens/market/stall/routeParams';
import type { ProfileRouteParams } from '../screens/profile/routeParams';
import type { RegistrationRouteParams } from '../screens/registration/routeParams';

// One param list per navigator, composed from the areas' own route lists. A route that holds a
// navigator takes that navigator's params (`{ screen, params }`) or none.

type Nested<List extends object> = NavigatorScreenParams<List> | undefined;

/**
 * For a route that leads back up to a navigator already around it (the wizard to the signed-out
 * stack, stall registration to the drawer): checks the screen name, not its params, which would
 * make the type refer to itself.
 */
interface BackRoute<List extends object> {
  screen: keyof List & string;
  params?: List[keyof List];
}
type Back<List extends object> = BackRoute<List> | undefined;

export type RootStackParamList = {
  'Splash Screen': undefined;
  Auth: Nested<AuthStackParamList>;
  'Registration Stack': Nested<RegistrationStackParamList>;
  'Z-Ovezu Registration Stack': Nested<EGeraiRegistrationStackParamList>;
  Main: Nested<MainDrawerParamList>;
  'Personal Details': RegistrationRouteParams['Personal Details'];
  /** `address`: the one that named no screen, kept in the address bar; `message` in place of the page's own */
  'Not Found': { address?: string; message?: string } | undefined;
};

export type AuthStackParamList = Pick<
  AccountRouteParams,
  | 'Message'
  | 'Login'
  | 'Forget Password'
  | 'Create Password'
  | 'Forget Username'
  | 'Sign Up'
  | 'Initial Verify'
  | 'Upload IC'
  | 'Forget Password Verify'
  | 'Reset Password'
> &
  Pick<ProfileRouteParams, 'Change Password'> &
  Pick<RegistrationRouteParams, 'Personal Details'> & {
    'Manual Pengguna': Nested<ManualStackParamList>;
    'Z-Ovezu': Nested<EGeraiLoginStackParamList>;
    'Registration Stack': Nested<RegistrationStackParamList>;
  };

export type RegistrationStackParamList = RegistrationRouteParams &
  Pick<AidRouteParams, 'Choose Application' | 'Custom Scheme' | 'Applied' | 'Confirmation' | 'Akaun Saya'> & {
    'Main Stack': Back<MainDrawerParamList>;
    Auth: Back<AuthStackParamList>;
    'Z-Ovezu Registration Stack': Back<EGeraiRegistrationStackParamList>;
  };

export type MainDrawerParamList = {
  'Laman Utama': Nested<HomeTabsParamList>;
  Profil: Nested<ProfileStackParamList>;
  /** the merchant's stack once the user has a stall, else stall registration */
  'z-Ovezu Saya': Nested<MerchantStackParamList> | Nested<EGeraiRegistrationStackParamList>;
  'Manual Pengguna': Nested<ManualStackParamList>;
};

export type HomeTabsParamList = {
  'Akaun Saya': Nested<AccountStackParamList>;
  Permohonan: Nested<ApplicationStackParamList>;
  'z-Ovezu': Nested<BuyerEGeraiStackParamList>;
};

export type AccountStackParamList = Pick<AidRouteParams, 'Akaun Saya' | 'Rayuan'>;

export type ApplicationStackParamList = Pick<
  AidRouteParams,
  'Choose Application' | 'Business Details' | 'Address Details' | 'Applied' | 'Custom Scheme' | 'Confirmation'
>;

export type BuyerEGeraiStackParamList = Omit<BuyerRouteParams, 'CustomerOrdersList'> & {
  CustomerOrdersList: Nested<CustomerOrdersTabsParamList>;
  Notification: Nested<NotificationModalStackParamList>;
};

export type CustomerOrdersTabsParamList = BuyerOrdersTabParams;

export type MerchantOrdersTabsParamList = MerchantOrdersTabParams;

export type NotificationModalStackParamList = Pick<OrdersRouteParams, 'Receive Order Modal' | 'Order ETA Modal'>;

export type EGeraiLoginStackParamList = Pick<AccountRouteParams, 'Login Z-Ovezu'> & Pick<StallRouteParams, 'Merchant Home' | 'Open Ravav'>;

export type ManualStackParamList = Pick<AccountRouteParams, 'Manual'>;

export type ProfileStackParamList = ProfileRouteParams;

export type MerchantStackParamList = Pick<
  StallRouteParams,
  | 'Merchant Home'
  | 'Edit Merchant Info'
  | 'Open Ravav'
  | 'Choose Menu'
  | 'Catalogue'
  | 'Add Item'
  | 'Add Item Preview'
  | 'Edit Item'
  | 'Edit Item Preview'
> &
  Pick<OrdersRouteParams, 'Rating' | 'Contact Customers' | 'Customer Record'> & {
    'Z-Ovezu Registration Stack': Nested<EGeraiRegistrationStackParamList>;
    'Orders List': Nested<MerchantOrdersTabsParamList>;
    Notification: Nested<NotificationModalStackParamList>;
  };

export type EGeraiRegistrationStackParamList = Pick<StallRouteParams, 'Upload Merchant Photo' | 'Z-Ovezu Details'> & {
  'Main Stack': Back<MainDrawerParamList>;
  'Merchant Stack': Back<MerchantStackParamList>;
};

/** Every navigator's param list. */
export type AnyParamList =
  | RootStackParamList
  | AuthStackParamList
  | RegistrationStackParamList
  | MainDrawerParamList
  | HomeTabsParamList
  | AccountStackParamList
  | ApplicationStackParamList
  | BuyerEGeraiStackParamList
  | CustomerOrdersTabsParamList
  | MerchantOrdersTabsParamList
  | NotificationModalStackParamList
  | EGeraiLoginStackParamList
  | ManualStackParamList
  | ProfileStackParamList
  | MerchantStackParamList
  | EGeraiRegistrationStackParamList;

type KeysOf<L> = L extends unknown ? keyof L & string : never;
type ParamsIn<L, Name extends string> = L extends unknown ? (Name extends keyof L ? L[Name] : never) : never;

/** Every route name of the app, in whichever navigator it is registered. */
export type AppRouteName = KeysOf<AnyParamList>;

/** The params a route of this name takes (in any navigator that has a route of this name). */
export type AppRouteParams<Name extends AppRouteName> = ParamsIn<AnyParamList, Name>;

/** One list of every route name with the params it takes: what a screen may ask for by name. */
export type AllRoutesParamList = { [Name in AppRouteName]: AppRouteParams<Name> };

declare global {
  namespace ReactNavigation {
    // what `useNavigation()` without a type argument and the container's ref know
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** Where the splash screen replaces itself to: a route of the root stack. */
export type RouteTarget =
  | { name: 'Auth'; params?: NavigatorScreenParams<AuthStackParamList> }
  | { name: 'Registration Stack'; params?: NavigatorScreenParams<RegistrationStackParamList> }
  | { name: 'Main'; params?: undefined };
