import { RhymeSource } from '../../../shared/preferences';
import type { Rhyme } from '../../../shared/rhyme';
import { mergeDatamuseRhymes } from './datamuse-rhymes';

/** The offline generator; its module, and with it the worker, loads on the first offline lookup. */
async function generateRhymes(word: string | undefined): Promise<Rhyme[]> {
  const { rhymeGenerator } = await import('../../../rhyme-worker/rhyme-generator');
  return rhymeGenerator.generateRhymes(word);
}

function isShown(rhyme: Rhyme | undefined): rhyme is Rhyme {
  return typeof rhyme?.word === 'string' && rhyme.word !== '' && typeof rhyme.score === 'number' && !Number.isNaN(rhyme.score) && rhyme.score !== 0;
}

/** The rhymes to show for a word, in display order, from the chosen source. */
export async function fetchRhymes(word: string | undefined, source: RhymeSource | undefined): Promise<Rhyme[]> {
  let rhymes: Rhyme[];
  if (source === RhymeSource.Offline) {
    rhymes = await generateRhymes(word);
  } else {
    try {
      rhymes = await mergeDatamuseRhymes(word);
    } catch (error) {
      logger.warn('Failed to fetch Datamuse rhymes; falling back to offline', error);
      rhymes = await generateRhymes(word);
    }
  }
  return rhymes.filter(isShown);
}
