/*
 * Keeps the reported errors and initialised stages in call order, for tests to read; nothing is
 * sent.
 */
import type { ErrorReporting } from '../../../src/platform/types';

export const reportedErrors: unknown[] = [];
export const initialisedStages: string[] = [];

export const errorReporting: ErrorReporting = {
  initErrorReporting(stage) {
    initialisedStages.push(stage);
  },
  reportError(error) {
    reportedErrors.push(error);
  },
};
