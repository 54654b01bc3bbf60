/**
 * A `console.error` or `console.warn` fails the test that printed it, unless the test expects it:
 *
 *   expectConsole('log', /fetch failed/);     // must be printed in this test; not shown
 *   allowConsole('warn', /same name nested/);  // may be printed in this test; not shown
 *
 * Call either in the test (or its beforeEach); they hold until the test ends. A test may also
 * `jest.spyOn(console, 'error').mockImplementation(...)` and assert the spy itself. `log` and
 * `info` print as usual unless expected. Output outside any test fails the file in afterAll.
 * Installed for both Jest projects by jest.config.js.
 */
import { format } from 'node:util';

export type ConsoleKind = 'error' | 'warn' | 'log' | 'info';

type Expectation = { kind: ConsoleKind; pattern: RegExp; required: boolean; seen: boolean };
type Guard = {
  expectations: Expectation[];
  unexpected: string[];
  inTest: boolean;
  original: Record<ConsoleKind, (...args: unknown[]) => void>;
};

const KINDS: ConsoleKind[] = ['error', 'warn', 'log', 'info'];
const FAILING: ConsoleKind[] = ['error', 'warn'];

// on the global object, so that a module registry reset still finds the hooks' state
const key = Symbol.for('tenunara.consoleGuard');
const realm = globalThis as unknown as Record<symbol, Guard | undefined>;

function guard(): Guard {
  const existing = realm[key];
  if (existing) return existing;
  const original = Object.fromEntries(KINDS.map((kind) => [kind, console[kind].bind(console)])) as Guard['original'];
  const created: Guard = { expectations: [], unexpected: [], inTest: false, original };
  realm[key] = created;
  return created;
}

// where the call came from, without this file's frames
function callSite(): string {
  const lines = (new Error().stack ?? '').split('\n').slice(1);
  return lines
    .filter((line) => !line.includes('consoleGuard') && !line.includes('react-reconciler') && !line.includes('jest-circus'))
    .slice(0, 24)
    .join('\n');
}

function printer(kind: ConsoleKind): (...args: unknown[]) => void {
  return (...args: unknown[]) => {
    const state = guard();
    const text = format(...args);
    const match = state.expectations.find((e) => e.kind === kind && ((e.pattern.lastIndex = 0), e.pattern.test(text)));
    if (match) match.seen = true;
    else if (FAILING.includes(kind)) state.unexpected.push(`console.${kind}${state.inTest ? '' : ' outside a test'}: ${text}\n${callSite()}`);
    else state.original[kind](...args);
  };
}

function addExpectation(kind: ConsoleKind, pattern: RegExp, required: boolean): void {
  guard().expectations.push({ kind, pattern, required, seen: false });
  // log and info stay Jest's own until a test expects them, so their printed origin stays right
  console[kind] = printer(kind);
}

/** This test prints a `console[kind]` matching `pattern` (at least once); the test fails if it does not. */
export function expectConsole(kind: ConsoleKind, pattern: RegExp): void {
  addExpectation(kind, pattern, true);
}

/** This test may print a `console[kind]` matching `pattern`, as often as it happens. */
export function allowConsole(kind: ConsoleKind, pattern: RegExp): void {
  addExpectation(kind, pattern, false);
}

function failure(title: string, lines: string[]): Error {
  const error = new Error(`${title}\n\n${lines.join('\n\n')}`);
  error.stack = error.message;
  return error;
}

function install(): void {
  const state = guard();
  for (const kind of KINDS) console[kind] = FAILING.includes(kind) ? printer(kind) : state.original[kind];
}

install();

beforeEach(() => {
  // again for each test: a spy a test left in place ends with that test
  install();
  const state = guard();
  state.expectations = [];
  state.inTest = true;
});

afterEach(() => {
  const state = guard();
  const missing = state.expectations.filter((e) => e.required && !e.seen).map((e) => `console.${e.kind} matching ${String(e.pattern)}: none came`);
  const unexpected = state.unexpected;
  state.expectations = [];
  state.unexpected = [];
  state.inTest = false;
  install();
  if (unexpected.length) throw failure('Unexpected console output (a test that means it says so with expectConsole):', unexpected);
  if (missing.length) throw failure('Expected console output that never came:', missing);
});

afterAll(() => {
  const state = guard();
  const unexpected = state.unexpected;
  state.unexpected = [];
  if (unexpected.length) throw failure('Console output outside a test:', unexpected);
});
