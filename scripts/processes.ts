import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';

export const root = path.resolve(__dirname, '..');
/** The bare navigation app, the yardstick of the budgets and of the benchmark. */
export const bareRoot = path.join(root, 'bench/bare');

/** Where `npm test` puts the builds that the byte budgets read (folders of the checkout). */
export const BUDGET_BUILDS = {
  android: 'dist-android',
  bareAndroid: 'dist-bare-android',
  bareWeb: 'dist-bare-web',
  reportingWeb: 'dist-reporting-web',
};

/**
 * Error reporting on, as a release build with its key has it: a production stage and a project
 * key that points nowhere (its events are never sent anywhere real).
 */
export const REPORTING_ON_ENV = { TENUNARA_RELEASE_CHANNEL: 'prod', TENUNARA_ERROR_DSN: 'https://0000@reports.invalid/1' };

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

export interface StandIn {
  child: ChildProcess;
  origin: string;
  /** prints what the stand-in said while held, and from then on what it says */
  release: () => void;
}

/**
 * Starts the stand-in and resolves with its origin once it listens. Outside test mode its output
 * (the demo sign-ins, the SMS codes) is printed; `hold` keeps it back until `release()`, so that
 * the demo sign-ins come after a build's output instead of scrolling away above it.
 */
export function startStandIn(port: number, testMode: boolean, extraEnv: Record<string, string> = {}, hold = false): Promise<StandIn> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server/src/main.ts')], {
      cwd: root,
      env: { ...process.env, ...extraEnv, PORT: String(port), HOST: '127.0.0.1', STANDIN_TEST_MODE: testMode ? '1' : '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    let held: string[] | undefined = hold ? [] : undefined;
    const release = () => {
      if (held && !testMode) process.stdout.write(held.join(''));
      held = undefined;
    };
    child.stdout?.on('data', (chunk: Buffer) => {
      const text = chunk.toString();
      out += text;
      if (held) held.push(text);
      else if (!testMode) process.stdout.write(text);
      const match = /listening on (http:\/\/\S+)/.exec(out);
      if (match) resolve({ child, origin: match[1] as string, release });
    });
    child.once('exit', (code) => reject(new Error(`stand-in exited with ${code}`)));
  });
}

/**
 * Settings of every web export: Expo's tree shaking drops unused exports from the bundle (the
 * journeys run against the shaken build, so a module it breaks fails them).
 */
export const WEB_EXPORT_ENV = { EXPO_OFFLINE: '1', CI: '1', EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/** Settings of every Android export (`npm test`'s bundle and the benchmark's two). */
export const ANDROID_EXPORT_ENV: Record<string, string> = { EXPO_OFFLINE: '1', CI: '1' };

/**
 * A temporary folder of this checkout's own: Metro keeps its cache under TMPDIR, and `--clear` on
 * the machine-wide one would throw away the cache of every other build running beside it.
 */
export function privateTmp(name: string): string {
  const dir = path.join(root, 'node_modules/.cache/tenunara-tmp', name);
  mkdirSync(dir, { recursive: true });
  return dir;
}

/**
 * Exports the web build pointed at the given stand-in origin (the build's settings come from
 * app.config.ts, so a cold build). Resolves with what the export printed: the caller shows its
 * summary, or all of it when the export failed (the error says so).
 */
export function exportWeb(outputDir: string, standInOrigin: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', outputDir], {
      cwd: root,
      env: { ...process.env, ...WEB_EXPORT_ENV, TENUNARA_STANDIN_ORIGIN: standInOrigin, TMPDIR: privateTmp('web-export') },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const output: Buffer[] = [];
    child.stdout.on('data', (part: Buffer) => output.push(part));
    child.stderr.on('data', (part: Buffer) => output.push(part));
    child.once('close', (code) => {
      const text = Buffer.concat(output).toString();
      if (code === 0) resolve(text);
      else reject(new Error(`web export failed with ${code}:\n${text}`));
    });
  });
}

/** Runs `expo export` for one platform of the project in `cwd`; resolves with the seconds it took. */
export function expoExport(options: { cwd: string; platform: 'web' | 'android'; outputDir: string; env?: Record<string, string>; quiet?: boolean }): Promise<number> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', options.platform, '--clear', '--output-dir', options.outputDir], {
      cwd: options.cwd,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...options.env },
      stdio: ['ignore', options.quiet ? 'ignore' : 'inherit', 'inherit'],
    });
    child.once('exit', (code) =>
      code === 0 ? resolve((Date.now() - started) / 1000) : reject(new Error(`${options.platform} export in ${options.cwd} failed with ${code}`)),
    );
  });
}
