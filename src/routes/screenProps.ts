/*
 * Ties each navigator's param list to the props type of the library navigator that hosts it:
 * stack, drawer, bottom tabs or material top tabs. These are types only, with no effect at run
 * time. A screen picks the alias of its navigator and passes its own route name, which fixes the
 * type of `route.params` and the actions `navigation` offers. The alias must match the kind of
 * navigator the screen is registered in, or `navigation` is typed with the wrong actions.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import type {
  AccountStackParamList,
  ApplicationStackParamList,
  AuthStackParamList,
  BuyerEGeraiStackParamList,
  CustomerOrdersTabsParamList,
  EGeraiLoginStackParamList,
  EGeraiRegistrationStackParamList,
  HomeTabsParamList,
  MainDrawerParamList,
  ManualStackParamList,
  MerchantOrdersTabsParamList,
  MerchantStackParamList,
  NotificationModalStackParamList,
  ProfileStackParamList,
  RegistrationStackParamList,
  RootStackParamList,
} from './routeParams';

// The props a screen gets from the navigator it is registered in: `navigation` and a `route`
// whose params have the route's own type. A screen registered in several navigators takes the
// union, e.g. `AuthScreenProps<'Personal Details'> | RegistrationScreenProps<'Personal Details'>`.

export type RootScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<RootStackParamList, Name>;
export type AuthScreenProps<Name extends keyof AuthStackParamList> = StackScreenProps<AuthStackParamList, Name>;
export type RegistrationScreenProps<Name extends keyof RegistrationStackParamList> = StackScreenProps<RegistrationStackParamList, Name>;
/**
 * Uses the drawer's props, so `navigation` also has `openDrawer`, `closeDrawer` and
 * `toggleDrawer`, which the stack aliases don't offer.
 */
export type MainDrawerScreenProps<Name extends keyof MainDrawerParamList> = DrawerScreenProps<MainDrawerParamList, Name>;
export type HomeTabScreenProps<Name extends keyof HomeTabsParamList> = BottomTabScreenProps<HomeTabsParamList, Name>;
export type AccountStackScreenProps<Name extends keyof AccountStackParamList> = StackScreenProps<AccountStackParamList, Name>;
export type ApplicationScreenProps<Name extends keyof ApplicationStackParamList> = StackScreenProps<ApplicationStackParamList, Name>;
export type BuyerScreenProps<Name extends keyof BuyerEGeraiStackParamList> = StackScreenProps<BuyerEGeraiStackParamList, Name>;
export type CustomerOrdersTabScreenProps<Name extends keyof CustomerOrdersTabsParamList> = MaterialTopTabScreenProps<
  CustomerOrdersTabsParamList,
  Name
>;
export type MerchantOrdersTabScreenProps<Name extends keyof MerchantOrdersTabsParamList> = MaterialTopTabScreenProps<
  MerchantOrdersTabsParamList,
  Name
>;
/**
 * The same two modals are reachable from both the buyer's and the merchant's stack, because each
 * nests this list under its `Notification` route.
 */
export type NotificationModalScreenProps<Name extends keyof NotificationModalStackParamList> = StackScreenProps<
  NotificationModalStackParamList,
  Name
>;
/**
 * 'Merchant Home' and 'Open Ravav' are also in the merchant's list, so a screen registered in both
 * navigators needs the union with `MerchantScreenProps`.
 */
export type EGeraiLoginScreenProps<Name extends keyof EGeraiLoginStackParamList> = StackScreenProps<EGeraiLoginStackParamList, Name>;
export type ManualScreenProps<Name extends keyof ManualStackParamList> = StackScreenProps<ManualStackParamList, Name>;
export type ProfileScreenProps<Name extends keyof ProfileStackParamList> = StackScreenProps<ProfileStackParamList, Name>;
export type MerchantScreenProps<Name extends keyof MerchantStackParamList> = StackScreenProps<MerchantStackParamList, Name>;
export type EGeraiRegistrationScreenProps<Name extends keyof EGeraiRegistrationStackParamList> = StackScreenProps<
  EGeraiRegistrationStackParamList,
  Name
>;
