/**
 * Runs `task` once the work already queued has run (a keyboard's dismissal, a blur): what
 * `InteractionManager.runAfterInteractions` did before React Native deprecated it. A browser
 * without idle callbacks takes the next turn instead.
 */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task());
  else setTimeout(task, 0);
}
