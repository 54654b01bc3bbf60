// Every screen of this area, in one module: the web build loads it as one chunk when the first of them opens.
export { BankDetailsScreen } from './BankDetailsScreen';
export { FamilyDetailsScreen } from './FamilyDetailsScreen';
export { IncomeDetailsScreen } from './IncomeDetailsScreen';
export { JobDetailsScreen } from './JobDetailsScreen';
export { MarriageStatusScreen } from './MarriageStatusScreen';
export { OtherAidsScreen } from './OtherAidsScreen';
export { PersonalDetailsScreen } from './PersonalDetailsScreen';
export { RegistrationBusinessAddressScreen } from './RegistrationBusinessAddressScreen';
export { RegistrationBusinessDetailsScreen } from './RegistrationBusinessDetailsScreen';
export { UploadPhotoScreen } from './UploadPhotoScreen';
