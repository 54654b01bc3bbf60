// Checks of the stall's details form ("Edit Merchant Info").

export interface StallInfoValues {
  name: string;
  description: string;
  address: string;
  postcode: string;
  state: string;
}

export interface StallInfoLabels {
  name?: string;
  description?: string;
  addressRow?: string;
}

export function stallInfoLabels(v: StallInfoValues): StallInfoLabels {
  const labels: StallInfoLabels = {};
  if (v.name === '') labels.name = 'Nama gerai tidak boleh dibiarkan kosong!';
  else if (v.name.length < 5) labels.name = 'Nama gerai mestilah minimum 5 aksara!';
  if (v.description === '') labels.description = 'Deskripsi perniagaan tidak boleh dibiarkan kosong!';
  if (v.address === '') labels.addressRow = 'Alamat tidak boleh dibiarkan kosong!';
  else if (v.postcode === '') labels.addressRow = 'Poskod tidak boleh dibiarkan kosong!';
  else if (!/\d/.test(v.postcode)) labels.addressRow = 'Poskod mestilah digit!';
  else if (v.state === '') labels.addressRow = 'Daerah tidak boleh dibiarkan kosong!';
  return labels;
}

export function stallInfoPasses(v: StallInfoValues): boolean {
  return v.name.length >= 5 && v.description !== '' && v.address !== '' && /\d/.test(v.postcode) && v.state !== '';
}

/** The default photo stands in when there is no photo or the stall's photo is the default one. */
export function showsDefaultStallPhoto(address: string): boolean {
  return address === '' || address.includes('/merchant_photo/default_photo.png');
}
