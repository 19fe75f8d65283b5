import Box from '@mui/material/Box';
import { useMachine } from '@xstate/react';
import { useEffect, useRef } from 'react';
import { StatusText } from '../../layout/StatusText';
import { dictionaryMachine } from './dictionary-machine';
import { MeaningList } from './MeaningList';

export interface DictionaryTabProps {
  /** The selected word. */
  query?: string;
  onRelatedTextClicked: (word: string) => void;
  /** True while this tab is selected and the pane is expanded; no lookup runs otherwise. */
  isVisible: boolean;
  onLoadingChanged?: (isLoading: boolean) => void;
}

/** The meanings of the selected word, looked up once the user pauses on it. */
export function DictionaryTab({ query, onRelatedTextClicked, isVisible, onLoadingChanged }: DictionaryTabProps) {
  const [snapshot, send] = useMachine(dictionaryMachine);
  const isLoading = snapshot.matches('loading');

  useEffect(() => {
    if (isVisible && query) send({ type: 'INPUT', input: query });
  }, [query, isVisible, send]);

  const reportedLoading = useRef(false);
  useEffect(() => {
    if (reportedLoading.current === isLoading) return;
    reportedLoading.current = isLoading;
    onLoadingChanged?.(isLoading);
  }, [isLoading, onLoadingChanged]);

  const { result, inputForResult } = snapshot.context;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, height: '100%' }}>
      <StatusText text="Waiting for lyrics" visible={snapshot.matches('waiting')} />
      <StatusText text="No definition found" visible={snapshot.matches('no-results')} />
      {result.length > 0 && <MeaningList query={inputForResult} meanings={result} onRelatedTextClicked={onRelatedTextClicked} />}
    </Box>
  );
}
