import path from 'node:path';
import { exportWeb, root, startStandIn } from './processes';
import { serveStatic } from './staticServer';
import { exportSummary } from './stepOutput';

// Production build: the stand-in on :4000 and the browser build on :8081, talking to it. The
// export's file listing is left out and the stand-in's own lines (the demo sign-ins, then each SMS
// code) come last, where they stay on screen.
async function main(): Promise<void> {
  const apiPort = Number(process.env.STANDIN_PORT ?? 4000);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const standIn = await startStandIn(apiPort, process.env.STANDIN_TEST_MODE === '1', {}, true);
  const out = path.join(root, 'dist');
  console.log('Building the web app (about a minute)...');
  process.stdout.write(exportSummary(await exportWeb(out, standIn.origin)));
  const { url } = await serveStatic(out, webPort);
  console.log(`\nTenunara is running: open ${url} (stand-in service at ${standIn.origin}). Ctrl-C stops it.\n`);
  standIn.release();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
