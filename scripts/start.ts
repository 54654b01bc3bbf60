import path from 'node:path';
import { exportWeb, root, startStandIn } from './processes';
import { serveStatic } from './staticServer';

// Development start: the stand-in on :4000 and the browser build on :8081, talking to it.
async function main(): Promise<void> {
  const apiPort = Number(process.env.STANDIN_PORT ?? 4000);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const { origin } = await startStandIn(apiPort, process.env.STANDIN_TEST_MODE === '1');
  const out = path.join(root, 'dist');
  console.log('Building the web app (about a minute)...');
  await exportWeb(out, origin);
  const { url } = await serveStatic(out, webPort);
  console.log(`\nTenunara is running: open ${url} (stand-in service at ${origin})\n`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
