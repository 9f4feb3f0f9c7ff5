import { createContext, useContext } from 'react';

/**
 * Counts the root's rebuilds. Pages read it so they are drawn again whenever the root is,
 * as they must be when a banner has loaded or the language was chosen again.
 */
export const RootBuildContext = createContext(0);

export function useRootBuild(): number {
  return useContext(RootBuildContext);
}
