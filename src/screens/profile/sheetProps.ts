import type { Dispatch, SetStateAction } from 'react';

/** The page's refresh flag, which a sheet flips after a good save so that the page loads again. */
export interface RefreshProps {
  refresh: boolean;
  setRefresh: Dispatch<SetStateAction<boolean>>;
}

export type SetOpen = (open: boolean) => void;
