import type { ReleaseLookup } from './release-lookup';

let lookup: Promise<ReleaseLookup> | undefined;

/** The renderer's one release lookup; its module, with the code host's client, loads on first use. */
export function getReleaseLookup(): Promise<ReleaseLookup> {
  lookup ??= import('./release-lookup').then(
    ({ ReleaseLookup }) => new ReleaseLookup(logger),
    (error: unknown) => {
      // A module that failed to load is asked for again at the next opening.
      lookup = undefined;
      throw error;
    },
  );
  return lookup;
}
