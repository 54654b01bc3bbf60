import { spawn } from 'node:child_process';
import path from 'node:path';
import { StringDecoder } from 'node:string_decoder';
import { ANDROID_EXPORT_ENV, bareRoot, BUDGET_BUILDS, privateTmp, REPORTING_ON_ENV, root, WEB_EXPORT_ENV } from './processes';
import { SENTINEL_ORIGIN } from './staticServer';
import { shownOutput, StepProgress, type StepOutput } from './stepOutput';

// `npm test`: every check in one command. Independent steps run side by side (a step's output is
// printed when it ends, so logs never interleave: whole when it failed, its runner's summary when
// it passed, and a progress line now and then while it runs); a phase starts only when the one
// before passed.
type Step = { name: string; command: string; cwd?: string; env?: Record<string, string>; output?: StepOutput };

const webBuild = path.join(root, 'dist-e2e');
const at = (dir: string) => JSON.stringify(path.join(root, dir));

const phases: Step[][] = [
  // Jest takes six workers in CI; typecheck and lint take one core each beside it
  [
    { name: 'typecheck', command: 'npm run typecheck' },
    { name: 'lint', command: 'npm run lint' },
    { name: 'jest', command: 'npm run jest', output: 'jest' },
  ],
  // the app's builds, and beside them the bare app's with the same settings and a build with error
  // reporting on: the budgets compare the app with the bare app measured in this same run
  [
    { name: 'android bundle', command: `npx expo export -p android --output-dir ${at(BUDGET_BUILDS.android)}`, env: ANDROID_EXPORT_ENV, output: 'export' },
    // the journeys' one web build, pointed at a placeholder origin that each worker's server replaces
    {
      name: 'web build',
      command: `npx expo export -p web --clear --output-dir ${JSON.stringify(webBuild)}`,
      env: { ...WEB_EXPORT_ENV, TENUNARA_STANDIN_ORIGIN: SENTINEL_ORIGIN, TMPDIR: privateTmp('web-export') },
      output: 'export',
    },
    {
      name: 'bare android bundle',
      cwd: bareRoot,
      command: `npx expo export -p android --clear --output-dir ${at(BUDGET_BUILDS.bareAndroid)}`,
      env: { ...ANDROID_EXPORT_ENV, TMPDIR: privateTmp('bare-android-export') },
      output: 'export',
    },
    {
      name: 'bare web build',
      cwd: bareRoot,
      command: `npx expo export -p web --clear --output-dir ${at(BUDGET_BUILDS.bareWeb)}`,
      env: { ...WEB_EXPORT_ENV, TMPDIR: privateTmp('bare-web-export') },
      output: 'export',
    },
    {
      name: 'web build, reporting on',
      command: `npx expo export -p web --clear --output-dir ${at(BUDGET_BUILDS.reportingWeb)}`,
      env: { ...WEB_EXPORT_ENV, ...REPORTING_ON_ENV, TENUNARA_STANDIN_ORIGIN: SENTINEL_ORIGIN, TMPDIR: privateTmp('reporting-web-export') },
      output: 'export',
    },
  ],
  // the journeys, and the byte budgets read from the builds above
  [{ name: 'journeys', command: 'npm run e2e', env: { E2E_WEB_DIR: webBuild }, output: 'playwright' }],
];

function run(step: Step): Promise<boolean> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(step.command, { cwd: step.cwd ?? root, shell: true, env: { ...process.env, ...step.env }, stdio: ['ignore', 'pipe', 'pipe'] });
    const output: Buffer[] = [];
    const progress = new StepProgress(step.name, step.output ?? 'all', started);
    // one decoder per stream: a chunk may end inside a character ("✓")
    const take = (decoder: StringDecoder) => (part: Buffer) => {
      output.push(part);
      progress.feed(decoder.write(part));
    };
    child.stdout.on('data', take(new StringDecoder('utf8')));
    child.stderr.on('data', take(new StringDecoder('utf8')));
    const ticker = setInterval(() => {
      const line = progress.due(Date.now());
      if (line) process.stdout.write(line);
    }, 1000);
    child.once('close', (code) => {
      clearInterval(ticker);
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      process.stdout.write(`\n===== ${step.name} (${seconds} s): ${code === 0 ? 'passed' : `failed with ${code}`}\n`);
      process.stdout.write(shownOutput(step.output ?? 'all', Buffer.concat(output).toString(), code === 0));
      resolve(code === 0);
    });
  });
}

async function main(): Promise<void> {
  for (const phase of phases) {
    const results = await Promise.all(phase.map(run));
    if (results.includes(false)) {
      process.stdout.write(`\nnpm test stopped: ${phase.filter((_, i) => !results[i]).map((s) => s.name).join(', ')} failed\n`);
      process.exit(1);
    }
  }
}

void main();
