import { runInAct } from './runInAct';

/**
 * For a test file: animation frames (the stack's card moves, the sheets' slides) run inside act()
 * like any other update, so they raise no act warnings. Under Jest a frame is a zero-length timer.
 */
export function runFramesInAct(): void {
  let saved: typeof requestAnimationFrame | undefined;
  beforeAll(() => {
    saved = globalThis.requestAnimationFrame;
    globalThis.requestAnimationFrame = ((callback: (time: number) => void) =>
      setTimeout(() => runInAct(() => callback(performance.now())), 0)) as unknown as typeof requestAnimationFrame;
  });
  afterAll(() => {
    if (saved) globalThis.requestAnimationFrame = saved;
  });
}
