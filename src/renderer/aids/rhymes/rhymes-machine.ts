/*
 * Turns INPUT events, each a word and a source, into rhymes held in the context. An accepted input
 * is stored and starts the debounce; when that ends, the stored pair is looked up, and the outcome
 * leads to `displaying`, `no-results` or `error`. The rhymes are replaced only by a successful
 * lookup, so the previous ones stay through loading and after a failure.
 */
import { assign, fromPromise, setup, type SnapshotFrom } from 'xstate';
import { LOOKUP_DEBOUNCE_MS } from '../lookup-debounce';
import type { RhymeSource } from '../../../shared/preferences';
import type { Rhyme } from '../../../shared/rhyme';
import { fetchRhymes } from './fetch-rhymes';

/**
 * `input` and `rhymeSource` are the last accepted pair, which may be newer than `rhymes`. `error`
 * is not cleared by a later success, so the state value tells whether the latest lookup failed.
 */
export interface RhymesContext {
  rhymes: Rhyme[];
  input?: string;
  rhymeSource?: RhymeSource;
  error?: unknown;
}

export interface RhymesInputEvent {
  type: 'INPUT';
  input?: string;
  rhymeSource: RhymeSource;
}

export const RHYMES_FAILED_MESSAGE = "Couldn't load rhymes";

interface LookupInput {
  input?: string;
  rhymeSource?: RhymeSource;
}

/** Waits for a pause in the input, then looks the word up; a newer input discards a running lookup. */
export const rhymesMachine = setup({
  types: {
    context: {} as RhymesContext,
    events: {} as RhymesInputEvent,
  },
  delays: { DEBOUNCE: LOOKUP_DEBOUNCE_MS },
  guards: {
    // Passes when the word or the source differs from the accepted pair: 'day' again is refused,
    // 'day' from another source is not. A refused input does nothing, except in `debouncing`,
    // where the unguarded second transition takes it and cancels the wait.
    isValidInput: ({ context, event }) => event.input !== context.input || event.rhymeSource !== context.rhymeSource,
  },
  actors: {
    fetchRhymes: fromPromise<Rhyme[], LookupInput>(({ input }) => fetchRhymes(input.input, input.rhymeSource)),
  },
  actions: {
    accept: assign(({ event }) => ({ input: event.input, rhymeSource: event.rhymeSource })),
  },
}).createMachine({
  id: 'rhymes',
  initial: 'inactive',
  context: { rhymes: [] },
  on: {
    INPUT: { guard: 'isValidInput', target: '.loading', actions: 'accept' },
  },
  states: {
    inactive: {},
    loading: {
      initial: 'debouncing',
      states: {
        debouncing: {
          on: {
            INPUT: [
              { guard: 'isValidInput', target: 'debouncing', reenter: true, actions: 'accept' },
              { target: '#rhymes.inactive' },
            ],
          },
          after: { DEBOUNCE: 'active' },
        },
        active: {
          on: {
            INPUT: { guard: 'isValidInput', target: 'debouncing', actions: 'accept' },
          },
          invoke: {
            id: 'fetch-rhymes',
            src: 'fetchRhymes',
            // Read on entering `active`, after `accept` has stored the pair, so the lookup gets
            // the newest word.
            input: ({ context }) => ({ input: context.input, rhymeSource: context.rhymeSource }),
            onDone: [
              {
                // An empty result fails this and takes the next branch, which stores the empty
                // list and so clears the old chips.
                guard: ({ event }) => event.output.length > 0,
                target: '#rhymes.displaying',
                actions: assign({ rhymes: ({ event }) => event.output }),
              },
              { target: '#rhymes.no-results', actions: assign({ rhymes: ({ event }) => event.output }) },
            ],
            onError: {
              target: '#rhymes.error',
              actions: [
                ({ context, event }) => logger.error(RHYMES_FAILED_MESSAGE, { word: context.input }, event.error),
                assign({ error: ({ event }) => event.error }),
              ],
            },
          },
        },
      },
    },
    displaying: {},
    'no-results': {},
    error: {},
  },
});

export type RhymesState = SnapshotFrom<typeof rhymesMachine>;

/** What the rhymes tab and the preview bar read of the machine. */
export type RhymesView = Pick<RhymesState, 'value' | 'context'>;

/** The machine is loading while it waits out the debounce or looks up. */
export function isRhymesLoading(state: RhymesView): boolean {
  // XState gives a plain state as a string and a nested one as an object, such as { loading:
  // 'active' }. This holds while `loading` is the only state with children.
  return typeof state.value === 'object';
}
