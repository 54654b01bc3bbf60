// Web build: the areas' screens come in two chunks, the signed-in home (homeScreens.ts) and every
// other area (areaScreens.ts), each fetched when one of its screens first opens, or earlier when
// `prefetchHome` or `prefetchAreas` asks, so the first screen carries only the shell, the welcome
// message and the login sheet. What the two chunks share goes into a small common chunk that comes
// with the entry. Phones keep one bundle (lazyScreens.native.ts).
import { lazyArea } from './lazyScreen';

const areas = lazyArea(() => import('./areaScreens'));
const home = lazyArea(() => import('./homeScreens'));

/** Fetches the areas, the signed-in home first, while the current screen is read. */
export function prefetchAreas(): void {
  home.prefetch();
  areas.prefetch();
}

/** Fetches what a signed-in start draws first (the drawer, the home tabs, "Akaun Saya"). */
export function prefetchHome(): void {
  home.prefetch();
}

export const AccountHomeScreen = home.screen('AccountHomeScreen');
export const AlreadyAppliedScreen = areas.screen('AlreadyAppliedScreen');
export const AppealScreen = areas.screen('AppealScreen');
export const ApplicationConfirmationScreen = areas.screen('ApplicationConfirmationScreen');
export const ChooseApplicationScreen = areas.screen('ChooseApplicationScreen');
export const CustomSchemeScreen = areas.screen('CustomSchemeScreen');
export const RegistrationAlreadyAppliedScreen = areas.screen('RegistrationAlreadyAppliedScreen');
export const RegistrationChooseApplicationScreen = areas.screen('RegistrationChooseApplicationScreen');
export const RegistrationConfirmationScreen = areas.screen('RegistrationConfirmationScreen');
export const SchemeBusinessAddressScreen = areas.screen('SchemeBusinessAddressScreen');
export const SchemeBusinessDetailsScreen = areas.screen('SchemeBusinessDetailsScreen');
export const ConfirmOrderScreen = areas.screen('ConfirmOrderScreen');
export const CustomerCompletedOrdersScreen = areas.screen('CustomerCompletedOrdersScreen');
export const CustomerInProcessOrdersScreen = areas.screen('CustomerInProcessOrdersScreen');
export const CustomerOrderScreen = areas.screen('CustomerOrderScreen');
export const CustomerRejectedOrdersScreen = areas.screen('CustomerRejectedOrdersScreen');
export const MerchantMenuScreen = areas.screen('MerchantMenuScreen');
export const ProductOrderScreen = areas.screen('ProductOrderScreen');
export const StallSearchScreen = areas.screen('StallSearchScreen');
export const StoreInfoScreen = areas.screen('StoreInfoScreen');
export const ContactCustomersScreen = areas.screen('ContactCustomersScreen');
export const CustomerRecordScreen = areas.screen('CustomerRecordScreen');
export const MerchantCompletedOrdersScreen = areas.screen('MerchantCompletedOrdersScreen');
export const MerchantInProcessOrdersScreen = areas.screen('MerchantInProcessOrdersScreen');
export const MerchantRejectedOrdersScreen = areas.screen('MerchantRejectedOrdersScreen');
export const OrderEtaModal = areas.screen('OrderEtaModal');
export const RatingScreen = areas.screen('RatingScreen');
export const ReceiveOrderModal = areas.screen('ReceiveOrderModal');
export const CustomerOrdersTabs = areas.screen('CustomerOrdersTabs');
export const MerchantOrdersTabs = areas.screen('MerchantOrdersTabs');
export const AddItemPreviewScreen = areas.screen('AddItemPreviewScreen');
export const AddItemScreen = areas.screen('AddItemScreen');
export const CatalogueScreen = areas.screen('CatalogueScreen');
export const ChooseMenuScreen = areas.screen('ChooseMenuScreen');
export const EGeraiDetailsScreen = areas.screen('EGeraiDetailsScreen');
export const EditItemPreviewScreen = areas.screen('EditItemPreviewScreen');
export const EditItemScreen = areas.screen('EditItemScreen');
export const EditMerchantInfoScreen = areas.screen('EditMerchantInfoScreen');
export const MerchantHomeScreen = areas.screen('MerchantHomeScreen');
export const OpenGeraiScreen = areas.screen('OpenGeraiScreen');
export const UploadMerchantPhotoScreen = areas.screen('UploadMerchantPhotoScreen');
export const ChangePasswordScreen = areas.screen('ChangePasswordScreen');
export const EditContactVerifyScreen = areas.screen('EditContactVerifyScreen');
export const ProfileScreen = areas.screen('ProfileScreen');
export const BankDetailsScreen = areas.screen('BankDetailsScreen');
export const FamilyDetailsScreen = areas.screen('FamilyDetailsScreen');
export const IncomeDetailsScreen = areas.screen('IncomeDetailsScreen');
export const JobDetailsScreen = areas.screen('JobDetailsScreen');
export const MarriageStatusScreen = areas.screen('MarriageStatusScreen');
export const OtherAidsScreen = areas.screen('OtherAidsScreen');
export const PersonalDetailsScreen = areas.screen('PersonalDetailsScreen');
export const RegistrationBusinessAddressScreen = areas.screen('RegistrationBusinessAddressScreen');
export const RegistrationBusinessDetailsScreen = areas.screen('RegistrationBusinessDetailsScreen');
export const UploadPhotoScreen = areas.screen('UploadPhotoScreen');
export const CreatePasswordScreen = areas.screen('CreatePasswordScreen');
export const ForgetPasswordScreen = areas.screen('ForgetPasswordScreen');
export const ForgetPasswordVerifyScreen = areas.screen('ForgetPasswordVerifyScreen');
export const ForgetUsernameScreen = areas.screen('ForgetUsernameScreen');
export const InitialVerifyScreen = areas.screen('InitialVerifyScreen');
export const ResetPasswordScreen = areas.screen('ResetPasswordScreen');
export const SignUpScreen = areas.screen('SignUpScreen');
export const UploadIcScreen = areas.screen('UploadIcScreen');
export const ManualScreen = areas.screen('ManualScreen');
export const EGeraiLoginScreen = areas.screen('EGeraiLoginScreen');
// the signed-in drawer's panel and its background duties (push, session checks), and its home tabs
export const DrawerContent = home.screen('DrawerContent');
export const HomeTabs = home.screen('HomeTabs');
