import { type TObject, type TSchema, Type, type TString, type StringOptions } from '@sinclair/typebox';
import { TypeCompiler } from '@sinclair/typebox/compiler';
import type { FastifyError, FastifyReply, FastifyRequest, FastifySchema, FastifySchemaCompiler } from 'fastify';
import { lengths } from './limits/settings';

// Request schemas of every route, checked by Fastify before the handler runs, with the
// refusal in the service's own shape: 422, `message`, and `errors` keyed by the request's
// field names with Malay texts. The schemas hold every rule of a request's own form (what
// must be there, types, lengths, ranges, patterns, characters, the rows of a list) with the
// texts the screens show; the handlers keep the checks that need the service's state (code
// lists, owners, passwords, existing records, today's date).

/** No control characters, no direction overrides or isolates (text that displays differently from what it is). */
const ONE_LINE = '^[^\\u0000-\\u001f\\u007f\\u200e\\u200f\\u202a-\\u202e\\u2066-\\u2069]*$';
/** As ONE_LINE, but line breaks and tabs are allowed. */
const MANY_LINES = '^[^\\u0000-\\u0008\\u000b\\u000c\\u000e-\\u001f\\u007f\\u200e\\u200f\\u202a-\\u202e\\u2066-\\u2069]*$';
const ONE_LINE_RE = new RegExp(ONE_LINE);
const MANY_LINES_RE = new RegExp(MANY_LINES);

/** A one-line text of at most `max` characters. */
export const Line = (max: number = lengths.line, options: StringOptions = {}): TString =>
  Type.String({ maxLength: max, pattern: ONE_LINE, ...options });

/** A text that may hold line breaks (descriptions, reasons, addresses). */
export const Lines = (max: number = lengths.text, options: StringOptions = {}): TString =>
  Type.String({ maxLength: max, pattern: MANY_LINES, ...options });

/** A number, or a number written as text (the app sends both). */
export const NumberOrText = (max: number = lengths.short) => Type.Union([Type.Number(), Line(max)]);

/** 1 or 0 as a number, a text or a boolean. */
export const FlagValue = Type.Union([Type.Literal(0), Type.Literal(1), Type.Literal('0'), Type.Literal('1'), Type.Boolean()]);

export const Nullable = <T extends TSchema>(schema: T) => Type.Union([schema, Type.Null()]);

export type FieldErrors = Record<string, string[]>;

/** The refusal a schema check ends in; the route's error handler sends it as it stands. */
export class FieldError extends Error {
  readonly statusCode = 422;
  readonly code = 'FST_ERR_VALIDATION';
  constructor(
    readonly errors: FieldErrors,
    message: string,
  ) {
    super(message);
  }
}

export interface ValidationOptions {
  /** the error key of a request field when a caller reads it under another name */
  keys?: Record<string, string>;
  /** the refusal's `message`; by default the first error text without its closing stop */
  message?: string;
  /** the refusal's `message` when the first error stands under one of these keys */
  messages?: Record<string, string>;
  /** a body sent as JSON text inside JSON is read as that JSON */
  decodeTextBody?: boolean;
}

/**
 * Options a schema may carry for its refusal texts ("{n}" stands for a list row's number):
 * `errorMessage` for any fault of the value, `requiredMessage` for a value left out (or a
 * list with too few rows). A value too long or holding control characters keeps the
 * general texts, which say what is wrong more exactly.
 */
export interface Messages {
  errorMessage?: string;
  requiredMessage?: string;
}

interface SchemaLike extends Messages {
  title?: string;
  maxLength?: number;
  maxItems?: number;
  minItems?: number;
  pattern?: string;
  anyOf?: SchemaLike[];
  allOf?: SchemaLike[];
  type?: string;
  properties?: Record<string, SchemaLike>;
  required?: string[];
  items?: SchemaLike;
  /** a text that holds JSON, checked against this schema once parsed */
  contentSchema?: SchemaLike;
  /** of a variant of a `Choice`: the body keys whose presence selects it */
  whenAny?: string[];
}

/** A text of one field that must hold all of `rules`, each with its own refusal text. */
export function AllOf(title: string, rules: TString[], options: Messages = {}) {
  return Type.Intersect(rules, { title, ...options });
}

/**
 * One path, several bodies: the first variant one of whose `when` keys the body holds is
 * the schema of the request; the variant without `when` is the rest's.
 */
