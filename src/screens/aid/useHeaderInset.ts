import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';

/** Room for the stack's transparent header above the screen's own content (0 without one). */
export function useHeaderInset(): number {
  return useContext(HeaderHeightContext) ?? 0;
}
