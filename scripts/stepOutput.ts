// What `npm test` prints of a step: a failed step's whole output, a passed step's news only
// (the runner's summary; for typecheck and lint whatever they said beyond npm's own header).
// .ci/run reads Jest's "Tests:" line and Playwright's "N passed (" / "N failed" lines from it.

export type StepOutput = 'all' | 'jest' | 'export' | 'playwright';

const ANSI = /\x1b\[[0-9;]*m/g;

const plain = (line: string) => line.replace(ANSI, '');

// npm's "> tenunara@1.0.0 jest" / "> jest" header and blank lines carry no news
function withoutNpmHeader(lines: string[]): string[] {
  return lines.filter((line) => plain(line).trim() !== '' && !plain(line).startsWith('> '));
}

function jestSummary(lines: string[]): string[] {
  const start = lines.findLastIndex((line) => /^Test Suites:/.test(plain(line)));
  if (start < 0) return [];
  // a worker or handle left open is news even on a green run
  const warnings = lines.slice(0, start).filter((line) => /did not exit|failed to exit gracefully|open handle/i.test(plain(line)));
  return [...warnings, ...lines.slice(start).filter((line) => plain(line).trim() !== '')];
}

function exportSummary(lines: string[]): string[] {
  return lines.filter((line) => /^(Web|Android|iOS) Bundled |^Exported: /.test(plain(line)));
}

function playwrightSummary(lines: string[]): string[] {
  const start = lines.findIndex((line) => /^\s+\d+ (passed|failed|flaky|skipped|interrupted|did not run)\b/.test(plain(line)));
  return start < 0 ? [] : lines.slice(start).filter((line) => plain(line).trim() !== '');
}

/** The lines to print for a step that ended with `passed`; a summary that cannot be found shows everything. */
export function shownOutput(kind: StepOutput, output: string, passed: boolean): string {
  if (!passed) return output;
  const lines = output.split('\n');
  if (kind === 'all') {
    const news = withoutNpmHeader(lines);
    return news.length ? `${news.join('\n')}\n` : '';
  }
  const summary = kind === 'jest' ? jestSummary(lines) : kind === 'export' ? exportSummary(lines) : playwrightSummary(lines);
  return summary.length ? `${summary.join('\n')}\n` : output;
}
