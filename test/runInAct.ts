import * as React from 'react';

// A frame or deferred task that fires while a test already waits inside an async act() runs in
// that scope; a second, synchronous act() there would end the outer scope's queue early, and
// every update after it would be reported as not wrapped in act.
type Internals = { actQueue: unknown[] | null };
const internals = (React as unknown as { __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE?: Internals })
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

export function runInAct(callback: () => void): void {
  if (internals?.actQueue) callback();
  else React.act(callback);
}
