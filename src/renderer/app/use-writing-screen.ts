import { useCallback, useRef, useState } from 'react';
import { INITIAL_WRITING_SCREEN_STATE, type WritingScreenAction, type WritingScreenState, reduceWritingScreen } from './writing-screen-state';

/**
 * The controller's state, also readable at once through `current`: the platform asks for the
 * text and the modified flag inside its sending call, before React has drawn the last change.
 */
export function useWritingScreen(): {
  state: WritingScreenState;
  current: () => WritingScreenState;
  dispatch: (action: WritingScreenAction) => void;
} {
  const latest = useRef(INITIAL_WRITING_SCREEN_STATE);
  const [state, setState] = useState(INITIAL_WRITING_SCREEN_STATE);
  const dispatch = useCallback((action: WritingScreenAction) => {
    latest.current = reduceWritingScreen(latest.current, action);
    setState(latest.current);
  }, []);
  const current = useCallback(() => latest.current, []);
  return { state, current, dispatch };
}
