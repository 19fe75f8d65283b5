import type { Rhyme } from '../../shared/rhyme';
import type { RhymesView } from '../aids/rhymes/rhymes-machine';
import { StatusText } from './StatusText';

export interface RhymesTabProps {
  isVisible: boolean;
  onLoadingChanged: (isLoading: boolean) => void;
  state: RhymesView;
  onRhymeClicked: (rhyme: Rhyme) => void;
  isSurpriseButtonEnabled: boolean;
  onSurpriseMeClicked: () => void;
}

const WAITING_FOR_LYRICS = 'Waiting for lyrics';

/** The rhymes tab's place in the pane. */
export function RhymesTab(_props: RhymesTabProps) {
  return <StatusText text={WAITING_FOR_LYRICS} visible />;
}

