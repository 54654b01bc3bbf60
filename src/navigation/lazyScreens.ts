// Web build: the areas' screens come in chunks fetched when one of their screens first opens, so
// the first screen carries only the shell and the signed-out screens. Areas that share code go in
// one chunk (marketScreens.ts, profileDataScreens.ts): the bundler puts whatever two lazy chunks
// share into a common chunk that loads at start. Phones keep one bundle (lazyScreens.native.ts).
import { lazyScreen } from './lazyScreen';

const aidScreens = () => import('../screens/aid/screens');
const marketScreens = () => import('./marketScreens');
const profileDataScreens = () => import('./profileDataScreens');

export const AccountHomeScreen = lazyScreen(aidScreens, 'AccountHomeScreen');
export const AlreadyAppliedScreen = lazyScreen(aidScreens, 'AlreadyAppliedScreen');
export const AppealScreen = lazyScreen(aidScreens, 'AppealScreen');
export const ApplicationConfirmationScreen = lazyScreen(aidScreens, 'ApplicationConfirmationScreen');
export const ChooseApplicationScreen = lazyScreen(aidScreens, 'ChooseApplicationScreen');
export const CustomSchemeScreen = lazyScreen(aidScreens, 'CustomSchemeScreen');
export const RegistrationAlreadyAppliedScreen = lazyScreen(aidScreens, 'RegistrationAlreadyAppliedScreen');
export const RegistrationChooseApplicationScreen = lazyScreen(aidScreens, 'RegistrationChooseApplicationScreen');
export const RegistrationConfirmationScreen = lazyScreen(aidScreens, 'RegistrationConfirmationScreen');
export const SchemeBusinessAddressScreen = lazyScreen(aidScreens, 'SchemeBusinessAddressScreen');
export const SchemeBusinessDetailsScreen = lazyScreen(aidScreens, 'SchemeBusinessDetailsScreen');
export const ConfirmOrderScreen = lazyScreen(marketScreens, 'ConfirmOrderScreen');
export const CustomerCompletedOrdersScreen = lazyScreen(marketScreens, 'CustomerCompletedOrdersScreen');
export const CustomerInProcessOrdersScreen = lazyScreen(marketScreens, 'CustomerInProcessOrdersScreen');
export const CustomerOrderScreen = lazyScreen(marketScreens, 'CustomerOrderScreen');
export const CustomerRejectedOrdersScreen = lazyScreen(marketScreens, 'CustomerRejectedOrdersScreen');
export const MerchantMenuScreen = lazyScreen(marketScreens, 'MerchantMenuScreen');
export const ProductOrderScreen = lazyScreen(marketScreens, 'ProductOrderScreen');
export const StallSearchScreen = lazyScreen(marketScreens, 'StallSearchScreen');
export const StoreInfoScreen = lazyScreen(marketScreens, 'StoreInfoScreen');
export const ContactCustomersScreen = lazyScreen(marketScreens, 'ContactCustomersScreen');
export const CustomerRecordScreen = lazyScreen(marketScreens, 'CustomerRecordScreen');
export const MerchantCompletedOrdersScreen = lazyScreen(marketScreens, 'MerchantCompletedOrdersScreen');
export const MerchantInProcessOrdersScreen = lazyScreen(marketScreens, 'MerchantInProcessOrdersScreen');
export const MerchantRejectedOrdersScreen = lazyScreen(marketScreens, 'MerchantRejectedOrdersScreen');
export const OrderEtaModal = lazyScreen(marketScreens, 'OrderEtaModal');
export const RatingScreen = lazyScreen(marketScreens, 'RatingScreen');
export const ReceiveOrderModal = lazyScreen(marketScreens, 'ReceiveOrderModal');
export const AddItemPreviewScreen = lazyScreen(marketScreens, 'AddItemPreviewScreen');
export const AddItemScreen = lazyScreen(marketScreens, 'AddItemScreen');
export const CatalogueScreen = lazyScreen(marketScreens, 'CatalogueScreen');
export const ChooseMenuScreen = lazyScreen(marketScreens, 'ChooseMenuScreen');
export const EGeraiDetailsScreen = lazyScreen(marketScreens, 'EGeraiDetailsScreen');
export const EditItemPreviewScreen = lazyScreen(marketScreens, 'EditItemPreviewScreen');
export const EditItemScreen = lazyScreen(marketScreens, 'EditItemScreen');
export const EditMerchantInfoScreen = lazyScreen(marketScreens, 'EditMerchantInfoScreen');
export const MerchantHomeScreen = lazyScreen(marketScreens, 'MerchantHomeScreen');
export const OpenGeraiScreen = lazyScreen(marketScreens, 'OpenGeraiScreen');
export const UploadMerchantPhotoScreen = lazyScreen(marketScreens, 'UploadMerchantPhotoScreen');
export const ChangePasswordScreen = lazyScreen(profileDataScreens, 'ChangePasswordScreen');
export const EditContactVerifyScreen = lazyScreen(profileDataScreens, 'EditContactVerifyScreen');
export const ProfileScreen = lazyScreen(profileDataScreens, 'ProfileScreen');
export const BankDetailsScreen = lazyScreen(profileDataScreens, 'BankDetailsScreen');
export const FamilyDetailsScreen = lazyScreen(profileDataScreens, 'FamilyDetailsScreen');
export const IncomeDetailsScreen = lazyScreen(profileDataScreens, 'IncomeDetailsScreen');
export const JobDetailsScreen = lazyScreen(profileDataScreens, 'JobDetailsScreen');
export const MarriageStatusScreen = lazyScreen(profileDataScreens, 'MarriageStatusScreen');
export const OtherAidsScreen = lazyScreen(profileDataScreens, 'OtherAidsScreen');
export const PersonalDetailsScreen = lazyScreen(profileDataScreens, 'PersonalDetailsScreen');
export const RegistrationBusinessAddressScreen = lazyScreen(profileDataScreens, 'RegistrationBusinessAddressScreen');
export const RegistrationBusinessDetailsScreen = lazyScreen(profileDataScreens, 'RegistrationBusinessDetailsScreen');
export const UploadPhotoScreen = lazyScreen(profileDataScreens, 'UploadPhotoScreen');
