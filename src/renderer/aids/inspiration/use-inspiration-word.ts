import { useCallback, useEffect, useState } from 'react';
import { whenPreloadOverlayLeaves } from '../../theme/preload-overlay';
import { drawWord, loadCommonWords } from './common-words';

/**
 * The "Surprise me" operation of the screen controller: loads the common words once, then hands
 * a random one to `insertWord`, which puts it at the cursor (`insertInspirationWord`).
 */
export function useInspirationWord(isReadOnly: boolean, insertWord: (word: string) => void) {
  const [words, setWords] = useState<string[]>();

  useEffect(() => {
    let isCurrent = true;
    // The list and the screen-wide render it causes stay off the start-up path.
    const cancel = whenPreloadOverlayLeaves(() =>
      loadCommonWords().then(
        (loaded) => isCurrent && setWords(loaded),
        // Without the list the chip stays hidden; the lyrics are not put at risk over it.
        (error: unknown) => logger.warn('Failed to load the common words', error),
      ),
    );
    return () => {
      isCurrent = false;
      cancel();
    };
  }, []);

  const isInspirationButtonEnabled = !isReadOnly && words !== undefined && words.length > 0;

  const onInspirationButtonClicked = useCallback(() => {
    if (isReadOnly || !words?.length) return;
    insertWord(drawWord(words));
  }, [insertWord, isReadOnly, words]);

  return { isInspirationButtonEnabled, onInspirationButtonClicked };
}
