/*
 * Builds the accounts and resident records that the service starts from. seedUsers takes a URL
 * builder and a password hash as arguments, so this module knows neither where pictures are served
 * nor how passwords are stored. Both functions build new objects on each call, so a caller that
 * changes its copy leaves the next seeding untouched. The two sets are tied by IC number: user 1
 * has no profile but has a full resident record, and the household members of users 2 and 3 other
 * than themselves are also residents. The passwords are read from the environment once, when the
 * module loads.
 */
import type { AccountUser, ResidentRecord } from '../account/records';
import { HOME_STATE } from './codeLists';

// The three demo users (fixed ids) and the residents the service knows without an account.

export const demoPasswords = {
  baru: process.env.STANDIN_PASSWORD_BARU ?? 'Baru@2026',
  penduduk: process.env.STANDIN_PASSWORD_PENDUDUK ?? 'Penduduk@2026',
  peniaga: process.env.STANDIN_PASSWORD_PENIAGA ?? 'Peniaga@2026',
};

/** Seeded pictures: served by the upload store under these folders and names. */
export const seededPictures = [
  { folder: 'profile_photo', filename: 'default_photo.png' },
  { folder: 'merchant_photo', filename: 'default_photo.png' },
  { folder: 'profile_photo', filename: '2-1700000000000.png' },
  { folder: 'ic_photo', filename: '2-1700000000000.png' },
  { folder: 'profile_photo', filename: '3-1700000000000.png' },
  { folder: 'ic_photo', filename: '3-1700000000000.png' },
  { folder: 'merchant_photo', filename: '3-1700000000000.png' },
];

/**
 * Called with pairs of folder and filename that must also stand in seededPictures, such as
 * profile_photo with 2-1700000000000.png for user 2. A picture named here but not listed there
 * would give the user a URL to a picture that is not seeded.
 */
type FileUrl = (folder: string, filename: string) => string;
/**
 * Must be synchronous, since its result goes straight into passwordHash. It runs three times per
 * seeding, so a costly hash slows each one.
 */
type Hash = (password: string) => string;

/**
 * The ids are fixed and other values lean on them: users_id repeats the user's id, household ids
 * count up from a hundred times it (201 for user 2), and seeded picture names begin with it. For
 * each user dob is the first six digits of ic, so 850505105432 gives 850505. Change these
 * together.
 */
