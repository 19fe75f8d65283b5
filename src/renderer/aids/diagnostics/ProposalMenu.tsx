/*
 * Pops up the replacements for one finding over its place on screen. It opens only when there is a
 * diagnostic with at least one proposal, and a choice is handed to the caller together with its
 * diagnostic. Closing is also left to the caller, since picking an entry does not call onClose.
 */
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Popover from '@mui/material/Popover';
import type { Diagnostic } from '../../../shared/diagnostic';

export interface ProposalMenuProps {
  diagnostic?: Diagnostic;
  /** Where the diagnostic's text is on screen, as the editor reports it. */
  domRect?: DOMRect;
  onProposalAccepted: (proposal: string, diagnostic: Diagnostic) => void;
  onClose: () => void;
}

/**
 * Entries past this are dropped from the end, so the check's own order decides which are offered.
 */
const MAX_PROPOSALS = 6;

/** The replacements for a selected finding, centred on its text. */
export function ProposalMenu({ diagnostic, domRect, onProposalAccepted, onClose }: ProposalMenuProps) {
  const proposals = diagnostic?.proposals?.slice(0, MAX_PROPOSALS) ?? [];
  // A rect at left 100, top 50, 40 wide and 20 high gives the point 120, 60.
  const anchorPosition = domRect ? { left: domRect.left + domRect.width / 2, top: domRect.top + domRect.height / 2 } : { left: 0, top: 0 };
  return (
    <Popover
      open={diagnostic !== undefined && proposals.length > 0}
      onClose={onClose}
      anchorReference="anchorPosition"
      anchorPosition={anchorPosition}
      transformOrigin={{ vertical: 'center', horizontal: 'center' }}
    >
      <List dense aria-label="Proposals">
        {diagnostic &&
          proposals.map((proposal) => (
            <ListItemButton key={proposal} onClick={() => onProposalAccepted(proposal, diagnostic)}>
              <ListItemText primary={proposal} />
            </ListItemButton>
          ))}
      </List>
    </Popover>
  );
}
