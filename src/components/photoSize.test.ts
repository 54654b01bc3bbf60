/*
 * Tests the limit one byte apart: at 2 decimals 5,494,999 rounds to 549 units, under the 550
 * limit, and 5,495,000 to 550.
 */
import { isPhotoSizeAccepted } from './photoSize';

test.each([
  [5_494_999, 2, true],
  [5_495_000, 2, false],
  [5_499_949, 4, true],
  [5_499_950, 4, false],
  [0, 2, true],
  [null, 2, false],
])('%p bytes at %p decimals accepted: %p', (bytes, decimals, accepted) => {
  expect(isPhotoSizeAccepted(bytes, decimals)).toBe(accepted);
});
