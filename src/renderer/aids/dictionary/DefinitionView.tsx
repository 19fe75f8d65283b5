import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { DictionaryDefinition } from './dictionary-meaning';
import { RelatedWords } from './RelatedWords';

export interface DefinitionViewProps {
  definition: DictionaryDefinition;
  /** Shown as a caption when the meaning has more than one definition. */
  number?: number;
  onRelatedTextClicked: (word: string) => void;
}

/** One definition with its example and its own related words. */
export function DefinitionView({ definition, number, onRelatedTextClicked }: DefinitionViewProps) {
  return (
    <>
      {number !== undefined && (
        <Divider variant="middle">
          <Typography variant="caption">{number}</Typography>
        </Divider>
      )}
      <Typography variant="body2">{definition.definition}</Typography>
      {definition.example?.trim() && (
        <Typography variant="body2" sx={{ fontStyle: 'italic' }}>
          {definition.example}
        </Typography>
      )}
      <RelatedWords synonyms={definition.synonyms} antonyms={definition.antonyms} onRelatedTextClicked={onRelatedTextClicked} padding={0.5} />
    </>
  );
}