export function seedUsers(fileUrl: FileUrl, hash: Hash): AccountUser[] {
  // User 1 has only account fields, with null profiles and an empty household; user 2 has both
  // profiles and the role user; user 3 is the merchant. In user_profile, parlimen holds the seat
  // number, not its name, and must fit dun in the code lists: KAJANG goes with P.102. In each
  // filled household the row with kir 1 is the user's own, under the same IC.
  return [
    {
      id: 1,
      username: 'baru',
      name: 'AHMAD FARIS BIN ISMAIL',
      ic: '900101145678',
      mobile_number: '0123456789',
      role: 'user',
      status: 'active',
      passwordHash: hash(demoPasswords.baru),
      email: null,
      dob: '900101',
      profile_photo: null,
      ic_photo: null,
      user_profile: null,
      business_profile: null,
      household: [],
      pendingMobile: null,
    },
    {
      id: 2,
      username: 'penduduk',
      name: 'SITI AMINAH BINTI ABDULLAH',
      ic: '850505105432',
      mobile_number: '0139876543',
      role: 'user',
      status: 'active',
      passwordHash: hash(demoPasswords.penduduk),
      email: 'siti.aminah@contoh.my',
      dob: '850505',
      profile_photo: fileUrl('profile_photo', '2-1700000000000.png'),
      ic_photo: fileUrl('ic_photo', '2-1700000000000.png'),
      user_profile: {
        id: 12,
        users_id: 2,
        agree_status: 1,
        address: 'No. 12, Jalan Mawar 3, Taman Bunga Raya',
        postcode: '43000',
        state: HOME_STATE,
        home_number: '0387654321',
        marital_status: 'Berkahwin',
        profession: 'BEKERJA SENDIRI',
        job_title: 'Tukang Jahit',
        monthly_household_income: 2500,
        dun: 'KAJANG',
        daerah: 'HULU LANGAT',
        parlimen: 'P.102',
        bank_account_holder: 'SITI AMINAH BINTI ABDULLAH',
        bank_name: 'Malayan Banking Berhad (MAYBANK)',
        bank_account: '162345678901',
        zakat_aid: 0,
        jkm_aid: 1,
      },
      business_profile: {
        id: 22,
        users_id: 2,
        license_no: 'MPKJ-PJ-2021-0456',
        registration_business_no: '202103045678',
        business_name: 'Jahitan Siti',
        business_type: 'Penjaja',
        address: 'Gerai 5, Pasar Pagi Kajang',
        postcode: '43000',
        state: HOME_STATE,
        monthly_business_income: 1200,
      },
      household: [
        { id: 201, name: 'SITI AMINAH BINTI ABDULLAH', ic: '850505105432', age: 40, kir: 1, dependent_category: 'Sendiri' },
        { id: 202, name: 'MOHD RAZALI BIN OSMAN', ic: '820303105111', age: 43, kir: 0, dependent_category: 'Suami' },
        { id: 203, name: 'NUR AISYAH BINTI MOHD RAZALI', ic: '100707101234', age: 15, kir: 0, dependent_category: 'Anak' },
      ],
      pendingMobile: null,
    },
    {
      id: 3,
      username: 'peniaga',
      name: 'NABILAH BINTI HASSAN',
      ic: '800808085566',
      mobile_number: '0175554433',
      role: 'merchant',
      status: 'active',
      passwordHash: hash(demoPasswords.peniaga),
      email: 'kaknab@contoh.my',
      dob: '800808',
      profile_photo: fileUrl('profile_photo', '3-1700000000000.png'),
      ic_photo: fileUrl('ic_photo', '3-1700000000000.png'),
      user_profile: {
        id: 13,
        users_id: 3,
        agree_status: 1,
        address: 'No. 8, Lorong Cempaka 2, Taman Sri Andalas',
        postcode: '41200',
        state: HOME_STATE,
        home_number: null,
        marital_status: 'Balu',
        profession: 'BEKERJA SENDIRI',
        job_title: 'Peniaga Makanan',
        monthly_household_income: 3200,
        dun: 'BANDAR BARU KLANG',
        daerah: 'KLANG',
        parlimen: 'P.110',
        bank_account_holder: 'NABILAH BINTI HASSAN',
        bank_name: 'CIMB Bank Berhad',
        bank_account: '8001234567',
        zakat_aid: 1,
        jkm_aid: 0,
      },
      business_profile: {
        id: 23,
        users_id: 3,
        license_no: 'MPK-KL-2019-1188',
        registration_business_no: '201903011188',
        business_name: 'Gerai Kak Nab',
        business_type: 'Perniagaan Makanan',
        address: 'No. 8, Lorong Cempaka 2, Taman Sri Andalas',
        postcode: '41200',
        state: HOME_STATE,
        monthly_business_income: 4500,
      },
      household: [
        { id: 301, name: 'NABILAH BINTI HASSAN', ic: '800808085566', age: 45, kir: 1, dependent_category: 'Sendiri' },
        { id: 302, name: 'HASSAN BIN YUSOF', ic: '500202085123', age: 75, kir: 0, dependent_category: 'Bapa' },
      ],
      pendingMobile: null,
    },
  ];
}

/** Residents on record without an account (the IC look-ups of sign-up and the wizard). */
export function seedResidents(): ResidentRecord[] {
  // Spread first into each record below, so that all keys are present and the values written after
  // it win. The spread copies the nulls, so the records share no state.
  const blank = {
    dun: null, parlimen: null, daerah: null, address: null, postcode: null, negeri: null,
    no_tel_rumah: null, status_perkahwinan: null, pekerjaan: null, pendapatan_isi_rumah: null,
  };
  // negeri is written in mixed and lower case here while HOME_STATE is in capitals, so a
  // comparison matches these records only if it ignores case. Records with just ic and name leave
  // the other keys null, so a reader must cope with a person found without details.
  return [
    {
      ...blank,
      ic: '900101145678',
      name: 'AHMAD FARIS BIN ISMAIL',
      dun: 'SUBANG JAYA',
      parlimen: 'P.104',
      daerah: 'PETALING',
      address: 'No. 3, Jalan SS15/4',
      postcode: '47500',
      negeri: 'Negeri Cempaka',
      no_tel_rumah: '037345678',
      status_perkahwinan: 'Bujang',
      pekerjaan: 'KAKITANGAN SWASTA',
      pendapatan_isi_rumah: 1800,
    },
    { ...blank, ic: '920202105566', name: 'LIM WEI MING' },
    { ...blank, ic: '950315106789', name: 'NURUL HUDA BINTI KAMAL', daerah: 'GOMBAK', negeri: 'negeri cempaka' },
    { ...blank, ic: '820303105111', name: 'MOHD RAZALI BIN OSMAN' },
    { ...blank, ic: '100707101234', name: 'NUR AISYAH BINTI MOHD RAZALI' },
    { ...blank, ic: '500202085123', name: 'HASSAN BIN YUSOF' },
    { ...blank, ic: '150909101122', name: 'MUHAMMAD ADAM BIN AHMAD FARIS' },
  ];
}
