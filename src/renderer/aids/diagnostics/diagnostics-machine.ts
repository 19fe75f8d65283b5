/*
 * Turns a stream of lyrics texts into the findings for the newest one. An accepted text is stored,
 * clears the old findings and starts the quiet time; when that passes, the stored text is checked,
 * and the machine ends in displaying or no-results. A different text arriving at any point starts
 * this over, and a failed check is logged and ends as no-results.
 */
import { assign, fromPromise, setup } from 'xstate';
import { LOOKUP_DEBOUNCE_MS } from '../lookup-debounce';
import { checkText } from './check-text';
import type { Diagnostic } from '../../../shared/diagnostic';

export interface DiagnosticsContext {
  /**
   * Emptied in the same step that accepts a new text, so offsets into an older text are not
   * applied to a newer one.
   */
  result: Diagnostic[];
  /** The text value last accepted; compared by identity, as each edit makes a new one. */
  input: string | undefined;
  /**
   * The last failure. Neither a new text nor a later success resets it, so its presence does not
   * tell how the latest check ended.
   */
  error?: unknown;
}

export type DiagnosticsEvent = { type: 'INPUT'; input: string };

/** Checks the lyrics after a quiet time and keeps only the findings for the latest text. */
export const diagnosticsMachine = setup({
  types: {
    context: {} as DiagnosticsContext,
    events: {} as DiagnosticsEvent,
  },
  delays: { DEBOUNCE: LOOKUP_DEBOUNCE_MS },
  guards: {
    // Strings compare by content, so sending "the wrod" twice fails here the second time. During
    // the quiet time that leads back to waiting; in the other states the repeat is ignored.
    isValidInput: ({ context, event }) => event.input !== context.input,
  },
  actions: {
    acceptInput: assign({ input: ({ event }) => event.input, result: [] }),
  },
  actors: {
    checkText: fromPromise(({ input }: { input: string }) => checkText(input)),
  },
}).createMachine({
  id: 'diagnostics',
  initial: 'waiting',
  context: { result: [], input: undefined },
  on: {
    INPUT: { guard: 'isValidInput', actions: 'acceptInput', target: '.loading' },
  },
  states: {
    waiting: {},
    loading: {
      initial: 'debouncing',
      states: {
        debouncing: {
          on: {
            INPUT: [
              { guard: 'isValidInput', actions: 'acceptInput', target: 'debouncing', reenter: true },
              { target: '#diagnostics.waiting' },
            ],
          },
          after: { DEBOUNCE: 'active' },
        },
        active: {
          on: {
            INPUT: { guard: 'isValidInput', actions: 'acceptInput', target: 'debouncing' },
          },
          invoke: {
            src: 'checkText',
            // Read once, on entering this state. A different text leaves the state, which stops
            // the running check's actor, so a late result for the old text is discarded.
            input: ({ context }) => context.input ?? '',
            onDone: [
              { guard: ({ event }) => event.output.length > 0, target: '#diagnostics.displaying', actions: assign({ result: ({ event }) => event.output }) },
              { target: '#diagnostics.no-results', actions: assign({ result: [] }) },
            ],
            onError: {
              target: '#diagnostics.no-results',
              actions: [
                assign({ error: ({ event }) => event.error, result: [] }),
                ({ event }) => logger.warn('Failed to load diagnostics for text', event.error),
              ],
            },
          },
        },
      },
    },
    displaying: {},
    'no-results': {},
  },
});
