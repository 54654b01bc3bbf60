import { Type } from '@sinclair/typebox';
import { lengths } from '../limits/settings';
import { FlagValue, Line, Lines, Nullable } from '../validation';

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
const optionalNumber = (title: string) => Type.Optional(Nullable(Type.Union([Type.Number(), Line(20, { title })], { title })));

/** The applicant's profile, whole (wizard) or in sections (profile page); every key optional here. */
export const ProfileBody = Type.Object({
  name: Type.Optional(t('Nama penuh', lengths.name)),
  address: Type.Optional(Nullable(Lines(lengths.line, { title: 'Alamat' }))),
  postcode: optionalNumber('Poskod'),
  state: optionalText('Negeri', lengths.short),
  home_number: optionalNumber('Nombor telefon rumah'),
  marital_status: optionalText('Status perkahwinan', lengths.short),
  profession: optionalText('Pekerjaan', lengths.short),
  job_title: optionalText('Nama pekerjaan', lengths.short),
  monthly_household_income: optionalNumber('Pendapatan isi rumah'),
  dun: optionalText('DUN', lengths.short),
  daerah: optionalText('Daerah', lengths.short),
  parlimen: optionalNumber('Parlimen'),
  bank_account_holder: optionalText('Nama pemegang akaun', lengths.name),
  bank_name: optionalText('Bank', lengths.short),
  bank_account: optionalNumber('No. akaun bank'),
  zakat_aid: Type.Optional(Nullable(FlagValue)),
  jkm_aid: Type.Optional(Nullable(FlagValue)),
  agree_status: Type.Optional(Nullable(FlagValue)),
});

export const EmailBody = Type.Object({ email: t('Alamat e-mel', lengths.name) });

export const BusinessBody = Type.Object({
  address: Type.Optional(Nullable(Lines(lengths.line, { title: 'Alamat premis' }))),
  business_name: optionalText('Nama perniagaan', lengths.name),
  business_type: optionalText('Jenis perniagaan', lengths.short),
  license_no: optionalText('No. lesen atau permit', lengths.short),
  monthly_business_income: optionalNumber('Pendapatan bulanan perniagaan'),
  postcode: optionalNumber('Poskod'),
  registration_business_no: optionalText('No. pendaftaran perniagaan', lengths.short),
  state: optionalText('Negeri', lengths.short),
});

const Age = Type.Union([Type.Number({ minimum: 0, maximum: 200 }), Line(10)], { title: 'Umur' });

/** A household row as the phone builds it; rows loaded from the service may carry more keys. */
const HouseholdMember = Type.Object({
  name: Line(lengths.name),
  ic: Type.Union([Line(20), Type.Number()]),
  age: Type.Optional(Nullable(Age)),
  kir: Type.Optional(Nullable(FlagValue)),
  dependent_category: Type.Optional(Nullable(Line(50))),
  notAdded: Type.Optional(Type.Boolean()),
});

export const HouseholdBody = Type.Object({
  dependent: Type.Array(HouseholdMember, { maxItems: lengths.list, title: 'Ahli isi rumah' }),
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

export const HouseholdRowBody = Type.Object({
  ic: Type.Optional(Type.Union([Line(20, { title: 'No. Kad Pengenalan' }), Type.Number()], { title: 'No. Kad Pengenalan' })),
  name: Type.Optional(t('Nama ahli isi rumah', lengths.name)),
  age: Type.Optional(Nullable(Age)),
  dependent_category: Type.Optional(Nullable(t('Hubungan', 50))),
  kir: Type.Optional(Nullable(FlagValue)),
});
