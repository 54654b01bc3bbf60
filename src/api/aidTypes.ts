// Records of the aid-scheme operations, as the service sends and takes them.

/** One announcement of the home carousel. */
export interface ContentItem {
  img?: string | null;
  title: string;
  content: string;
}

/** `data` of the announcements reply: the items sit one level down. */
export interface ContentPage {
  data: ContentItem[];
}

/** One of the signed-in user's applications. "Rayuan Dibuka" opens an appeal. */
export interface ApplicationRecord {
  id: number;
  users_id: number;
  aid_scheme_name: string;
  aid_application_status: string;
  total_aid_amount: number | string;
  aid_application_created_at: string;
}

export const AppealOpenStatus = 'Rayuan Dibuka';

/** A scheme as listed. The hawker detour looks for "penjaja" in `description`. */
export interface AidSchemeType {
  id: number;
  name: string;
  description: string;
}

export interface AidSchemeRule {
  rule: string;
}

/** A scheme in full; `form_field` null marks a plain scheme, a JSON text a custom one. */
export interface AidSchemeDetail {
  id: number;
  name: string;
  description: string;
  image?: string | null;
  started_at: string;
  ended_at: string;
  form_field: string | null;
  aid_scheme_has_rule: AidSchemeRule[];
}

export type CustomFieldType =
  | 'string'
  | 'long string'
  | 'number'
  | 'address'
  | 'date'
  | 'currency'
  | 'file'
  | 'graphic';

export const CustomFieldTypes: readonly CustomFieldType[] = [
  'string',
  'long string',
  'number',
  'address',
  'date',
  'currency',
  'file',
  'graphic',
];

export interface AddressModel {
  address?: string;
  postcode?: string;
  state?: string;
}

/** What a picker handed back, kept as it came (location, name, size, kind). */
export interface PickedFile {
  uri: string;
  name?: string;
  size?: number;
  type?: string;
  mimeType?: string;
  width?: number;
  height?: number;
  [key: string]: unknown;
}

export interface FileModel {
  file: PickedFile;
  fileName: string;
}

/** A field's value: texts for the text-like kinds, records for address, file and graphic. */
export type CustomFieldModel = string | AddressModel | FileModel;

export interface CustomFieldDefinition {
  name: string;
  /** one of `CustomFieldType`; other kinds are kept but not drawn */
  type: string;
  attrs: { model: CustomFieldModel; [key: string]: unknown };
}

/** The parsed `form_field`. */
export interface CustomFormDefinition {
  custom_fields: CustomFieldDefinition[];
  required: string[];
}

/** One filled field, sent inside `custom_field`; keys in this order. */
export interface CustomFormEntry {
  fieldName: string;
  type: string;
  model: CustomFieldModel;
  isRequired: boolean;
}

/** The object whose JSON text travels as `custom_field`. */
export interface CustomFormAnswers {
  results: CustomFormEntry[];
}

/** Element 0 of the receipt's `data`. */
export interface ApplicationReceipt {
  ic: string;
  mobile_number: string;
  aid_scheme_name: string;
  aid_application_created_at: string;
}

/** `data` of a successful application. */
export interface AppliedScheme {
  id: number;
}

export interface ApplyRequest {
  aid_scheme_types_id: number;
}

export interface ApplyCustomRequest {
  aid_scheme_types_id: number;
  /** JSON text of `CustomFormAnswers` */
  custom_field: string;
}

export interface AppealRequest {
  applications_id: number;
  applicant_remarks: string;
}

export interface AppealAttachment {
  applications_id: number;
  filename: string;
}
