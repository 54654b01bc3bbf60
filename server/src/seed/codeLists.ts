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

export const stateSeats: { name: string }[] = [
  'SUBANG JAYA', 'SERI KEMBANGAN', 'KAJANG', 'BANGI', 'KOTA DAMANSARA', 'BANDAR BARU KLANG', 'SELAT KLANG', 'GOMBAK SETIA',
].map((name) => ({ name }));

export const parliamentSeats: { no: string; name: string }[] = [
  { no: 'P.097', name: 'SELAYANG' },
  { no: 'P.102', name: 'BANGI' },
  { no: 'P.103', name: 'PUCHONG' },
  { no: 'P.104', name: 'SUBANG' },
  { no: 'P.106', name: 'DAMANSARA' },
  { no: 'P.110', name: 'KLANG' },
];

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
