import * as React from 'react';

type Internals = { actQueue: unknown[] | null };
const internals = (React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: Internals })
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/** An act() scope is open: updates now are wrapped. */
export function insideAct(): boolean {
  return Boolean(internals?.actQueue);
}

/**
 * React checks that updates are wrapped in act(). While `waitFor`/`findBy*` poll, the testing
 * library switches that check off (updates then need no act()).
 */
export function actEnvironmentOn(): boolean {
  return Boolean((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT);
}

// A frame or deferred task that fires while a test already waits inside an async act() runs in
// that scope; a second, synchronous act() there would end the outer scope's queue early, and
// every update after it would be reported as not wrapped in act. Inside `waitFor` an act() is what
// React reports as "not configured to support act(...)", so the task runs as it is there too.
export function runInAct(callback: () => void): void {
  if (insideAct() || !actEnvironmentOn()) callback();
  else React.act(callback);
}
