import { incomeDigits } from './profileValues';

export interface PersonalDetailsValues {
  dun: string;
  daerah: string;
  parlimen: string;
  address: string;
  postcode: string;
  state: string;
  homeNumber: string;
  maritalStatus: string;
  profession: string;
  jobTitle: string;
  income: string;
}

export type PersonalDetailsLines = Partial<Record<keyof PersonalDetailsValues, string>>;

/** Occupations whose job title is the occupation itself. */
export const NO_JOB_TITLE_PROFESSIONS = ['PELAJAR', 'TIDAK BEKERJA'];

export function jobTitleShown(values: Pick<PersonalDetailsValues, 'profession' | 'jobTitle'>): string {
  return NO_JOB_TITLE_PROFESSIONS.includes(values.profession) ? values.profession : values.jobTitle;
}

/** The warning lines of the personal details sheet; they show from the opening on. */
export function personalDetailsLines(values: PersonalDetailsValues): PersonalDetailsLines {
  const lines: PersonalDetailsLines = {};
  if (values.dun === '') lines.dun = 'DUN tidak boleh dibiarkan kosong!';
  if (values.daerah === '') lines.daerah = 'Daerah tidak boleh dibiarkan kosong!';
  if (values.parlimen === '') lines.parlimen = 'Parlimen tidak boleh dibiarkan kosong!';
  if (values.address === '') lines.address = 'Alamat tidak boleh dibiarkan kosong!';
  if (values.postcode === '') lines.postcode = 'Poskod tidak boleh dibiarkan kosong!';
  else if (values.postcode.length < 5) lines.postcode = 'Poskod mestilah 5 digit!';
  if (values.state === '') lines.state = 'Negeri tidak boleh dibiarkan kosong!';
  if (values.maritalStatus === '') lines.maritalStatus = 'Status Perkahwinan tidak boleh dibiarkan kosong!';
  if (values.profession === '') lines.profession = 'Pekerjaan tidak boleh dibiarkan kosong!';
  if (jobTitleShown(values) === '') lines.jobTitle = 'Nama Pekerjaan tidak boleh dibiarkan kosong!';
  // an income without a digit would be sent as empty
  if (incomeDigits(values.income) === '') lines.income = 'Pendapatan Isi Rumah tidak boleh dibiarkan kosong!';
  return lines;
}

/** The home telephone as sent: without "+", blanks and "-". */
export function homeNumberToSend(text: string): string {
  return text.replace(/[+\s-]/g, '');
}
