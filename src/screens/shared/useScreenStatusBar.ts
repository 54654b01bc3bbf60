import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { statusBar } from '../../platform/statusBar';

/** Sets the status bar each time the screen gains focus: dark content on white, light on black. */
export function useScreenStatusBar(content: 'light' | 'dark', background: string): void {
  useFocusEffect(
    useCallback(() => {
      statusBar.setStatusBar(content, background);
    }, [content, background]),
  );
}
