import type { RhymeSource } from '../../shared/preferences';

/** The one event the rhyme lookup takes. */
export interface RhymeLookupInput {
  type: 'INPUT';
  input?: string;
  rhymeSource: RhymeSource;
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