export function Choice<T extends TObject[]>(variants: { [K in keyof T]: { when?: string[]; schema: T[K] } }) {
  const schemas = variants.map((v) => (v.when ? { ...v.schema, whenAny: v.when } : v.schema)) as unknown as T;
  return Type.Union(schemas);
}

const decodePointer = (part: string) => part.replace(/~1/g, '/').replace(/~0/g, '~');

/** The general text of a value too long, or holding control characters; undefined when neither. */
function textFault(label: string, value: unknown, schema: SchemaLike): string | undefined {
  const variants = schema.anyOf ?? schema.allOf ?? [schema];
  if (typeof value === 'string') {
    const textSchemas = variants.filter((s) => s.type === 'string' || s.allOf !== undefined).flatMap((s) => s.allOf ?? [s]);
    const limit = textSchemas.map((s) => s.maxLength).find((m) => m !== undefined);
    if (limit !== undefined && value.length > limit) return `${label} tidak boleh melebihi ${limit} aksara.`;
    if (!MANY_LINES_RE.test(value) || (textSchemas.some((s) => s.pattern === ONE_LINE) && !ONE_LINE_RE.test(value))) {
      return `${label} tidak boleh mengandungi aksara kawalan.`;
    }
  }
  if (Array.isArray(value)) {
    const limit = variants.map((s) => s.maxItems).find((m) => m !== undefined);
    if (limit !== undefined && value.length > limit) return `${label} tidak boleh melebihi ${limit} item.`;
  }
  return undefined;
}

const fill = (text: string, row: number) => text.replace(/\{n\}/g, String(row));

const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value === 'number' ? 'number' : typeof value;

function fitsKind(schema: SchemaLike, kind: string): boolean {
  if (schema.allOf) return schema.allOf.every((s) => fitsKind(s, kind));
  if (schema.anyOf) return schema.anyOf.some((s) => fitsKind(s, kind));
  const type = schema.type === 'integer' ? 'number' : schema.type;
  // literals carry their own type; a schema without one fits anything
  const literal = (schema as { const?: unknown }).const;
  if (literal !== undefined) return kindOf(literal) === kind;
  return type === undefined || type === kind;
}

/**
 * The refusal text of `value` against `schema`: a general text for a value too long or
 * holding control characters, else the text of the innermost failing part that has one,
 * else a general text. `row` is the number of the list row being looked at.
 */
function explain(schema: SchemaLike, value: unknown, title: string, row: number, inherited?: string): string {
  const own = schema.errorMessage ?? inherited;
  const label = fill(title, row);
  if (value === undefined) return fill(schema.requiredMessage ?? own ?? `${label} diperlukan.`, row);
  const general = textFault(label, value, schema);
  if (general) return general;
  const fails = (part: SchemaLike, v: unknown) => !compiled(part as TSchema).Check(v);
  if (schema.allOf) {
    const failing = schema.allOf.find((part) => fails(part, value));
    if (failing) return explain(failing, value, label, row, own);
  }
  if (schema.anyOf) {
    const fitting = schema.anyOf.filter((part) => fitsKind(part, kindOf(value)));
    if (fitting.length === 1 && fitting[0]) return explain(fitting[0], value, label, row, own);
  }
  if (schema.type === 'array' && !Array.isArray(value)) return fill(schema.requiredMessage ?? own ?? `${label} tidak sah.`, row);
  if (schema.type === 'array' && Array.isArray(value)) {
    if (schema.minItems !== undefined && value.length < schema.minItems) return fill(schema.requiredMessage ?? own ?? `${label} diperlukan.`, row);
    const items = schema.items;
    const index = items ? value.findIndex((item) => fails(items, item)) : -1;
    if (items && index >= 0) return explain(items, value[index], label, index + 1);
  }
  if (schema.type === 'object' && isPlainObject(value)) {
    for (const [key, part] of Object.entries(schema.properties ?? {})) {
      const missing = value[key] === undefined && (schema.required ?? []).includes(key);
      if (missing || (value[key] !== undefined && fails(part, value[key]))) return explain(part, value[key], part.title ?? key, row);
    }
  }
  return fill(own ?? `${label} tidak sah.`, row);
}

