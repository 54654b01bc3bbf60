import { type TOptional, type TSchema, Type } from '@sinclair/typebox';
import { lengths } from '../limits/settings';
import { AllOf, FlagValue, Line, Lines, Nullable } from '../validation';

// Request schemas of the account family. Presence and meaning (lists, passwords, owners)
// stay with the handlers, which answer them under the keys the screens read.

const t = (title: string, max: number = lengths.line) => Line(max, { title });

const Username = t('Nama akaun', lengths.short);
const Password = t('Kata laluan', lengths.password);
const Mobile = t('Nombor telefon bimbit', 20);
const Action = t('Tindakan kod akaun', 30);
const Code = t('Kod akaun', 20);
const Ic = t('No. Kad Pengenalan', 20);

export const LoginBody = Type.Object({ username: Username, password: Password });

export const CodeBody = Type.Object({ action: Action, code: Code });

export const ResendCodeBody = Type.Object({ action: Action, mobile_number: Mobile });

export const MobileBody = Type.Object({ mobile_number: Mobile });

export const SetPasswordBody = Type.Object({
  password: Password,
  password_confirmation: t('Pengesahan kata laluan', lengths.password),
});

export const ChangePasswordBody = Type.Object({
  old_password: t('Kata laluan lama', lengths.password),
  password: Password,
  password_confirmation: t('Pengesahan kata laluan', lengths.password),
});

export const RecoveryBody = Type.Object({ username: Username, mobile_number: Mobile });

export const ForgotUsernameBody = Type.Object({ mobile_number: Mobile, dob: t('Tarikh lahir', 20) });

export const DeviceBody = Type.Object({ expo_token: t('Token peranti', lengths.token) });

export const SignUpBody = Type.Object({
  name: t('Nama penuh', lengths.name),
  ic: Ic,
  mobile_number: Mobile,
  username: Username,
});

export const IcQuery = Type.Object({ ic: Type.Optional(Ic) });
export const HouseholdIcQuery = Type.Object({ ic_air: Type.Optional(Ic) });

const optionalText = (title: string, max: number = lengths.line) => Type.Optional(Nullable(Line(max, { title })));

/** A text with something other than blanks in it. */
const Filled = (title: string, max: number, message: string, lines = false) =>
  AllOf(title, [(lines ? Lines : Line)(max), Type.String({ pattern: '\\S' })], { errorMessage: message });

/** Digits as a text, or the same as a whole number. */
const Digits = (title: string, pattern: string, range: { minimum: number; maximum: number }, message: string) =>
  Type.Union([Type.String({ pattern, maxLength: 40 }), Type.Integer(range)], { title, errorMessage: message });

const Postcode = Digits('Poskod', '^\\d{5}$', { minimum: 10000, maximum: 99999 }, 'Poskod mestilah 5 digit.');

/** A sum in ringgit: not below zero, at most two decimals when written as text. */
const Amount = (title: string, message: string) =>
  Type.Union([Type.Number({ minimum: 0 }), Type.String({ pattern: '^\\d+(\\.\\d{1,2})?$', maxLength: 20 })], { title, errorMessage: message });

const Flag = (title: string, message: string) => Type.Union(FlagValue.anyOf, { title, errorMessage: message });

/** A value of a code list, which the handler looks up; the schema sees only a text. */
const Listed = (title: string, message: string, max: number = lengths.short) => Line(max, { title, errorMessage: message });

/** The applicant's profile fields; `required` for the wizard, which sends the whole profile. */
function profileFields<R extends boolean>(required: R) {
  const need = <T extends TSchema>(schema: T) => (required ? schema : Type.Optional(schema)) as R extends true ? T : TOptional<T>;
  return {
    name: need(AllOf('Nama penuh', [
      Line(lengths.name, { errorMessage: 'Nama penuh diperlukan.' }),
      Type.String({ pattern: '\\S', errorMessage: 'Nama penuh diperlukan.' }),
      Type.String({ pattern: '^[^+,=?!#$%^&*()._-]*$', errorMessage: 'Nama penuh tidak boleh mengandungi simbol.' }),
      Type.String({ pattern: '^[^0-9]*$', errorMessage: 'Nama penuh tidak boleh mengandungi nombor.' }),
    ])),
    address: need(Filled('Alamat', lengths.line, 'Alamat diperlukan.', true)),
    postcode: need(Postcode),
    state: need(Listed('Negeri', 'Negeri tidak sah.')),
    home_number: Type.Optional(Nullable(Type.Union([Type.Literal(''), Digits('Nombor telefon rumah', '^\\d{6,12}$', { minimum: 100000, maximum: 999999999999 }, 'Nombor telefon rumah tidak sah.')], { title: 'Nombor telefon rumah', errorMessage: 'Nombor telefon rumah tidak sah.' }))),
    marital_status: need(Listed('Status perkahwinan', 'Status perkahwinan perlu dipilih.')),
    profession: need(Listed('Pekerjaan', 'Pekerjaan perlu dipilih.')),
    job_title: need(Filled('Nama pekerjaan', lengths.short, 'Nama pekerjaan diperlukan.')),
    monthly_household_income: need(Amount('Pendapatan isi rumah', 'Pendapatan isi rumah tidak sah.')),
    dun: optionalText('DUN', lengths.short),
    daerah: optionalText('Daerah', lengths.short),
    parlimen: Type.Optional(Nullable(Type.Union([Type.Number(), Line(20)], { title: 'Parlimen' }))),
    bank_account_holder: Type.Optional(Filled('Nama pemegang akaun', lengths.name, 'Nama pemegang akaun diperlukan.')),
    bank_name: Type.Optional(Listed('Bank', 'Bank perlu dipilih.')),
    bank_account: Type.Optional(Digits('No. akaun bank', '^\\d{5,20}$', { minimum: 10000, maximum: Number.MAX_SAFE_INTEGER }, 'No. akaun bank tidak sah.')),
    zakat_aid: need(Flag('Bantuan zakat', 'Sila pilih status bantuan zakat.')),
    jkm_aid: need(Flag('Bantuan JKM', 'Sila pilih status bantuan JKM.')),
  };
}

