import { createContext, useContext } from 'react';

/** Read-only mode of the writing screen, set by the controller for the editor, menu and detail pane. */
export const ReadOnlyContext = createContext(false);

export function useIsReadOnly(): boolean {
  return useContext(ReadOnlyContext);
}
