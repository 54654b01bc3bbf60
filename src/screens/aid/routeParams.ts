import type { AidSchemeDetail, ApplicationRecord } from '../../api/aidTypes';

// Params of the aid routes, plain JSON values only. Route names are shared between stacks
// ("Confirmation", "Business Details"…); the params below are those of the aid screens.
export type AidRouteParams = {
  'Akaun Saya': undefined;
  Rayuan: { data: ApplicationRecord };
  'Choose Application': { ICNumber?: string; contactNumber?: string } | undefined;
  'Custom Scheme': { scheme: AidSchemeDetail };
  Confirmation: { applicationId?: number } | undefined;
  Applied: { applicationId?: number } | undefined;
  'Business Details': { applicationId?: number } | undefined;
  'Address Details': {
    applicationId?: number;
    licenseNo: string;
    registrationNo: string;
    businessName: string;
    businessType: string;
  };
};
