import type { ErrorReporting } from './types';
import { buildInfo } from './buildInfo';
import { plainCopy, reportingEnabled, sdkOptions } from './errorReportingOptions';

// Web build: the reporting SDK is a large download, so it is fetched (its own chunk) only when
// reporting is on for this build's stage; with reporting off it is never loaded.
type Sdk = typeof import('@sentry/react-native');
let sdk: Promise<Sdk | undefined> | undefined;

export const errorReporting: ErrorReporting = {
  initErrorReporting(releaseStage) {
    const dsn = buildInfo.settings.errorReportingDsn;
    if (!reportingEnabled(releaseStage, dsn)) return;
    sdk = import('@sentry/react-native')
      .then((loaded) => {
        loaded.init(sdkOptions(dsn, releaseStage));
        return loaded;
      })
      .catch((error: unknown) => {
        // no reporting then: the app goes on without it
        console.log(error);
        return undefined;
      });
  },
  reportError(error) {
    if (!sdk) return;
    const plain = plainCopy(error);
    void sdk.then((loaded) => loaded?.captureException(plain));
  },
};
