import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

// One stand-in per Jest worker, each on a free port, so that a test file may reset its
// service without disturbing files that run beside it.
declare global {
  var __STANDINS__: ChildProcess[] | undefined;
}

function startOne(root: string): Promise<{ child: ChildProcess; origin: string }> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'server/src/main.ts')], {
      cwd: root,
      env: { ...process.env, PORT: '0', HOST: '127.0.0.1', STANDIN_TEST_MODE: '1' },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    let out = '';
    const timer = setTimeout(() => reject(new Error(`stand-in did not start: ${out}`)), 30000);
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /listening on (http:\/\/[^\s]+)/.exec(out);
      if (match) {
        clearTimeout(timer);
        resolve({ child, origin: match[1] as string });
      }
    });
    child.on('exit', (code) => reject(new Error(`stand-in exited with ${code}: ${out}`)));
  });
}

export default async function globalSetup(config: { maxWorkers: number; rootDir: string }): Promise<void> {
  // dates are read in the phone's zone; a fixed one keeps date texts the same on every machine
  process.env.TZ ||= 'Asia/Kuala_Lumpur';
  const root = path.resolve(__dirname, '..');
  const count = Math.max(1, config.maxWorkers);
  const started = await Promise.all(Array.from({ length: count }, () => startOne(root)));
  globalThis.__STANDINS__ = started.map((s) => s.child);
  process.env.TEST_STANDIN_ORIGINS = started.map((s) => s.origin).join(',');
}
