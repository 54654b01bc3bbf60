// Bodies the app sends, for the server tests that need a valid one.

/** The registration wizard's profile. */
export const wizardBody = {
  name: 'AHMAD FARIS BIN ISMAIL', address: 'No. 3', postcode: '47500', state: 'NEGERI CEMPAKA', marital_status: 'Bujang',
  profession: 'PELAJAR', job_title: 'PELAJAR', monthly_household_income: 0, zakat_aid: 0, jkm_aid: 0, agree_status: 1,
};

/** A business profile. */
export const businessBody = {
  address: 'Gerai 6', business_name: 'Jahitan', business_type: 'Penjaja', license_no: 'L-1', monthly_business_income: 1300,
  postcode: '43000', registration_business_no: '', state: 'NEGERI CEMPAKA',
};
