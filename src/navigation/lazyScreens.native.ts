// Phones keep one bundle (Hermes maps it), so the screens are imported as they are.
export { AccountHomeScreen, AlreadyAppliedScreen, AppealScreen, ApplicationConfirmationScreen, ChooseApplicationScreen, CustomSchemeScreen, RegistrationAlreadyAppliedScreen, RegistrationChooseApplicationScreen, RegistrationConfirmationScreen, SchemeBusinessAddressScreen, SchemeBusinessDetailsScreen } from '../screens/aid/screens';
export { ConfirmOrderScreen, CustomerCompletedOrdersScreen, CustomerInProcessOrdersScreen, CustomerOrderScreen, CustomerRejectedOrdersScreen, MerchantMenuScreen, ProductOrderScreen, StallSearchScreen, StoreInfoScreen } from '../screens/market/buyer/screens';
export { ContactCustomersScreen, CustomerRecordScreen, MerchantCompletedOrdersScreen, MerchantInProcessOrdersScreen, MerchantRejectedOrdersScreen, OrderEtaModal, RatingScreen, ReceiveOrderModal } from '../screens/market/orders/screens';
export { AddItemPreviewScreen, AddItemScreen, CatalogueScreen, ChooseMenuScreen, EGeraiDetailsScreen, EditItemPreviewScreen, EditItemScreen, EditMerchantInfoScreen, MerchantHomeScreen, OpenGeraiScreen, UploadMerchantPhotoScreen } from '../screens/market/stall/screens';
export { ChangePasswordScreen, EditContactVerifyScreen, ProfileScreen } from '../screens/profile/screens';
export { BankDetailsScreen, FamilyDetailsScreen, IncomeDetailsScreen, JobDetailsScreen, MarriageStatusScreen, OtherAidsScreen, PersonalDetailsScreen, RegistrationBusinessAddressScreen, RegistrationBusinessDetailsScreen, UploadPhotoScreen } from '../screens/registration/screens';
export { CustomerOrdersTabs } from './CustomerOrdersTabs';
export { MerchantOrdersTabs } from './MerchantOrdersTabs';
export { CreatePasswordScreen, ForgetPasswordScreen, ForgetPasswordVerifyScreen, ForgetUsernameScreen, InitialVerifyScreen, ResetPasswordScreen, SignUpScreen, UploadIcScreen } from '../screens/account/flowScreens';

export { ManualScreen } from '../screens/account/ManualScreen';
export { EGeraiLoginScreen } from '../screens/account/EGeraiLoginScreen';
export { DrawerContent } from './DrawerContent';
export { HomeTabs } from './HomeTabs';

// one bundle: nothing to fetch ahead
export function prefetchAreas(): void {}
/**
 * The bundler picks this module on phones when './lazyScreens' is imported, so a name that shared
 * code imports from there has to be exported here too, even where it does nothing. The login
 * route, for one, calls prefetchAreas from an effect on web and phones alike, and without the
 * empty function that import would fail on a phone. The same holds for screens: one added to
 * lazyScreens.ts and used by a shared navigator needs its export in this module as well, under the
 * same name.
 */
export function prefetchHome(): void {}
