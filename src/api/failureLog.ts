import { errorReporting } from '../platform/errorReporting';

/** A plain copy of a caught error: its name, message and stack, nothing attached to it. */
function plainError(error: unknown): Error {
  const source = error instanceof Error ? error : new Error(String(error));
  const plain = new Error(source.message);
  plain.name = source.name;
  plain.stack = source.stack;
  return plain;
}

/**
 * Writes a caught failure to the console and, unless told not to, reports it.
 * Only the error's name, message and stack go out: never tokens, bodies or headers.
 */
export function logFailure(error: unknown, options: { report?: boolean } = {}): void {
  const plain = plainError(error);
  console.log(plain);
  if (options.report !== false) errorReporting.reportError(plain);
}

/** A reply whose body could not be read as JSON; names the request without its address. */
export class NotJsonReplyError extends Error {
  constructor(method: string, status: number) {
    super(`${method} reply with status ${status} is not JSON`);
    this.name = 'NotJsonReplyError';
  }
}
