// The service's code lists, shared by every route family. Lists are served in this order.

/** The state this government serves; seeded residents, stalls and scheme rules are here. */
export const HOME_STATE = 'NEGERI CEMPAKA';

/** The service's own list: the home state first, then the sixteen states and federal territories. */
export const states: { name: string }[] = [
  HOME_STATE, 'JOHOR', 'KEDAH', 'KELANTAN', 'MELAKA', 'NEGERI SEMBILAN', 'PAHANG', 'PERAK', 'PERLIS', 'PULAU PINANG',
  'SABAH', 'SARAWAK', 'SELANGOR', 'TERENGGANU', 'WILAYAH PERSEKUTUAN KUALA LUMPUR',
  'WILAYAH PERSEKUTUAN LABUAN', 'WILAYAH PERSEKUTUAN PUTRAJAYA',
].map((name) => ({ name }));

export const districts: { name: string }[] = [
  'PETALING', 'HULU LANGAT', 'KLANG', 'GOMBAK', 'SEPANG', 'KUALA LANGAT', 'KUALA SELANGOR', 'HULU SELANGOR', 'SABAK BERNAM',
].map((name) => ({ name }));

// Negeri Cempaka's state seats (DUN) grouped by parliamentary seat; the app carries the same table
// (src/screens/shared/dunParliamentTable.ts) to pick the parliamentary seat of a DUN.
const seatGroups: { no: string; name: string; duns: string[] }[] = [
  { no: 'P.097', name: 'SELAYANG', duns: ['TAMAN TEMPLER', 'KUANG', 'RAWANG', 'GOMBAK SETIA'] },
  { no: 'P.102', name: 'BANGI', duns: ['KAJANG', 'SERI KEMBANGAN', 'BANGI', 'SUNGAI RAMAL'] },
  { no: 'P.103', name: 'PUCHONG', duns: ['PUCHONG', 'KINRARA', 'BANDAR PUCHONG JAYA', 'TAMAN MERANTI', 'BUKIT PUCHONG'] },
  { no: 'P.104', name: 'SUBANG', duns: ['SUBANG JAYA', 'KOTA DAMANSARA', 'SERI SETIA', 'TAMAN MEDAN', 'BUKIT CAHAYA'] },
  { no: 'P.106', name: 'DAMANSARA', duns: ['DAMANSARA UTAMA', 'BANDAR UTAMA', 'TAMAN BUKIT INDAH', 'SUNGAI BULOH', 'PAYA JARAS'] },
  { no: 'P.110', name: 'KLANG', duns: ['BANDAR BARU KLANG', 'SELAT KLANG', 'PELABUHAN KLANG', 'PANDAMARAN'] },
  { no: 'P.112', name: 'KUALA LANGAT', duns: ['MORIB', 'TANJUNG SEPAT', 'BANTING', 'SIJANGKANG', 'TELUK DATUK', 'JENJAROM'] },
  { no: 'P.113', name: 'SEPANG', duns: ['DENGKIL', 'SALAK TINGGI', 'SUNGAI PELEK'] },
];

export const stateSeats: { name: string }[] = seatGroups.flatMap((group) => group.duns.map((name) => ({ name })));

export const parliamentSeats: { no: string; name: string }[] = seatGroups.map(({ no, name }) => ({ no, name }));

/** Each DUN with the name of its parliamentary seat. */
export const dunParliament: { parliament: string; DUN: string }[] = seatGroups.flatMap((group) =>
  group.duns.map((DUN) => ({ parliament: group.name, DUN })),
);

export const banks: { name: string }[] = [
  'Affin Bank Berhad', 'Affin Islamic Bank Berhad', 'Al Rajhi Banking & Investment Corporation (Malaysia) Berhad',
  'Alliance Bank Malaysia Berhad', 'Alliance Islamic Bank Berhad', 'AmBank (M) Berhad', 'AmIslamic Bank Berhad',
  'Bangkok Bank Berhad', 'Bank Islam Malaysia Berhad', 'Bank Kerjasama Rakyat Malaysia Berhad (Bank Rakyat)',
  'Bank Muamalat Malaysia Berhad', 'Bank of America Malaysia Berhad', 'Bank of China (Malaysia) Berhad',
  'Bank Pertanian Malaysia Berhad (AGROBANK)', 'Bank Simpanan Nasional Berhad (BSN)', 'BNP Paribas Malaysia Berhad',
  'China Construction Bank (Malaysia) Berhad', 'CIMB Bank Berhad', 'CIMB Islamic Bank Berhad', 'Citibank Berhad',
  'Deutsche Bank (Malaysia) Berhad', 'Hong Leong Bank Berhad', 'Hong Leong Islamic Bank Berhad',
  'HSBC Amanah Malaysia Berhad', 'HSBC Bank Malaysia Berhad', 'India International Bank (Malaysia) Berhad',
  'Industrial and Commercial Bank of China (Malaysia) Berhad', 'J.P. Morgan Chase Bank Berhad',
  'Kuwait Finance House (Malaysia) Berhad', 'Malayan Banking Berhad (MAYBANK)', 'Maybank Islamic Berhad',
  'MBSB Bank Berhad', 'Mizuho Corporate Bank Malaysia Berhad', 'OCBC Al-Amin Bank Berhad', 'OCBC Bank (Malaysia) Berhad',
  'Public Bank Berhad', 'Public Islamic Bank Berhad', 'RHB Bank Berhad', 'RHB Islamic Bank Berhad',
  'Standard Chartered Bank Malaysia Berhad', 'Standard Chartered Saadiq Berhad',
  'Sumitomo Mitsui Banking Corporation Malaysia Berhad', 'The Bank of Nova Scotia Berhad',
  'United Overseas Bank (Malaysia) Bhd.',
].map((name) => ({ name }));

export const maritalStatuses: { description: string }[] = ['Bujang', 'Berkahwin', 'Bercerai', 'Balu', 'Duda'].map(
  (description) => ({ description }),
);

export const professions: { description: string }[] = [
  'KAKITANGAN KERAJAAN', 'KAKITANGAN SWASTA', 'BEKERJA SENDIRI', 'PESARA', 'SURI RUMAH', 'PELAJAR', 'TIDAK BEKERJA',
].map((description) => ({ description }));

export const businessTypes: { description: string }[] = [
  'Penjaja', 'Peniaga Kecil', 'Perniagaan Makanan', 'Perniagaan Runcit', 'Perkhidmatan', 'Pertanian', 'Kraf Tangan',
  // the two types that need a fixed premises address in the wizard
  'Barangan/perkhidmatan di premis tetap', 'Makanan dan minuman di premis tetap',
].map((description) => ({ description }));

export const dependentCategories: { name: string }[] = ['Sendiri', 'Anak', 'Suami', 'Isteri', 'Bapa', 'Ibu', 'Lain lain'].map(
  (name) => ({ name }),
);

/** Product categories; a product's `product_category_id` is the id here (list position + 1). */
export const productCategories: { id: number; name: string }[] = [
  'Makanan', 'Minuman', 'Kuih-Muih', 'Kek & Pastri', 'Lauk-Pauk', 'Sayur & Buah', 'Barangan Runcit', 'Kraf Tangan',
].map((name, index) => ({ id: index + 1, name }));

export const productUnits: { name: string }[] = ['Bungkus', 'Pinggan', 'Cawan', 'Biji', 'Kotak', 'Kg', 'Set', 'Botol'].map(
  (name) => ({ name }),
);
