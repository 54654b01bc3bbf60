import type { ApiBody } from './types';

/** A key of `errors` to try; `text` replaces the service's own text when that key is present. */
export type FailureKey = string | { key: string; text: string };

/** An operation's error keys, tried in order, and the text when none of them holds a value. */
export interface FailureRule {
  keys: readonly FailureKey[];
  fallback: string;
}

/** The text that explains a refusal: the first listed key that `errors` holds, else the fallback. */
export function failureText(body: Pick<ApiBody, 'errors'> | null | undefined, rule: FailureRule): string {
  const errors = body?.errors;
  if (errors && typeof errors === 'object') {
    for (const entry of rule.keys) {
      const key = typeof entry === 'string' ? entry : entry.key;
      const list = (errors as Record<string, unknown>)[key];
      if (!Array.isArray(list) || list.length === 0) continue;
      if (typeof entry !== 'string') return entry.text;
      const first: unknown = list[0];
      if (typeof first === 'string' && first !== '') return first;
    }
  }
  return rule.fallback;
}
