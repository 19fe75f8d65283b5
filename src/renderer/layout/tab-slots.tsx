/*
 * Hands the pane's props on to the rhymes list, except `isVisible`, which is taken out before the
 * spread and so never reaches `Rhymes`.
 */
import type { Rhyme } from '../../shared/rhyme';
import { Rhymes } from '../aids/rhymes/Rhymes';
import type { RhymesView } from '../aids/rhymes/rhymes-machine';

export interface RhymesTabProps {
  isVisible: boolean;
  onLoadingChanged: (isLoading: boolean) => void;
  state: RhymesView;
  onRhymeClicked: (rhyme: Rhyme) => void;
  isSurpriseButtonEnabled: boolean;
  onSurpriseMeClicked: () => void;
}

/** The rhymes tab's place in the pane. */
export function RhymesTab({ isVisible: _isVisible, ...props }: RhymesTabProps) {
  return <Rhymes {...props} />;
}

