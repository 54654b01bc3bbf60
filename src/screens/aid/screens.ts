// Every screen of this area, in one module: the web build loads it as one chunk when the first of them opens.
export { AccountHomeScreen } from './AccountHomeScreen';
export { AlreadyAppliedScreen } from './AlreadyAppliedScreen';
export { AppealScreen } from './AppealScreen';
export { ApplicationConfirmationScreen } from './ApplicationConfirmationScreen';
export { ChooseApplicationScreen } from './ChooseApplicationScreen';
export { CustomSchemeScreen } from './CustomSchemeScreen';
export { RegistrationAlreadyAppliedScreen } from './RegistrationAlreadyAppliedScreen';
export { RegistrationChooseApplicationScreen } from './RegistrationChooseApplicationScreen';
export { RegistrationConfirmationScreen } from './RegistrationConfirmationScreen';
export { SchemeBusinessAddressScreen } from './SchemeBusinessAddressScreen';
export { SchemeBusinessDetailsScreen } from './SchemeBusinessDetailsScreen';
