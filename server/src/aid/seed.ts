// Seeded aid schemes, announcements and the demo residents' applications.

export interface SchemeRecord {
  id: number;
  name: string;
  description: string;
  /** true: the reply carries the stand-in's placeholder picture */
  withImage: boolean;
  started_at: string;
  ended_at: string;
  /** the custom form definition, or null for a plain scheme */
  form: FormDefinition | null;
  rules: string[];
}

/**
 * Entries of required are matched to custom_fields by the field's name text, so renaming a field
 * means changing both lists. In the education form six of the nine fields are required; the
 * number, graphic and checkbox fields may stay empty.
 */
export interface FormDefinition {
  custom_fields: { name: string; type: string; attrs: { model: unknown } }[];
  required: string[];
}

/**
 * A row carries its scheme's name as text beside a nullable scheme id, so it can show a scheme
 * that seedSchemes does not hold. The seeded rows all do this, with the id null.
 */
export interface ApplicationRecord {
  id: number;
  users_id: number;
  aid_scheme_types_id: number | null;
  aid_scheme_name: string;
  aid_application_status: string;
  /**
   * The amount is text with two decimals, such as '150.50'; rows without a payout hold '0.00'
   * rather than null.
   */
  total_aid_amount: string;
  aid_application_created_at: string;
  custom_field: string | null;
}

/**
 * An appeal has no id of its own and is tied to its application through applications_id.
 */
export interface AppealRecord {
  applications_id: number;
  applicant_remarks: string;
  attachments: string[];
}

/**
 * These texts are the stored status values themselves, not keys to a label, so changing one
 * changes what the seeded rows carry.
 */
export const STATUS_NEW = 'Dalam Proses Pengesahan';
export const STATUS_APPEAL_OPEN = 'Rayuan Dibuka';
export const STATUS_APPEAL_SENT = 'Rayuan Dalam Proses';

/**
 * Gives the local calendar day offsetDays from today, followed by the time exactly as passed in.
 * setDate carries over month and year ends: on 5 January 2026 an offset of -30 asks for day -25,
 * which becomes 2025-12-06.
 */
function dayText(offsetDays: number, time: string): string {
  const d = new Date();
  d.setDate(d.getDate() + offsetDays);
  // Padding to two digits keeps the text at a fixed width, so that plain text order is also date
  // order.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${time}`;
}

/** A form with one field of every kind, and one kind the phone does not draw. */
const educationForm: FormDefinition = {
  custom_fields: [
    { name: 'Nama Sekolah', type: 'string', attrs: { model: '' } },
    { name: 'Sebab Permohonan', type: 'long string', attrs: { model: '' } },
    { name: 'Bilangan Anak Bersekolah', type: 'number', attrs: { model: '' } },
    { name: 'Alamat Sekolah', type: 'address', attrs: { model: '' } },
    { name: 'Tarikh Mula Persekolahan', type: 'date', attrs: { model: '' } },
    { name: 'Yuran Persekolahan', type: 'currency', attrs: { model: '' } },
    { name: 'Slip Keputusan Peperiksaan', type: 'file', attrs: { model: '' } },
    { name: 'Gambar Kad Pelajar', type: 'graphic', attrs: { model: '' } },
    { name: 'Pengesahan Guru Besar', type: 'checkbox', attrs: { model: '' } },
  ],
  required: [
    'Nama Sekolah',
    'Sebab Permohonan',
    'Alamat Sekolah',
    'Tarikh Mula Persekolahan',
    'Yuran Persekolahan',
    'Slip Keputusan Peperiksaan',
  ],
};

/**
 * The period is worked out at each call, from 30 days ago to 180 days ahead, so the schemes are
 * open whenever the seed is taken. The records are new each time, but scheme 2 points to the one
 * shared educationForm object, and a change made to that would outlive a new seed.
 */