/** The whole profile as the wizard sends it, with the applicant's declaration. */
export const WizardProfileBody = Type.Object({
  ...profileFields(true),
  agree_status: Type.Union([Type.Literal(1), Type.Literal('1'), Type.Literal(true)], {
    title: 'Perakuan',
    errorMessage: 'Sila tandakan perakuan sebelum menghantar.',
  }),
});

/** A section of the profile (profile page): the fields sent are checked, the rest kept. */
export const ProfileBody = Type.Object({
  ...profileFields(false),
  agree_status: Type.Optional(Nullable(FlagValue)),
});

export const EmailBody = Type.Object({ email: t('Alamat e-mel', lengths.name) });

function businessFields<R extends boolean>(required: R) {
  const need = <T extends TSchema>(schema: T) => (required ? schema : Type.Optional(schema)) as R extends true ? T : TOptional<T>;
  return {
    license_no: need(Filled('No. lesen atau permit', lengths.short, 'No. lesen atau permit diperlukan.')),
    business_name: need(Filled('Nama perniagaan', lengths.name, 'Nama perniagaan diperlukan.')),
    business_type: need(Listed('Jenis perniagaan', 'Jenis perniagaan perlu dipilih.')),
    address: need(Filled('Alamat premis', lengths.line, 'Alamat premis diperlukan.', true)),
    postcode: need(Postcode),
    state: need(Listed('Negeri', 'Negeri tidak sah.')),
    monthly_business_income: need(Amount('Pendapatan bulanan perniagaan', 'Pendapatan bulanan perniagaan tidak sah.')),
    registration_business_no: optionalText('No. pendaftaran perniagaan', lengths.short),
  };
}

/** The business profile as the registration sends it, whole. */
export const NewBusinessBody = Type.Object(businessFields(true));

/** Business profile fields from the profile page: those sent are checked. */
export const BusinessBody = Type.Object(businessFields(false));

const Age = Type.Union([Type.Number({ minimum: 0, maximum: 200 }), Line(10)], { title: 'Umur' });

const IcDigits = (message: string, title = 'No. Kad Pengenalan') =>
  Type.Union([Type.String({ pattern: '^\\d{12}$' }), Type.Integer({ minimum: 100_000_000_000, maximum: 999_999_999_999 })], {
    title,
    errorMessage: message,
  });

const isHead = Type.Object({ kir: Type.Union([Type.Literal(1), Type.Literal('1'), Type.Literal(true)]) });

/** A household row as the phone builds it; rows loaded from the service may carry more keys. */
const HouseholdMember = Type.Object({
  name: Filled('Ahli isi rumah {n}: nama', lengths.name, 'Ahli isi rumah {n}: nama diperlukan.'),
  ic: IcDigits('Ahli isi rumah {n}: No. Kad Pengenalan mestilah 12 digit.', 'Ahli isi rumah {n}: No. Kad Pengenalan'),
  age: Type.Optional(Nullable(Age)),
  kir: Type.Optional(Nullable(FlagValue)),
  dependent_category: Type.Optional(Nullable(Line(50))),
  notAdded: Type.Optional(Type.Boolean()),
});

export const HouseholdBody = Type.Object({
  // one row, and one only, is the head of the household
  dependent: Type.Array(HouseholdMember, {
    minItems: 1,
    maxItems: lengths.list,
    contains: isHead,
    minContains: 1,
    maxContains: 1,
    title: 'Ahli isi rumah',
    requiredMessage: 'Sila masukkan sekurang-kurangnya seorang ahli isi rumah.',
    errorMessage: 'Seorang ketua isi rumah sahaja perlu ditetapkan.',
  }),
  // rows as loaded from the service, before any change: any of their values may be missing or null
  existing_dependents: Type.Optional(
    Nullable(
      Type.Array(
        Type.Object({
          name: Type.Optional(Nullable(Line(lengths.name))),
          ic: Type.Optional(Nullable(Type.Union([Line(20), Type.Number()]))),
          age: Type.Optional(Nullable(Age)),
          kir: Type.Optional(Nullable(FlagValue)),
          dependent_category: Type.Optional(Nullable(Line(50))),
        }),
        { maxItems: lengths.list, title: 'Ahli isi rumah sedia ada' },
      ),
    ),
  ),
  user_ic: Ic,
});

/** One row's changes; the keys left out keep the row's values. */
export const HouseholdRowBody = Type.Object({
  name: Type.Optional(Filled('Nama ahli isi rumah', lengths.name, 'Nama ahli isi rumah diperlukan.')),
  ic: Type.Optional(IcDigits('No. Kad Pengenalan mestilah 12 digit.')),
  age: Type.Optional(Nullable(Age)),
  dependent_category: Type.Optional(Nullable(t('Hubungan', 50))),
  kir: Type.Optional(Nullable(FlagValue)),
});
/** The row editor reads every refusal under one key. */
export const HOUSEHOLD_ROW_KEYS: Record<string, string> = { name: 'dependent', ic: 'dependent', age: 'dependent', dependent_category: 'dependent', kir: 'dependent' };
