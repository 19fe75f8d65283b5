import { createContext, useContext } from 'react';

/** Read-only mode, provided by the screen controller to everything on the writing screen. */
export const ReadOnlyContext = createContext(false);

export function useIsReadOnly(): boolean {
  return useContext(ReadOnlyContext);
}
