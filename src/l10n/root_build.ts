import { createContext, useContext } from 'react';

/**
 * Counts the root's rebuilds, which happen only at a language choice. Pages read it so they are
 * drawn again with the root even when the language chosen is the one in force. Ad flags need no
 * rebuild: screens read them through useAdHelper.
 */
export const RootBuildContext = createContext(0);

export function useRootBuild(): number {
  return useContext(RootBuildContext);
}