/** The faults of texts that hold JSON. */
function contentFaults(schema: SchemaLike, value: Record<string, unknown>): [string, string][] {
  const faults: [string, string][] = [];
  for (const [field, part] of Object.entries(schema.properties ?? {})) {
    const inner = part.contentSchema ?? part.anyOf?.find((s) => s.contentSchema)?.contentSchema;
    const text = value[field];
    if (!inner || typeof text !== 'string') continue;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    if (parsed === undefined || !compiled(inner as TSchema).Check(parsed)) {
      faults.push([field, fill(part.errorMessage ?? `${part.title ?? field} tidak sah.`, 0)]);
    }
  }
  return faults;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The variant of a `Choice` that a body selects. */
function chosen(schema: SchemaLike, input: unknown): SchemaLike {
  const variants = schema.anyOf;
  if (!variants || !variants.some((v) => v.whenAny)) return schema;
  const body = isPlainObject(input) ? input : {};
  return (
    variants.find((v) => v.whenAny?.some((key) => body[key] !== undefined)) ??
    variants.find((v) => !v.whenAny) ??
    schema
  );
}

/** Checks one part of a request against its schema; errors by top-level field, first text of each, in the schema's order. */
export function checkAgainst(whole: TSchema, input: unknown, keys: Record<string, string> = {}): { value: unknown; errors?: FieldErrors } {
  const schema = chosen(whole as SchemaLike, input);
  const check = compiled(schema as TSchema);
  const wantsObject = schema.type === 'object';
  const value = wantsObject && !isPlainObject(input) ? {} : input;
  const properties = schema.properties ?? {};
  const failed = new Set<string>();
  if (!check.Check(value)) {
    for (const error of check.Errors(value)) {
      const parts = error.path.split('/').slice(1).map(decodePointer);
      failed.add(parts[0] ?? 'body');
    }
  }
  const content = wantsObject && isPlainObject(value) ? contentFaults(schema, value).filter(([field]) => !failed.has(field)) : [];
  if (failed.size === 0 && content.length === 0) return { value };
  const errors: FieldErrors = {};
  const put = (field: string, text: string) => {
    const key = keys[field] ?? field;
    if (!errors[key]) errors[key] = [text];
  };
  const source = isPlainObject(value) ? value : {};
  for (const field of [...Object.keys(properties), ...failed]) {
    if (!failed.has(field)) continue;
    const top = properties[field];
    if (top) put(field, explain(top, source[field], top.title ?? field, 0));
    else put(field, field === 'body' ? 'Permintaan tidak sah.' : `${field} tidak sah.`);
  }
  for (const [field, text] of content) put(field, text);
  if (Object.keys(errors).length === 0) errors.body = ['Permintaan tidak sah.'];
  return { value, errors };
}

const cache = new WeakMap<TSchema, ReturnType<typeof TypeCompiler.Compile>>();
function compiled(schema: TSchema) {
  let check = cache.get(schema);
  if (!check) {
    check = TypeCompiler.Compile(schema);
    cache.set(schema, check);
  }
  return check;
}

function refusalMessage(errors: FieldErrors, options: ValidationOptions): string {
  const firstKey = Object.keys(errors)[0];
  const special = firstKey !== undefined ? options.messages?.[firstKey] : undefined;
  if (special) return special;
  if (options.message) return options.message;
  const first = Object.values(errors)[0]?.[0] ?? 'Maklumat tidak lengkap atau tidak sah';
  return first.replace(/[.!]$/, '');
}

/** Sends a FieldError as the service's 422; anything else goes on to the service's own error handler. */
export function sendFieldError(error: FastifyError | FieldError, _req: FastifyRequest, reply: FastifyReply) {
  if (error instanceof FieldError) return reply.code(422).send({ message: error.message, errors: error.errors });
  throw error;
}

/**
 * Route options that check the request parts against their schemas and refuse in the
 * service's 422 shape. Works on any Fastify instance (it needs no instance settings).
 */
export function validated<S extends FastifySchema>(schema: S, options: ValidationOptions = {}) {
  const validatorCompiler: FastifySchemaCompiler<unknown> = ({ schema: part }) => (input: unknown) => {
    let source = input;
    if (options.decodeTextBody && typeof source === 'string') {
      try {
        source = JSON.parse(source);
      } catch {
        source = undefined;
      }
    }
    // each part of the route's schema comes here on its own: a TypeBox schema
    const { value, errors } = checkAgainst(part as unknown as TSchema, source, options.keys);
    if (!errors) return { value };
    return { error: new FieldError(errors, refusalMessage(errors, options)) };
  };
  return { schema, validatorCompiler, errorHandler: sendFieldError };
}
