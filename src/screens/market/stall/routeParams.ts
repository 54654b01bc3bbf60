/** Routes of the merchant's stall: its home, details, menu and catalogue, and stall registration. */
export type StallRouteParams = {
  'Merchant Home': undefined;
  'Open Ravav': undefined;
  'Edit Merchant Info': undefined;
  'Choose Menu': undefined;
  Catalogue: undefined;
  'Add Item': undefined;
  'Add Item Preview': undefined;
  'Edit Item': undefined;
  'Edit Item Preview': undefined;
  'Upload Merchant Photo': undefined;
  'Z-Ovezu Details': undefined;
};
