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

function exportSummaryLines(lines: string[]): string[] {
  return lines.filter((line) => /^(Web|Android|iOS) Bundled |^Exported: /.test(plain(line)));
}

/** An export's summary (its bundle and "Exported:" lines) without the listing of every file. */
export function exportSummary(output: string): string {
  const lines = exportSummaryLines(output.split('\n'));
  return lines.length ? `${lines.join('\n')}\n` : '';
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
  const summary = kind === 'jest' ? jestSummary(lines) : kind === 'export' ? exportSummaryLines(lines) : playwrightSummary(lines);
  return summary.length ? `${summary.join('\n')}\n` : output;
}

/** Counts of a runner's results so far: Playwright's list lines, Jest's test files. */
export interface Counts {
  passed: number;
  failed: number;
}

const RESULT_LINES: Partial<Record<StepOutput, { passed: RegExp; failed: RegExp; unit: string }>> = {
  // "  ✓   2 e2e/account.spec.ts:16:1 › …" / "  ✘   3 …"
  playwright: { passed: /^\s+✓\s+\d+ /, failed: /^\s+✘\s+\d+ /, unit: 'journeys' },
  jest: { passed: /^PASS /, failed: /^FAIL /, unit: 'test files' },
};

/**
 * A long step's progress while it runs: fed its output as it comes, it gives a line at most every
 * `everyMs` (the count for runners whose results it can read, else how long it has run). The line
 * starts with "...", so .ci/run's reading of the closing counts never takes it for them.
 */
export class StepProgress {
  private counts: Counts = { passed: 0, failed: 0 };
  private rest = '';
  private lastShown: number;

  constructor(
    private readonly name: string,
    private readonly kind: StepOutput,
    private readonly started: number,
    private readonly everyMs = 20_000,
  ) {
    this.lastShown = started;
  }

  feed(text: string): void {
    const lines = (this.rest + text).split('\n');
    this.rest = lines.pop() ?? '';
    const pattern = RESULT_LINES[this.kind];
    if (!pattern) return;
    for (const line of lines.map(plain)) {
      if (pattern.passed.test(line)) this.counts.passed += 1;
      else if (pattern.failed.test(line)) this.counts.failed += 1;
    }
  }

  /** The line to print now, if one is due. */
  due(now: number): string | undefined {
    if (now - this.lastShown < this.everyMs) return undefined;
    this.lastShown = now;
    const seconds = Math.round((now - this.started) / 1000);
    const pattern = RESULT_LINES[this.kind];
    if (!pattern) return `... ${this.name}: running (${seconds} s)\n`;
    const failed = this.counts.failed > 0 ? `, ${this.counts.failed} failed` : '';
    return `... ${this.name}: ${this.counts.passed} ${pattern.unit} passed${failed} so far (${seconds} s)\n`;
  }
}
