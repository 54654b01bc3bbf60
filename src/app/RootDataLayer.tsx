import type { ReactNode } from 'react';

// Web build: the query layer comes with the areas' chunk, which wraps each of its screens in it
// (lazyScreen.tsx), so the first screen's chunk stays without it. The first screens read nothing
// through it.
export function RootDataLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
