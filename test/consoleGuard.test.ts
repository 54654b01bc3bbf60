/*
 * Tests the console guard from outside, by running a second Jest over a fixture and reading its
 * JSON report. The fixture runs once before the tests, and all of them read that one result
 * without changing it.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

type Assertion = { title: string; status: string; failureMessages: string[] };
type FileResult = { message: string; assertionResults: Assertion[] };

const root = path.resolve(__dirname, '..');

// the guard under test runs in a Jest of its own, over a file whose tests break it on purpose
async function runFixture(): Promise<FileResult> {
  // A fresh directory for each run keeps parallel runs from overwriting each other's report.
  const dir = await mkdtemp(path.join(tmpdir(), 'console-guard-'));
  const outputFile = path.join(dir, 'result.json');
  const config = {
    rootDir: root,
    roots: ['<rootDir>/test/fixtures'],
    testMatch: ['**/consoleGuardHoles.fixture.ts'],
    testEnvironment: 'node',
    setupFilesAfterEnv: ['<rootDir>/test/consoleGuard.ts'],
  };
  try {
    // Jest exits with an error code when tests fail, which makes this promise reject, so the
    // rejection is swallowed. If Jest never wrote a report, the read below fails instead.
    await promisify(execFile)(process.execPath, [require.resolve('jest/bin/jest'), '--config', JSON.stringify(config), '--json', '--outputFile', outputFile, '--silent'], {
      cwd: root,
      env: { ...process.env, CI: '1' },
    }).catch(() => undefined); // the fixture fails on purpose
    const report = JSON.parse(await readFile(outputFile, 'utf8')) as { testResults: FileResult[] };
    // testMatch names a single file, so its result is the first entry.
    return report.testResults[0]!;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

let result: FileResult;
// Starting another Jest can take longer than the default 5 seconds for a hook.
beforeAll(async () => {
  result = await runFixture();
}, 60_000);

test('each test of the fixture passes or fails as its name says', () => {
  // Without this an empty report would pass, as the loop would check nothing.
  expect(result.assertionResults.length).toBeGreaterThan(0);
  for (const { title, status } of result.assertionResults) expect({ title, status }).toEqual({ title, status: title.startsWith('passes') ? 'passed' : 'failed' });
});

test.each([
  ['fails: a spy that silences an unexpected error', 'silenced but unexpected'],
  ['fails: a warn replaced by a plain mock', 'replaced but unexpected'],
  ['fails: an error after a spy was restored', 'after the restore'],
])('%s is failed by the guard', (title, text) => {
  // An unknown title gives an empty string, which fails the checks below.
  const failure = result.assertionResults.find((a) => a.title === title)?.failureMessages.join('\n') ?? '';
  expect(failure).toContain('Unexpected console output');
  expect(failure).toContain(text);
});

test('output between tests fails the file naming the test it came after, not the next test', () => {
  expect(result.message).toContain('Console output outside a test');
  expect(result.message).toContain('after the test "a block passes: the test before the output" ended: printed between tests');
});
