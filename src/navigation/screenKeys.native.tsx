import type { ReactNode } from 'react';

// Phones: a screen out of sight is detached or hidden from the screen reader by its navigator.
export function keysWhileFocused({ children }: { children: ReactNode }) {
  return children;
}
