/*
 * Starts Sentry for the enabled release stages, strips each event before it is sent, and offers an
 * error boundary for the screens. initErrorReporting has to run first: until it has switched
 * `started` on, reportError drops what it is given.
 */
import * as Sentry from '@sentry/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { ErrorReporting } from './types';
import { buildInfo } from './buildInfo';

const ENABLED_STAGES = ['prod', 'staging'];
let started = false;

// Only the error itself leaves the phone: no request bodies, headers, tokens or breadcrumbs.
function scrub<T extends Sentry.ErrorEvent>(event: T): T {
  // Changes the event in place and returns it, because beforeSend sends what it gets back.
  delete event.request;
  delete event.user;
  delete event.extra;
  delete event.contexts?.response;
  event.breadcrumbs = [];
  return event;
}

export const errorReporting: ErrorReporting = {
  initErrorReporting(releaseStage) {
    const enabled = ENABLED_STAGES.includes(releaseStage) && buildInfo.settings.errorReportingDsn !== '';
    started = enabled;
    if (!enabled) return;
    Sentry.init({
      dsn: buildInfo.settings.errorReportingDsn,
      environment: releaseStage,
      enabled,
      sendDefaultPii: false,
      maxBreadcrumbs: 0,
      // Returning null discards the breadcrumb before it is recorded.
      beforeBreadcrumb: () => null,
      beforeSend: (event) => scrub(event),
    });
  },
  reportError(error) {
    if (!started) return;
    // Anything can be thrown, so a value that is no Error becomes the message of one.
    const err = error instanceof Error ? error : new Error(String(error));
    // A fresh error leaves behind properties attached to the original, such as a request's config
    // with its headers.
    const plain = new Error(err.message);
    plain.name = err.name;
    plain.stack = err.stack;
    Sentry.captureException(plain);
  },
};

function Fallback() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
      <Text style={{ fontSize: 16, textAlign: 'center' }}>
        Maaf, berlaku ralat pada aplikasi. Sila tutup dan buka semula aplikasi.
      </Text>
    </View>
  );
}

/** Reports a failure in rendering any screen and shows a plain notice instead of the tree. */
export function ReportingErrorBoundary({ children }: { children: ReactNode }) {
  return <Sentry.ErrorBoundary fallback={<Fallback />}>{children}</Sentry.ErrorBoundary>;
}
