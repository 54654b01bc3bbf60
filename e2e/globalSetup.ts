import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { exportWeb, freePort, startStandIn } from '../scripts/processes';
import { serveStatic } from '../scripts/staticServer';

// Starts the stand-in in test mode and the web build pointed at it, each on a free port.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const { child, origin } = await startStandIn(await freePort(), true);
  const out = mkdtempSync(path.join(os.tmpdir(), 'tenunara-web-'));
  await exportWeb(out, origin);
  const { server, url } = await serveStatic(out, await freePort());
  process.env.E2E_APP_URL = url;
  process.env.E2E_STANDIN_URL = origin;
  return async () => {
    server.close();
    child.kill();
    rmSync(out, { recursive: true, force: true });
  };
}
