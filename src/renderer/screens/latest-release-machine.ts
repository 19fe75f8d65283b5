/*
 * Runs the release lookup as a state machine: an INPUT event in whichever state enters loading,
 * which ends in loaded with the release data in context, or in error.
 */
import { assign, fromPromise, setup } from 'xstate';
import type { ReleaseData } from './release-data';
import { getReleaseLookup } from './release-lookup-instance';

export interface LatestReleaseInput {
  type: 'INPUT';
  currentVersion: string;
}

/** Looks up the newest downloadable release anew on every INPUT; a lookup overtaken by a newer INPUT is ignored. */
export const latestReleaseMachine = setup({
  types: {
    context: {} as { releaseData: ReleaseData | undefined },
    events: {} as LatestReleaseInput,
  },
  actors: {
    lookUpLatestRelease: fromPromise<ReleaseData | undefined, { currentVersion: string }>(async ({ input }) => {
      // The module import happens inside the actor, so a failed load rejects like a failed lookup
      // and takes the onError path.
      const lookup = await getReleaseLookup();
      return lookup.getLatestDownloadableRelease(input.currentVersion, { includeCurrentVersion: true });
    }),
  },
}).createMachine({
  id: 'latest-release',
  initial: 'inactive',
  context: { releaseData: undefined },
  on: { INPUT: { target: '.loading', reenter: true } },
  states: {
    inactive: {},
    loading: {
      invoke: {
        src: 'lookUpLatestRelease',
        input: ({ event }) => ({ currentVersion: event.currentVersion }),
        onDone: [
          {
            // The lookup answers undefined instead of throwing when it finds nothing, so a
            // finished call counts as loaded only with a value.
            guard: ({ event }) => event.output !== undefined,
            target: 'loaded',
            actions: assign({ releaseData: ({ event }) => event.output }),
          },
          { target: 'error' },
        ],
        onError: { target: 'error', actions: assign({ releaseData: undefined }) },
      },
    },
    loaded: {},
    error: {},
  },
});
