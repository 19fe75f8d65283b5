import { settings } from '../../../shared/settings';
import type { Rhyme } from '../../../shared/rhyme';

export type RhymeRelation = 'perfect' | 'near' | 'sounds-like';

interface RelationQuery {
  key: string;
  max: number;
  scoreOffset: number;
}

const RELATIONS: Record<RhymeRelation, RelationQuery> = {
  perfect: { key: 'rel_rhy', max: 50, scoreOffset: 10000 },
  near: { key: 'rel_nry', max: 25, scoreOffset: 1000 },
  'sounds-like': { key: 'sl', max: 25, scoreOffset: 0 },
};

/**
 * One request to the word-finding service for one relation of the word: the parsed answer, or an
 * empty list when the service answers with an error or with something that is not JSON. Fails only
 * when the request cannot be carried out.
 */
export async function fetchDatamuseRhymes(word: string, relation: RhymeRelation): Promise<unknown> {
  const { key, max } = RELATIONS[relation];
  logger.debug(`Fetching ${relation} rhymes for word: ${word}`);
  const response = await fetch(`${settings.wordFindingHost}/words?${key}=${encodeURIComponent(word)}&max=${max}`);
  if (!response.ok) {
    logger.error('Failed to fetch rhymes! Returning an empty list.', { word, status: response.status, url: response.url });
    return [];
  }
  const body = await response.text();
  logger.debug(`Response for ${relation} and ${word}`, body);
  try {
    return JSON.parse(body) as unknown;
  } catch {
    logger.error("Couldn't parse rhymes response to JSON!", { word, body });
    return [];
  }
}

/** An answer entry as read: only its `word` and `score`, whatever they hold. */
interface ServiceEntry {
  word?: unknown;
  score?: unknown;
}

function readEntry(entry: unknown, scoreOffset: number): ServiceEntry {
  const { word, score } = (entry ?? {}) as ServiceEntry;
  return { word, score: scoreOffset === 0 ? score : (score as number) + scoreOffset };
}

function withOffset(entries: unknown, relation: 'perfect' | 'near'): ServiceEntry[] {
  if (!Array.isArray(entries)) throw new Error(`The word-finding service answered the ${relation} rhymes with something other than a list`);
  return entries.map((entry) => readEntry(entry, RELATIONS[relation].scoreOffset));
}

// Entries without a usable score sort last; the caller drops them.
function sortScore(entry: ServiceEntry): number {
  return typeof entry.score === 'number' && !Number.isNaN(entry.score) ? entry.score : -Infinity;
}

/**
 * Perfect, near and sounds-like rhymes from the word-finding service, merged: perfect and near
 * scores raised so that they come first, each word once (from its first relation), highest score
 * first. Fails as a whole when any of the three requests fails. Entries are as the service gave
 * them: the caller drops those without a word or a score.
 */
export async function mergeDatamuseRhymes(word: string | undefined): Promise<Rhyme[]> {
  if (!word) return [];
  const [perfect, near, soundsLike] = await Promise.all([
    fetchDatamuseRhymes(word, 'perfect'),
    fetchDatamuseRhymes(word, 'near'),
    fetchDatamuseRhymes(word, 'sounds-like'),
  ]);
  const merged = [
    ...withOffset(perfect, 'perfect'),
    ...withOffset(near, 'near'),
    ...(Array.isArray(soundsLike) ? soundsLike : [soundsLike]).map((entry) => readEntry(entry, 0)),
  ];
  const seen = new Set<unknown>();
  const unique = merged.filter((entry) => !seen.has(entry.word) && seen.add(entry.word));
  return unique.sort((a, b) => sortScore(b) - sortScore(a)) as Rhyme[];
}
