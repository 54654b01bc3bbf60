import type { ErrorReporting } from './types';
import { buildInfo } from './buildInfo';
import { plainCopy, reportingEnabled } from './errorReportingOptions';

// Web build: the reporting client is fetched (its own chunk) only when reporting is on for this
// build's stage; with reporting off it is never loaded.
type Report = (error: Error) => void;
let report: Promise<Report | undefined> | undefined;

export const errorReporting: ErrorReporting = {
  initErrorReporting(releaseStage) {
    const dsn = buildInfo.settings.errorReportingDsn;
    if (!reportingEnabled(releaseStage, dsn)) return;
    report = import('./browserReportingClient')
      .then((loaded) => loaded.startBrowserReporting(dsn, releaseStage))
      .catch((error: unknown) => {
        // no reporting then: the app goes on without it
        console.log(error);
        return undefined;
      });
  },
  reportError(error) {
    if (!report) return;
    const plain = plainCopy(error);
    void report.then((send) => send?.(plain));
  },
};
