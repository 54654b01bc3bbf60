import { notifyManager } from '@tanstack/react-query';
import { restoreNodeHttp } from './setupGlobals';
import { countRequestsInFlight, settleAfterTest } from './settleReplies';

restoreNodeHttp();
countRequestsInFlight();

// The query layer hands its results to the screens on a zero timeout; tests that fake the clock
// must still see them, so here they go on the microtask queue.
notifyManager.setScheduler((run) => queueMicrotask(run));

// The test environment calls this right when a test's body ends; afterEach catches the rest.
(globalThis as { __settleReplies?: () => Promise<void> }).__settleReplies = settleAfterTest;

afterEach(async () => {
  await settleAfterTest();
});

// The testing library's own afterEach (unmount) registered here, before the console guard's check,
// so that what an unmount prints is checked too.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@testing-library/react-native');
