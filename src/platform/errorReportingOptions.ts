import type { ErrorEvent } from '@sentry/react-native';

export const ENABLED_STAGES = ['prod', 'staging'];

/** Reporting runs only for the enabled release stages, and only with a project key set. */
export function reportingEnabled(releaseStage: string, dsn: string): boolean {
  return ENABLED_STAGES.includes(releaseStage) && dsn !== '';
}

// Only the error itself leaves the phone: no request bodies, headers, tokens or breadcrumbs.
export function scrub<T extends ErrorEvent>(event: T): T {
  delete event.request;
  delete event.user;
  delete event.extra;
  delete event.contexts?.response;
  event.breadcrumbs = [];
  return event;
}

export function sdkOptions(dsn: string, releaseStage: string) {
  return {
    dsn,
    environment: releaseStage,
    enabled: true,
    sendDefaultPii: false,
    maxBreadcrumbs: 0,
    beforeBreadcrumb: () => null,
    beforeSend: <T extends ErrorEvent>(event: T) => scrub(event),
  };
}

/** A plain copy of an error: name, message and stack, nothing attached to it. */
export function plainCopy(error: unknown): Error {
  const err = error instanceof Error ? error : new Error(String(error));
  const plain = new Error(err.message);
  plain.name = err.name;
  plain.stack = err.stack;
  return plain;
}
