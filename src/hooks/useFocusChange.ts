import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/**
 * Calls `onChange(focused)` when the screen is first shown and on every change of focus after
 * that, losing as well as gaining (useFocusEffect runs on gaining only). The latest callback is
 * used, so it may read fresh state without re-subscribing.
 */
export function useFocusChange(onChange: (focused: boolean) => void): void {
  const focused = useIsFocused();
  const onFocusChange = useEffectEvent(onChange);
  useEffect(() => {
    onFocusChange(focused);
  }, [focused]);
}
