import { restoreNodeHttp } from './setupGlobals';
import { countRequestsInFlight, settleRepliesOnRealTimers } from './settleReplies';

restoreNodeHttp();
countRequestsInFlight();

// The test environment calls this right when a test's body ends; afterEach catches the rest.
(globalThis as { __settleReplies?: () => Promise<void> }).__settleReplies = settleRepliesOnRealTimers;

afterEach(async () => {
  await settleRepliesOnRealTimers();
});
