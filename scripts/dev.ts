import { spawn, type ChildProcess } from 'node:child_process';
import { root, startStandIn } from './processes';

// Development with fast refresh: the stand-in on :4000 and Expo's own dev server for the web on
// :8081, pointed at it. Ctrl-C (or SIGTERM) stops both.
async function main(): Promise<void> {
  const apiPort = Number(process.env.STANDIN_PORT ?? 4000);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const children: ChildProcess[] = [];
  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
    process.exitCode = code;
  };
  process.once('SIGINT', () => stop(0));
  process.once('SIGTERM', () => stop(0));

  const standIn = await startStandIn(apiPort, process.env.STANDIN_TEST_MODE === '1');
  children.push(standIn.child);
  standIn.child.once('exit', (code) => stop(code ?? 1));

  // Expo's CLI run by node itself (not through npx, which does not pass a SIGTERM on)
  const web = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(webPort)], {
    cwd: root,
    // EXPO_OFFLINE: nothing to ask of Expo's servers; BROWSER=none: open the address yourself
    env: { ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none', TENUNARA_STANDIN_ORIGIN: standIn.origin },
    stdio: 'inherit',
  });
  children.push(web);
  web.once('exit', (code) => stop(code ?? 0));
  console.log(`\nTenunara (development): open http://localhost:${webPort} once Expo says the web bundle is ready (stand-in service at ${standIn.origin})\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