export function seedSchemes(): SchemeRecord[] {
  const started_at = dayText(-30, '00:00:00');
  const ended_at = dayText(180, '23:59:59');
  return [
    {
      id: 1,
      name: 'Bantuan Prihatin Keluarga',
      description: 'Bantuan tunai one-off untuk isi rumah berpendapatan rendah.',
      withImage: false,
      started_at,
      ended_at,
      form: null,
      rules: [
        'Umur mestilah tidak kurang 18 tahun.',
        'Pendapatan isi rumah mestilah tidak melebihi RM 5000 sebulan.',
        'Pemohon mestilah warganegara Malaysia.',
      ],
    },
    {
      id: 2,
      name: 'Skim Bantuan Pendidikan Anak',
      description: 'Bantuan yuran dan kelengkapan sekolah untuk anak-anak.',
      withImage: true,
      started_at,
      ended_at,
      form: educationForm,
      rules: ['Umur mestilah tidak kurang 21 tahun.'],
    },
    {
      id: 3,
      name: 'Bantuan Modal Penjaja Kecil',
      description: 'Modal pusingan untuk penjaja dan peniaga kecil berdaftar.',
      withImage: false,
      started_at,
      ended_at,
      form: null,
      rules: ['Umur mestilah tidak kurang 18 tahun.', 'Umur mestilah tidak melebihi 60 tahun.'],
    },
    {
      id: 4,
      name: 'Skim Belia Anak Negeri',
      description: 'Geran permulaan untuk belia kelahiran Negeri Cempaka.',
      withImage: false,
      started_at,
      ended_at,
      form: null,
      rules: [
        'Alamat pemohon mestilah di dalam Negeri Cempaka.',
        'Pemohon mestilah dilahirkan di Negeri Cempaka.',
        'Umur mestilah tidak melebihi 30 tahun.',
        'Pendapatan isi rumah mestilah tidak melebihi RM 2000 sebulan.',
      ],
    },
  ];
}

/**
 * Each tuple is user id, scheme name, status and amount. The position in the list decides the id,
 * so add new rows at the end: seedAppeals counts on row 5, and the upload tests appeal against row
 * 4.
 */
export function seedApplications(): ApplicationRecord[] {
  const rows: [number, string, string, string][] = [
    [2, 'Bantuan Musim Banjir 2025', STATUS_NEW, '0.00'],
    [2, 'Skim Kasih Ibu', 'Diluluskan', '300.00'],
    [2, 'Bantuan Sewa Rumah', 'Tidak Diluluskan', '0.00'],
    [2, 'Bantuan Prihatin Warga Emas', STATUS_APPEAL_OPEN, '0.00'],
    [2, 'Skim Bantuan Persekolahan 2025', STATUS_APPEAL_SENT, '0.00'],
    [2, 'Bantuan Tunai Hari Raya', 'Dibayar', '150.50'],
    [3, 'Skim Kasih Ibu', 'Diluluskan', '300.00'],
    [10, 'Bantuan Sewa Rumah', 'Tidak Diluluskan', '0.00'],
  ];
  // Ids start at 1 and creation days are a week apart: the first row is 60 days old, the eighth
  // -60 + 7 * 7 = -11, so 11 days old.
  return rows.map(([users_id, name, status, amount], i) => ({
    id: i + 1,
    users_id,
    aid_scheme_types_id: null,
    aid_scheme_name: name,
    aid_application_status: status,
    total_aid_amount: amount,
    aid_application_created_at: dayText(-60 + i * 7, '10:15:00'),
    custom_field: null,
  }));
}

/**
 * Application 5 is the row seeded with STATUS_APPEAL_SENT, so status and appeal agree. Every call
 * returns a new attachments array, so files added to one copy do not show up in the next.
 */
export function seedAppeals(): AppealRecord[] {
  return [{ applications_id: 5, applicant_remarks: 'Pendapatan keluarga telah berkurangan.', attachments: [] }];
}

/** The business types the hawker detour of the scheme list sends (beside the code list's own). */
export const detourBusinessTypes: readonly string[] = [
  'Barangan/perkhidmatan di premis tetap',
  'Makanan dan minuman di premis tetap',
  'Barangan/perkhidmatan sebagai penjaja',
  'Makanan dan minuman sebagai penjaja (khemah, gerai mudah alih dan lain-lain)',
  'Lain-lain',
];

/** Users who are shown no announcement (the carousel's empty state). */
export const usersWithoutAnnouncements: readonly number[] = [11];

export const announcements = [
  {
    title: 'Mesej Kenari',
    content: 'Permohonan Bantuan Prihatin Keluarga kini dibuka sehingga hujung tahun.',
    image: true,
  },
  {
    title: 'z-Ovezu',
    content: 'Buka gerai anda sendiri di z-Ovezu dan jual terus kepada jiran.',
    image: true,
  },
  {
    title: 'Makluman',
    content: 'Pastikan profil anda lengkap sebelum memohon sebarang skim bantuan.',
    image: false,
  },
];
