// Checks of the stall registration details. Nothing is trimmed: blanks count as characters.

export interface StallDetailsValues {
  deliveryTerm: number;
  name: string;
  description: string;
  address: string;
  postcode: string;
  state: string;
}

export interface StallDetailsLabels {
  deliveryTerm?: string;
  name?: string;
  description?: string;
  addressRow?: string;
}

/** Fewer than five characters before any line break. */
export function isShortName(name: string): boolean {
  return (name.split(/\r?\n|\r/)[0] ?? '').length < 5;
}

export function stallDetailsLabels(v: StallDetailsValues): StallDetailsLabels {
  const labels: StallDetailsLabels = {};
  if (v.deliveryTerm === 0) labels.deliveryTerm = 'Status penghantaran harus dipilh!';
  if (v.name === '') labels.name = 'Nama gerai tidak boleh dibiarkan kosong!';
  else if (isShortName(v.name)) labels.name = 'Nama gerai mestilah minimum 5 aksara!';
  if (v.description === '') labels.description = 'Deskripsi gerai tidak boleh dibiarkan kosong!';
  if (v.address === '') labels.addressRow = 'Alamat tidak boleh dibiar kosong!';
  else if (v.postcode === '') labels.addressRow = 'Poskod tidak boleh dibiar kosong!';
  else if (v.state === '') labels.addressRow = 'Negeri tidak boleh dibiar kosong!';
  else if (v.postcode.length < 5) labels.addressRow = 'Poskod harus mempunyai 5 digit';
  return labels;
}

/** The one banner of a refused form, or nothing when the details may be sent. */
export function stallDetailsBanner(v: StallDetailsValues): string | undefined {
  const passes =
    v.address !== '' &&
    v.state !== '' &&
    v.postcode !== '' &&
    v.postcode.length === 5 &&
    v.deliveryTerm !== 0 &&
    v.name !== '' &&
    !isShortName(v.name) &&
    v.description !== '';
  if (passes) return undefined;
  if (v.address === '') return 'Alamat untuk mengambil produk harus diisi';
  if (v.state === '') return 'Negeri harus diisi';
  if (v.postcode === '' || !/\d/.test(v.postcode)) return 'Alamat untuk mengambil produk harus diisi';
  if (v.description === '') return 'Deskripsi gerai harus diisi';
  if (v.deliveryTerm === 0) return 'Status penghantaran harus dipilih';
  if (v.name === '') return 'Name gerai harus diisi';
  return 'Sila pastikan setiap bahagian diisi';
}

/** "Merchant Stack" when the registration stack sits right in the drawer, else "Main Stack". */
export function registrationTarget(enclosingRouteNames: readonly string[]): 'Merchant Stack' | 'Main Stack' {
  const drawer = ['Laman Utama', 'Profil', 'z-Ovezu Saya', 'Manual Pengguna'];
  return enclosingRouteNames.every((name) => drawer.includes(name)) ? 'Merchant Stack' : 'Main Stack';
}
