/*
 * Renders one meaning as its part of speech in bold, followed by a DefinitionView for each
 * definition in the order given.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { DictionaryMeaning } from './dictionary-meaning';
import { DefinitionView } from './DefinitionView';

export interface MeaningViewProps {
  meaning: DictionaryMeaning;
  onRelatedTextClicked: (word: string) => void;
}

/** A part of speech with its definitions, numbered when there are several. */
export function MeaningView({ meaning, onRelatedTextClicked }: MeaningViewProps) {
  // With one definition the number stays undefined and DefinitionView leaves out its numbered
  // divider; two definitions get 1 and 2.
  const isNumbered = meaning.definitions.length > 1;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Typography sx={{ fontWeight: 'bold' }}>{meaning.partOfSpeech}</Typography>
      {meaning.definitions.map((definition, index) => (
        <DefinitionView key={index} definition={definition} number={isNumbered ? index + 1 : undefined} onRelatedTextClicked={onRelatedTextClicked} />
      ))}
    </Box>
  );
}
