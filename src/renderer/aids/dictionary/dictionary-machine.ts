/*
 * Runs the lookup as a state machine: an accepted word is stored, waits out the quiet time and is
 * fetched, and the outcome leads to displaying or no-results. Words enter only as INPUT events,
 * and the same guard compares each with the stored word. The previous meanings stay in the context
 * until an outcome replaces them. Leaving the active state stops the fetch actor it invoked, so a
 * late answer to an overtaken word changes nothing.
 */
import { assign, fromPromise, setup } from 'xstate';
import { LOOKUP_DEBOUNCE_MS } from '../lookup-debounce';
import type { DictionaryMeaning } from './dictionary-meaning';
import { fetchDefinitions } from './fetch-definitions';
import { shapeMeanings } from './related-words';

export interface DictionaryContext {
  /** Kept while the next word loads, so the previous meanings stay on screen. */
  result: DictionaryMeaning[];
  /**
   * The word accepted last, stored before its fetch starts. While "slow" loads after "river", this
   * is "slow" and inputForResult is still "river".
   */
  input: string;
  /** The word whose meanings `result` holds. */
  inputForResult: string;
  error?: unknown;
}

export type DictionaryEvent = { type: 'INPUT'; input?: string };

/**
 * Matches an ASCII letter, digit or underscore, so a selection of mere punctuation such as "'''"
 * is refused.
 */
const WORD_CHARACTER = /\w/;

/** Whether a selected word is worth looking up: it has a word character and is not the current word. */
export function isValidDictionaryInput(input: string | undefined, current: string): input is string {
  // The comparison is exact: "River" after "river" counts as a new word.
  return input !== undefined && input.trim() !== '' && WORD_CHARACTER.test(input) && input !== current;
}

/** Looks up the word the user pauses at, after a quiet time, and keeps only the answer for the latest word. */
export const dictionaryMachine = setup({
  types: {
    context: {} as DictionaryContext,
    events: {} as DictionaryEvent,
  },
  delays: { DEBOUNCE: LOOKUP_DEBOUNCE_MS },
  guards: {
    isValidInput: ({ context, event }) => isValidDictionaryInput(event.input, context.input),
  },
  actions: {
    acceptInput: assign({ input: ({ event }) => event.input ?? '' }),
  },
  actors: {
    fetchDefinitions: fromPromise(({ input }: { input: string }) => fetchDefinitions(input)),
  },
}).createMachine({
  id: 'dictionary',
  initial: 'waiting',
  context: { result: [], input: '', inputForResult: '' },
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
              { target: '#dictionary.waiting' },
            ],
          },
          after: { DEBOUNCE: 'active' },
        },
        active: {
          on: {
            INPUT: { guard: 'isValidInput', actions: 'acceptInput', target: 'debouncing' },
          },
          invoke: {
            src: 'fetchDefinitions',
            input: ({ context }) => context.input,
            onDone: [
              {
                // An undefined or empty answer falls through to the next branch, which stores an
                // empty list for either.
                guard: ({ event }) => event.output !== undefined && event.output.length > 0,
                target: '#dictionary.displaying',
                actions: assign({
                  // Still the word that was fetched: an accepted input leaves this state in the
                  // same step that changes context.input.
                  inputForResult: ({ context }) => context.input,
                  result: ({ event }) => shapeMeanings(event.output ?? []),
                }),
              },
              { target: '#dictionary.no-results', actions: assign({ result: ({ event }) => event.output ?? [] }) },
            ],
            onError: {
              target: '#dictionary.no-results',
              actions: [
                assign({ error: ({ event }) => event.error, result: [] }),
                ({ context, event }) => logger.warn(`Failed to load definition for ${context.input}`, event.error),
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
