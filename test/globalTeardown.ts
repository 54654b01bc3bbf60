/**
 * Kills the processes global setup recorded; does nothing when none were.
 */
export default async function globalTeardown(): Promise<void> {
  for (const child of globalThis.__STANDINS__ ?? []) child.kill();
}
