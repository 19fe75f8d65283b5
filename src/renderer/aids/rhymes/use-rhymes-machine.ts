import { useMachine } from '@xstate/react';
import { rhymesMachine } from './rhymes-machine';

/** The detail pane's one rhymes machine, for the pane's lifetime: its state and its `send`. */
export function useRhymesMachine() {
  const [state, send] = useMachine(rhymesMachine);
  return { state, send };
}
