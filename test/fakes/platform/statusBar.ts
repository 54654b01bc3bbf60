/*
 * Keeps the latest content and background that were set, overwriting earlier ones, and counts the
 * calls.
 */
import type { StatusBar } from '../../../src/platform/statusBar';

export const statusBarState: { content?: 'light' | 'dark'; background?: string; calls: number } = { calls: 0 };

export const statusBar: StatusBar = {
  setStatusBar(content, background) {
    statusBarState.content = content;
    statusBarState.background = background;
    statusBarState.calls += 1;
  },
};
