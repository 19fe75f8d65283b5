import { useCallback, useEffect, useState } from 'react';
import type { EditorValue } from '../../../shared/editor';
import { drawWord, loadCommonWords } from './common-words';
import { insertInspirationWord, type InspirationInsertion } from './insert-inspiration-word';

export interface InspirationWordOptions {
  editorValue: EditorValue;
  isReadOnly: boolean;
  /** Sets the controller's `EditorValue` and `SelectedText` to the insertion's. */
  onInserted: (insertion: InspirationInsertion) => void;
}

/**
 * The "Surprise me" operation of the screen controller: loads the common words once, then puts a
 * random one at the cursor and selects it.
 */
export function useInspirationWord({ editorValue, isReadOnly, onInserted }: InspirationWordOptions) {
  const [words, setWords] = useState<string[]>();

  useEffect(() => {
    let isCurrent = true;
    loadCommonWords().then(
      (loaded) => isCurrent && setWords(loaded),
      // Without the list the chip stays hidden; the lyrics are not put at risk over it.
      (error: unknown) => logger.warn('Failed to load the common words', error),
    );
    return () => {
      isCurrent = false;
    };
  }, []);

  const isInspirationButtonEnabled = !isReadOnly && words !== undefined && words.length > 0;

  const onInspirationButtonClicked = useCallback(() => {
    if (isReadOnly || !words?.length) return;
    onInserted(insertInspirationWord(editorValue, drawWord(words)));
  }, [editorValue, isReadOnly, onInserted, words]);

  return { isInspirationButtonEnabled, onInspirationButtonClicked };
}
