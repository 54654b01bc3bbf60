// Every area past the first screens but the signed-in home (aid, marketplace, profile and
// registration, the signed-out flows, the visitor's z-Ovezu page, the manual) in one module, so the
// web build fetches them as one chunk: whatever two lazy chunks share goes into a common chunk that
// the browser fetches with the first screen, so the home (homeScreens.ts) is the only other one.
export * from '../screens/account/flowScreens';
export { EGeraiLoginScreen } from '../screens/account/EGeraiLoginScreen';
export { ManualScreen } from '../screens/account/ManualScreen';
// the aid area's screens but "Akaun Saya", which comes with the signed-in home (homeScreens.ts)
export {
  AlreadyAppliedScreen,
  AppealScreen,
  ApplicationConfirmationScreen,
  ChooseApplicationScreen,
  CustomSchemeScreen,
  RegistrationAlreadyAppliedScreen,
  RegistrationChooseApplicationScreen,
  RegistrationConfirmationScreen,
  SchemeBusinessAddressScreen,
  SchemeBusinessDetailsScreen,
} from '../screens/aid/screens';
export * from './marketScreens';
export * from './profileDataScreens';
// wraps every area screen in the query layer (the home's chunk has it too: it travels in the common chunk)
export { DataLayer as AreaDataLayer } from '../query/DataLayer';
