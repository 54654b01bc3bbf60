import { AccessibilityInfo } from 'react-native';

/** Has a screen reader read the text out now (field errors and banners as they appear). */
export function announce(text: string): void {
  if (text === '') return;
  // not every platform build carries the call (the web has live regions instead)
  if (typeof AccessibilityInfo.announceForAccessibility === 'function') AccessibilityInfo.announceForAccessibility(text);
}
