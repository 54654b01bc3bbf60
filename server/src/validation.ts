import { type TSchema, Type, type TString, type StringOptions } from '@sinclair/typebox';
import { TypeCompiler } from '@sinclair/typebox/compiler';
import type { FastifyError, FastifyReply, FastifyRequest, FastifySchema, FastifySchemaCompiler } from 'fastify';
import { lengths } from './limits/settings';

// Request schemas of every route, checked by Fastify before the handler runs, with the
// refusal in the service's own shape: 422, `message`, and `errors` keyed by the request's
// field names with Malay texts. The handlers keep the checks that need the service's
// state (lists, owners, passwords); the schemas hold types, lengths, ranges and characters.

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
  /** a body sent as JSON text inside JSON is read as that JSON */
  decodeTextBody?: boolean;
}

interface SchemaLike {
  title?: string;
  maxLength?: number;
  maxItems?: number;
  pattern?: string;
  anyOf?: SchemaLike[];
  type?: string;
  properties?: Record<string, SchemaLike>;
  items?: SchemaLike;
}

const decodePointer = (part: string) => part.replace(/~1/g, '/').replace(/~0/g, '~');

/** The Malay text for a value that does not fit its schema. */
export function problemText(label: string, value: unknown, schema: SchemaLike): string {
  if (value === undefined) return `${label} diperlukan.`;
  const variants = schema.anyOf ?? [schema];
  if (typeof value === 'string') {
    const textSchemas = variants.filter((s) => s.type === 'string');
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
  return `${label} tidak sah.`;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Checks one part of a request against its schema; errors by top-level field, first text of each. */
export function checkAgainst(schema: TSchema, input: unknown, keys: Record<string, string> = {}): { value: unknown; errors?: FieldErrors } {
  const check = compiled(schema);
  const wantsObject = (schema as SchemaLike).type === 'object';
  const value = wantsObject && !isPlainObject(input) ? {} : input;
  if (check.Check(value)) return { value };
  const errors: FieldErrors = {};
  const properties = (schema as SchemaLike).properties ?? {};
  for (const error of check.Errors(value)) {
    const parts = error.path.split('/').slice(1).map(decodePointer);
    const field = parts[0] ?? 'body';
    const key = keys[field] ?? field;
    if (errors[key]) continue;
    const top = properties[field];
    const label = top?.title ?? field;
    errors[key] = [problemText(label, error.value, error.schema as SchemaLike)];
  }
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
