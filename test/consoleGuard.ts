/**
 * A `console.error` or `console.warn` fails the test that printed it, unless the test expects it:
 *
 *   expectConsole('log', /fetch failed/);     // must be printed in this test; not shown
 *   allowConsole('warn', /same name nested/);  // may be printed in this test; not shown
 *
 * Call either in the test (or its beforeEach); they hold until the test ends. A test may still
 * spy on or replace `console.error`/`console.warn` (to read what was printed), but every call is
 * checked here first, so a test that silences them still says what it expects with the two above.
 * `log` and `info` print as usual unless expected. Output between tests or outside any test fails
 * the file in afterAll, naming the test it came after.
 * Installed for both Jest projects by jest.config.js.
 */
import { format } from 'node:util';

export type ConsoleKind = 'error' | 'warn' | 'log' | 'info';
type Method = (...args: unknown[]) => void;
type Failing = 'error' | 'warn';

type Expectation = { kind: ConsoleKind; pattern: RegExp; required: boolean; seen: boolean };
type Guard = {
  expectations: Expectation[];
  unexpected: string[];
  /** printed while no test ran, kept for afterAll so that the next test is not blamed */
  between: string[];
  inTest: boolean;
  /** the test that ended last, to say where output between tests came from */
  lastTest: string | undefined;
  original: Record<ConsoleKind, Method>;
  /** what a test put in place of a failing kind; its calls are checked before they reach it */
  replaced: Partial<Record<Failing, Method>>;
  checking: Record<Failing, boolean>;
  checked: Record<Failing, Method>;
};

const KINDS: ConsoleKind[] = ['error', 'warn', 'log', 'info'];
const FAILING: ConsoleKind[] = ['error', 'warn'];
const isFailing = (key: PropertyKey): key is Failing => FAILING.includes(key as ConsoleKind);

// on the global object, so that a module registry reset still finds the hooks' state
const key = Symbol.for('tenunara.consoleGuard');
const realm = globalThis as unknown as Record<symbol, Guard | undefined>;

function guard(): Guard {
  const existing = realm[key];
  if (existing) return existing;
  const original = Object.fromEntries(KINDS.map((kind) => [kind, console[kind].bind(console)])) as Guard['original'];
  const created: Guard = {
    expectations: [],
    unexpected: [],
    between: [],
    inTest: false,
    lastTest: undefined,
    original,
    replaced: {},
    checking: { error: false, warn: false },
    checked: { error: checkedCall('error'), warn: checkedCall('warn') },
  };
  realm[key] = created;
  guardConsole(created);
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

/** Matches one call against this test's expectations; false when it is not expected. */
function check(kind: ConsoleKind, args: unknown[]): boolean {
  const state = guard();
  const text = format(...args);
  const match = state.expectations.find((e) => e.kind === kind && ((e.pattern.lastIndex = 0), e.pattern.test(text)));
  if (match) {
    match.seen = true;
    return true;
  }
  if (!FAILING.includes(kind)) return false;
  if (state.inTest) state.unexpected.push(`console.${kind}: ${text}\n${callSite()}`);
  else {
    const when = state.lastTest === undefined ? 'before the first test' : `after the test "${state.lastTest}" ended`;
    state.between.push(`console.${kind} ${when}: ${text}\n${callSite()}`);
  }
  return false;
}

function printer(kind: ConsoleKind): Method {
  return (...args: unknown[]) => {
    if (!check(kind, args) && !FAILING.includes(kind)) guard().original[kind](...args);
  };
}

// A failing kind as the console hands it out: checked once, then passed on to what a test put in
// its place (a spy that calls through comes back to the plain form and stops there).
function checkedCall(kind: Failing): Method {
  return function (this: unknown, ...args: unknown[]) {
    const state = guard();
    if (state.checking[kind]) return;
    check(kind, args);
  };
}

// what a test put in place of a failing kind, as the console hands it out: the same function to
// the test (its mock's calls and settings read through), checked before each call reaches it
const wrapped = new WeakMap<Method, Method>();
const unwrapped = new WeakMap<Method, Method>();
function wrap(kind: Failing, replacement: Method): Method {
  const known = wrapped.get(replacement);
  if (known) return known;
  const proxy = new Proxy(replacement, {
    apply: (fn, self, args: unknown[]) => {
      const state = guard();
      if (state.checking[kind]) return Reflect.apply(fn, self, args);
      check(kind, args);
      state.checking[kind] = true;
      try {
        return Reflect.apply(fn, self, args);
      } finally {
        state.checking[kind] = false;
      }
    },
  });
  wrapped.set(replacement, proxy);
  unwrapped.set(proxy, replacement);
  return proxy;
}

// The console a test sees: setting, spying on or deleting `error`/`warn` changes only what their
// calls reach after the check.
function guardConsole(state: Guard): void {
  const target = console;
  const take = (kind: Failing, value: unknown): void => {
    const given = typeof value === 'function' ? (unwrapped.get(value as Method) ?? (value as Method)) : undefined;
    state.replaced[kind] = given === state.checked[kind] ? undefined : given;
  };
  const current = (kind: Failing): Method => {
    const replacement = state.replaced[kind];
    if (!replacement) return state.checked[kind];
    // React silences the console while it calls a component only to learn its stack frame
    if ((replacement as { __reactDisabledLog?: boolean }).__reactDisabledLog) return replacement;
    return wrap(kind, replacement);
  };
  const proxy = new Proxy(target, {
    get: (t, name, receiver) => (isFailing(name) ? current(name) : Reflect.get(t, name, receiver)),
    set: (t, name, value, receiver) => {
      if (!isFailing(name)) return Reflect.set(t, name, value, receiver);
      take(name, value);
      return true;
    },
    getOwnPropertyDescriptor: (t, name) =>
      isFailing(name) ? { value: current(name), writable: true, enumerable: true, configurable: true } : Reflect.getOwnPropertyDescriptor(t, name),
    defineProperty: (t, name, descriptor) => {
      if (!isFailing(name)) return Reflect.defineProperty(t, name, descriptor);
      take(name, descriptor.get ? descriptor.get() : descriptor.value);
      return true;
    },
    deleteProperty: (t, name) => {
      if (!isFailing(name)) return Reflect.deleteProperty(t, name);
      take(name, undefined);
      return true;
    },
  });
  // code that kept the console object itself still reaches the check
  for (const kind of FAILING) (target as unknown as Record<ConsoleKind, Method>)[kind] = printer(kind);
  globalThis.console = proxy;
}

function addExpectation(kind: ConsoleKind, pattern: RegExp, required: boolean): void {
  guard().expectations.push({ kind, pattern, required, seen: false });
  // log and info stay Jest's own until a test expects them, so their printed origin stays right
  if (!FAILING.includes(kind)) console[kind] = printer(kind);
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

// what a test put in place of the console's methods ends with that test
function install(): void {
  const state = guard();
  state.replaced = {};
  for (const kind of KINDS) if (!FAILING.includes(kind)) console[kind] = state.original[kind];
}

install();

beforeEach(() => {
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
  state.lastTest = expect.getState().currentTestName;
  install();
  if (unexpected.length) throw failure('Unexpected console output (a test that means it says so with expectConsole):', unexpected);
  if (missing.length) throw failure('Expected console output that never came:', missing);
});

afterAll(() => {
  const state = guard();
  const between = state.between;
  state.between = [];
  if (between.length) throw failure('Console output outside a test:', between);
});
