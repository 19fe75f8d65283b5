import { useCallback, useState } from 'react';
import type { Rhyme } from '../../shared/rhyme';
import type { RhymeSource } from '../../shared/preferences';

/** The one event the rhyme lookup takes. */
export interface RhymeLookupInput {
  type: 'INPUT';
  input?: string;
  rhymeSource: RhymeSource;
}

/** What the rhymes tab and the preview bar read of the lookup: its state name and latest results. */
export interface RhymeLookupState {
  value: unknown;
  context: { rhymes: readonly Rhyme[] };
}

export interface RhymeLookup {
  state: RhymeLookupState;
  send: (event: RhymeLookupInput) => void;
}

const WAITING: RhymeLookupState = { value: 'inactive', context: { rhymes: [] } };

/** The pane's rhyme lookup, one for the pane's life; it stays waiting until the lookup machine is plugged in. */
export function useRhymeLookup(): RhymeLookup {
  const [state] = useState(WAITING);
  const send = useCallback((_event: RhymeLookupInput) => undefined, []);
  return { state, send };
}

/** The input the pane gives its lookup now, or nothing while rhymes are not wanted or no preferences arrived. */
export function rhymeLookupInput(
  query: string | undefined,
  rhymesWanted: boolean,
  rhymeSource: RhymeSource | undefined,
): RhymeLookupInput | undefined {
  if (!rhymesWanted || rhymeSource === undefined) return undefined;
  return { type: 'INPUT', input: query, rhymeSource };
}
