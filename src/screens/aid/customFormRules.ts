// The custom scheme form's entries, required rule, labels and period line.
import type {
  AddressModel,
  CustomFieldDefinition,
  CustomFieldModel,
  CustomFormDefinition,
  CustomFormEntry,
  FileModel,
} from '../../api/aidTypes';

/** The parsed `form_field`; a text that is not a form gives an empty one. */
export function parseFormDefinition(formField: string | null | undefined): CustomFormDefinition {
  if (typeof formField !== 'string') return { custom_fields: [], required: [] };
  try {
    const parsed = JSON.parse(formField) as Partial<CustomFormDefinition> | null;
    return {
      custom_fields: Array.isArray(parsed?.custom_fields) ? parsed.custom_fields : [],
      required: Array.isArray(parsed?.required) ? parsed.required : [],
    };
  } catch (error) {
    console.error(error);
    return { custom_fields: [], required: [] };
  }
}

/** One entry per field, in order; a field without a starting value starts as the empty text. */
export function buildEntries(definition: CustomFormDefinition): CustomFormEntry[] {
  return definition.custom_fields.map((field: CustomFieldDefinition) => {
    const model = field?.attrs?.model;
    return {
      fieldName: field.name,
      type: field.type,
      model: model === undefined || model === null ? '' : model,
      isRequired: definition.required.includes(field.name),
    };
  });
}

export function isRecord(model: CustomFieldModel | undefined): model is AddressModel | FileModel {
  return typeof model === 'object' && model !== null;
}

/** A picked file or picture, ready to upload. */
export function pickedFileOf(entry: CustomFormEntry): FileModel | undefined {
  if (entry.type !== 'file' && entry.type !== 'graphic') return undefined;
  const model = entry.model;
  if (!isRecord(model) || !('file' in model) || !model.file || typeof model.file.uri !== 'string') return undefined;
  return model as FileModel;
}

export function isEntryEmpty(entry: CustomFormEntry): boolean {
  return entry.model === '' || entry.model === undefined || entry.model === null;
}

/** Every required entry holds something other than the empty text. */
export function requiredCheckPasses(entries: readonly CustomFormEntry[]): boolean {
  return entries.every((entry) => !entry.isRequired || !isEntryEmpty(entry));
}

/** The label under a required entry once "Hantar" was pressed; null when none shows. */
export function entryError(entry: CustomFormEntry, submitted: boolean): string | null {
  if (!submitted || !entry.isRequired) return null;
  const name = entry.fieldName;
  if (entry.type === 'address') {
    const model = entry.model;
    // never touched: the whole address is missing
    if (!isRecord(model)) return isEntryEmpty(entry) ? 'Alamat perlu diisi!' : null;
    const address = model as AddressModel;
    if (address.address === '') return 'Alamat perlu diisi!';
    if (address.postcode === '') return 'Poskod perlu diisi!';
    if (address.state === '') return 'Negeri perlu diisi!';
    return null;
  }
  if (!isEntryEmpty(entry)) return null;
  switch (entry.type) {
    case 'string':
    case 'long string':
    case 'number':
    case 'currency':
      return `Ruangan bagi ${name} perlu diisi!`;
    case 'date':
      return `Tarikh bagi ${name} perlu diisi!`;
    case 'file':
      return `Dokumen bagi ${name} perlu dimuat naik!`;
    case 'graphic':
      return `Imej bagi ${name} perlu dimuat naik!`;
    default:
      return null;
  }
}

/** "YYYY-MM-DD…" rewritten as "DD-MM-YYYY" (a rearrangement of the text, not a date computation). */
export function rearrangedDate(text: string | null | undefined): string {
  const t = text ?? '';
  return `${t.slice(8, 10)}-${t.slice(5, 7)}-${t.slice(0, 4)}`;
}

export function periodText(startedAt: string, endedAt: string): string {
  return `Permohonan dibuka bermula ${rearrangedDate(startedAt)} sehingga ${rearrangedDate(endedAt)}`;
}

/** A copy of the address record with one part set (no parts when it was the empty text). */
export function withAddressPart(model: CustomFieldModel, part: keyof AddressModel, value: string): AddressModel {
  const previous = isRecord(model) ? (model as AddressModel) : {};
  return { ...previous, [part]: value };
}
