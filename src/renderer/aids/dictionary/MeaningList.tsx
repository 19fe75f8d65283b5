/*
 * Lays out the meanings of a looked-up word in one scrolling column. Each goes to a MeaningView
 * for its definitions and, if it has lists of its own, to a RelatedWords under a divider. Chip
 * clicks travel back up through the one callback, which is handed down unchanged.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { Fragment } from 'react';
import type { DictionaryMeaning } from './dictionary-meaning';
import { MeaningView } from './MeaningView';
import { RelatedWords } from './RelatedWords';

export interface MeaningListProps {
  /** The heading: the word whose meanings these are. */
  query: string;
  /**
   * A meaning's own lists are shown as sent, so an element like "cheerful, merry" becomes a single
   * chip.
   */
  meanings: readonly DictionaryMeaning[];
  onRelatedTextClicked: (word: string) => void;
}

/** Every meaning of a word under the word as heading, each with the words related to it as a whole. */
export function MeaningList({ query, meanings, onRelatedTextClicked }: MeaningListProps) {
  // The list lengths are checked here because RelatedWords can only hide itself, not the Related
  // divider above it. The closing divider stands between meanings: with two, index 0 gets one and
  // index 1 none.
  return (
    <Box sx={{ overflowY: 'auto', px: 2 }}>
      <Typography variant="h4" component="h2">
        {query}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        {meanings.map((meaning, index) => (
          <Fragment key={JSON.stringify(meaning)}>
            <MeaningView meaning={meaning} onRelatedTextClicked={onRelatedTextClicked} />
            {((meaning.synonyms?.length ?? 0) > 0 || (meaning.antonyms?.length ?? 0) > 0) && (
              <>
                <Divider variant="middle">
                  <Typography variant="caption">Related</Typography>
                </Divider>
                <RelatedWords synonyms={meaning.synonyms} antonyms={meaning.antonyms} onRelatedTextClicked={onRelatedTextClicked} />
              </>
            )}
            {index < meanings.length - 1 && <Divider />}
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
