import type { FullConfig } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { exportWeb, freePort, startStandIn } from '../scripts/processes';
import { exportSummary } from '../scripts/stepOutput';
import { copyExportFor, SENTINEL_ORIGIN, serveStatic } from '../scripts/staticServer';

// The web build is exported once, pointed at a placeholder origin. Each Playwright worker gets its
// own stand-in (test mode) and its own static server whose copy of the build points at that stand-in,
// so workers never see each other's resets. E2E_WEB_DIR reuses a build that `npm test` made already.
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const workers = Math.max(1, config.workers);
  const work = mkdtempSync(path.join(os.tmpdir(), 'tenunara-e2e-'));
  const cleanups: (() => Promise<unknown> | void)[] = [() => rmSync(work, { recursive: true, force: true })];
  const teardown = async () => {
    for (const cleanup of cleanups.reverse()) await cleanup();
  };
  try {
    let built = process.env.E2E_WEB_DIR;
    if (!built) {
      built = path.join(work, 'build');
      process.stdout.write(exportSummary(await exportWeb(built, SENTINEL_ORIGIN)));
    }
    process.env.E2E_WEB_DIR = built;
    const started = await Promise.all(
      Array.from({ length: workers }, async (_, index) => {
        const standIn = await startStandIn(await freePort(), true);
        cleanups.push(() => void standIn.child.kill());
        const copy = path.join(work, `worker-${index}`);
        copyExportFor(built as string, copy, standIn.origin);
        const web = await serveStatic(copy, await freePort());
        cleanups.push(() => web.server.close());
        return { appUrl: web.url, standInUrl: standIn.origin };
      }),
    );
    started.forEach(({ appUrl, standInUrl }, index) => {
      process.env[`E2E_APP_URL_${index}`] = appUrl;
      process.env[`E2E_STANDIN_URL_${index}`] = standInUrl;
    });
  } catch (error) {
    await teardown();
    throw error;
  }
  return teardown;
}
