/*
 * Checks how a step's output is cut down for printing and how progress lines are built while it
 * runs. Sample texts of npm, Jest, Playwright and an Expo export go whole into shownOutput, or as
 * fed text into a StepProgress. Time is passed in as plain milliseconds, so no test waits. The
 * samples are shared between the tests, so changing one moves several expectations.
 */
import { shownOutput, StepProgress, type StepOutput } from './stepOutput';

const NPM = (script: string, command: string) => `\n> tenunara@1.0.0 ${script}\n> ${command}\n\n`;

const JEST = `${NPM('jest', 'jest')}PASS app test/api/operations.test.ts
  ● Console

    console.log
      Error: TypeError: fetch failed

PASS server server/src/app.test.ts

Test Suites: 86 passed, 86 total
Tests:       1957 passed, 1957 total
Snapshots:   0 total
Time:        61.746 s
Ran all test suites in 2 projects.
`;

/**
 * One journey fails and then passes on its retry, so the list lines hold two ticks and one cross.
 * The progress tests therefore expect 2 passed and 1 failed, although the closing summary says 40
 * passed and 1 flaky.
 */
const PLAYWRIGHT = `${NPM('e2e', 'playwright test')}
Running 41 tests using 4 workers

  ✓   2 e2e/account.spec.ts:16:1 › the welcome message leads to the login screen (4.7s)
  ✘   3 e2e/aid.spec.ts:12:1 › the resident applies (12.0s)
  ✓   4 e2e/aid.spec.ts:12:1 › the resident applies (retry #1) (9.0s)

  1 flaky
    [chromium] › e2e/aid.spec.ts:12:1 › the resident applies
  40 passed (1.7m)
`;

const EXPORT = `${NPM('export:android', 'EXPO_OFFLINE=1 expo export -p android')}Starting Metro Bundler

Android Bundled 28267ms index.ts (2378 modules)

› Assets (51):
src/assets/fonts/Arvo-Bold.ttf (38KB)

Exported: dist-android
`;

describe('a passed step shows its news only', () => {
  test.each<[string, StepOutput, string, string]>([
    ['Jest: its summary, no test file lines or console', 'jest', JEST, 'Test Suites: 86 passed, 86 total\nTests:       1957 passed, 1957 total\nSnapshots:   0 total\nTime:        61.746 s\nRan all test suites in 2 projects.\n'],
    ['Jest: a worker left open is news', 'jest', `A worker process has failed to exit gracefully and has been force exited.\n${JEST}`, 'A worker process has failed to exit gracefully and has been force exited.\nTest Suites: 86 passed, 86 total\nTests:       1957 passed, 1957 total\nSnapshots:   0 total\nTime:        61.746 s\nRan all test suites in 2 projects.\n'],
    ['Playwright: the counts, flaky tests named', 'playwright', PLAYWRIGHT, '  1 flaky\n    [chromium] › e2e/aid.spec.ts:12:1 › the resident applies\n  40 passed (1.7m)\n'],
    ['Playwright: colours do not hide the counts', 'playwright', '  \x1b[32m41 passed\x1b[39m\x1b[2m (1.7m)\x1b[22m\n', '  \x1b[32m41 passed\x1b[39m\x1b[2m (1.7m)\x1b[22m\n'],
    ['an export: the bundle and export lines', 'export', EXPORT, 'Android Bundled 28267ms index.ts (2378 modules)\nExported: dist-android\n'],
    ['typecheck: nothing beyond npm\'s header', 'all', NPM('typecheck', 'tsc --noEmit -p .'), ''],
    ['lint: a warning is news', 'all', `${NPM('lint', 'eslint .')}/w/src/a.ts\n  1:1  warning  Unused x\n`, '/w/src/a.ts\n  1:1  warning  Unused x\n'],
  ])('%s', (_name, kind, output, shown) => {
    expect(shownOutput(kind, output, true)).toBe(shown);
  });
});

// Two runners' outputs are joined here, so any trimming by kind would show up as a difference.
test.each<StepOutput>(['jest', 'playwright', 'export', 'all'])('a failed %s step shows its whole output', (kind) => {
  expect(shownOutput(kind, JEST + PLAYWRIGHT, false)).toBe(JEST + PLAYWRIGHT);
});

test('a passed step whose summary cannot be found shows everything, so its counts are never lost', () => {
  const odd = 'Tests ran, but the reporter changed its words\n';
  expect(shownOutput('jest', odd, true)).toBe(odd);
  expect(shownOutput('playwright', odd, true)).toBe(odd);
});

describe('progress while a step runs', () => {
  // the lines .ci/run reads its closing counts from
  const ciReads = [/^Tests:/, /^\s+[0-9]+ passed \(/, /^\s+[0-9]+ failed$/];

  it('counts the journeys as they pass, split anywhere, at most once per interval', () => {
    const progress = new StepProgress('journeys', 'playwright', 0, 20_000);
    // The cut falls just after the cross, leaving half a line that must be held back until the
    // second piece completes it.
    const cut = PLAYWRIGHT.indexOf('✘') + 1;
    progress.feed(PLAYWRIGHT.slice(0, cut));
    expect(progress.due(19_000)).toBeUndefined();
    progress.feed(PLAYWRIGHT.slice(cut));
    const line = progress.due(21_000);
    expect(line).toBe('... journeys: 2 journeys passed, 1 failed so far (21 s)\n');
    // The last line was given at 21,000 ms, so 30,000 is 9,000 later and too soon, while 41,000 is
    // exactly one interval later and due.
    expect(progress.due(30_000)).toBeUndefined();
    expect(progress.due(41_000)).toBe('... journeys: 2 journeys passed, 1 failed so far (41 s)\n');
  });

  // An export has no result lines to count, so its progress says only that it is running.
  it.each<[StepOutput, string, string]>([
    ['jest', JEST, '... jest: 2 test files passed so far (20 s)\n'],
    ['export', EXPORT, '... jest: running (20 s)\n'],
  ])('%s', (kind, output, shown) => {
    const progress = new StepProgress('jest', kind, 0);
    progress.feed(output);
    expect(progress.due(20_000)).toBe(shown);
  });

  it('never looks like the closing counts .ci/run reads', () => {
    const progress = new StepProgress('journeys', 'playwright', 0, 1);
    progress.feed(PLAYWRIGHT);
    const line = progress.due(5_000) as string;
    // The line break is trimmed first, because a pattern ending in $ could not match in front of
    // it and the check would prove nothing.
    for (const pattern of ciReads) expect(line.trimEnd()).not.toMatch(pattern);
  });
});
