import * as Sentry from '@sentry/react-native';
import type { ErrorReporting } from './types';
import { buildInfo } from './buildInfo';
import { plainCopy, reportingEnabled, sdkOptions } from './errorReportingOptions';

// Phones keep the SDK in the bundle (Hermes maps it, nothing is downloaded), but start it only
// for the enabled release stages.
let started = false;

export const errorReporting: ErrorReporting = {
  initErrorReporting(releaseStage) {
    const dsn = buildInfo.settings.errorReportingDsn;
    started = reportingEnabled(releaseStage, dsn);
    if (started) Sentry.init(sdkOptions(dsn, releaseStage));
  },
  reportError(error) {
    if (started) Sentry.captureException(plainCopy(error));
  },
};
