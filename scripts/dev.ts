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

  const standIn = await startStandIn(apiPort, process.env.STANDIN_TEST_MODE === '1', {}, true);
  children.push(standIn.child);
  standIn.child.once('exit', (code) => stop(code ?? 1));

  // Expo's CLI run by node itself (not through npx, which does not pass a SIGTERM on). Its output
  // goes through a pipe, so it runs as when not on a terminal: no QR code, no key menu.
  const web = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', '--localhost', '--port', String(webPort)], {
    cwd: root,
    env: {
      ...process.env,
      // nothing is asked of Expo's servers or the network: no sign-in, version checks, telemetry
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // headless: no download of the React Native DevTools shell, no advertising on the LAN
      EXPO_UNSTABLE_HEADLESS: '1',
      BROWSER: 'none',
      TENUNARA_STANDIN_ORIGIN: standIn.origin,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  web.stdout.pipe(process.stdout);
  web.stderr.pipe(process.stderr);
  children.push(web);
  web.once('exit', (code) => stop(code ?? 0));
  console.log(
    [
      '',
      `Tenunara (development): open http://localhost:${webPort} in a browser. Its first visit builds the`,
      'bundle (about a minute, shown below as "Web Bundled"); after that an edit refreshes the page.',
      `Stand-in service at ${standIn.origin}. Ctrl-C stops both.`,
      '',
    ].join('\n'),
  );
  // then the demo sign-ins, and each SMS code as it is sent
  standIn.release();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
