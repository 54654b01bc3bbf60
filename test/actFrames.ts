import { runInAct } from './runInAct';

/**
 * Animation frames (the stack's card moves, the sheets' slides) run inside act() like any other
 * update, so they raise no act warnings. Under Jest a frame is a zero-length timer. Installed for
 * every test file by test/setupNativeMocks.ts, after the Reanimated mock has put in its own.
 */
export function installActFrames(): void {
  globalThis.requestAnimationFrame = ((callback: (time: number) => void) =>
    setTimeout(() => runInAct(() => callback(performance.now())), 0)) as unknown as typeof requestAnimationFrame;
}

/** Every test file has its frames in act() already; kept for the files that still ask for it. */
export function runFramesInAct(): void {}
