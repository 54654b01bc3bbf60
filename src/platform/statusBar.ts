import { setStatusBarStyle } from 'expo-status-bar';

export interface StatusBar {
  /** 'light' content on dark screens, 'dark' on light ones */
  setStatusBar(content: 'light' | 'dark', background: string): void;
}

// expo-status-bar works on both platforms. The app draws edge to edge, so the screen's own
// background shows behind the bar and the colour is not set separately; the web has no bar.
export const statusBar: StatusBar = {
  setStatusBar(content) {
    setStatusBarStyle(content);
  },
};
