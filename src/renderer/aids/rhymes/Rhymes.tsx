import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useEffect } from 'react';
import type { Rhyme } from '../../../shared/rhyme';
import { StatusText } from '../../layout/StatusText';
import { isRhymesLoading, RHYMES_FAILED_MESSAGE, type RhymesView } from './rhymes-machine';
import { RhymesList } from './RhymesList';

export interface RhymesProps {
  state: RhymesView;
  onRhymeClicked: (rhyme: Rhyme) => void;
  onLoadingChanged?: (isLoading: boolean) => void;
  isSurpriseButtonEnabled: boolean;
  onSurpriseMeClicked: () => void;
}

/**
 * The rhymes tab: the latest rhymes as chips, what the lookup is doing, and the "Surprise me"
 * chip. A failed lookup is shown here and leaves the rest of the screen as it is.
 */
export function Rhymes({ state, onRhymeClicked, onLoadingChanged, isSurpriseButtonEnabled, onSurpriseMeClicked }: RhymesProps) {
  const isLoading = isRhymesLoading(state);
  useEffect(() => {
    onLoadingChanged?.(isLoading);
  }, [isLoading, onLoadingChanged]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <StatusText text="Waiting for lyrics" visible={state.value === 'inactive'} />
      <StatusText text="No rhymes found" visible={state.value === 'no-results'} />
      <StatusText text={RHYMES_FAILED_MESSAGE} visible={state.value === 'error'} />
      <RhymesList rhymes={state.context.rhymes} onRhymeClicked={onRhymeClicked} />
      {isSurpriseButtonEnabled && (
        <>
          <Box sx={{ flexGrow: 1 }} />
          <Chip
            label="Surprise me"
            variant="outlined"
            color="primary"
            onClick={onSurpriseMeClicked}
            sx={{ mx: '32px', mt: 1, flexShrink: 0 }}
          />
        </>
      )}
    </Box>
  );
}
