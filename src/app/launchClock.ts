// When the launch picture went up: the loading screen shows it before the splash does.
let shownSince: number | undefined;

export function noteLaunchPictureShown(): void {
  shownSince ??= Date.now();
}

/** How long the launch picture has been up before the splash; once, so a later splash waits its whole time. */
export function takeLaunchPictureTime(): number {
  const since = shownSince;
  shownSince = undefined;
  return since === undefined ? 0 : Math.max(0, Date.now() - since);
}
