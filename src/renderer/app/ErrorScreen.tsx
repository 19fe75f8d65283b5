import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Link from '@mui/material/Link';
import TextField from '@mui/material/TextField';
import { useEffect, useId, useState } from 'react';
import { settings } from '../../shared/settings';

export const ISSUE_REPORT_URL = `${settings.repositoryUrl}/issues/new/choose`;

type CopyState = 'idle' | 'copied' | 'failed';

const reload = () => window.location.reload();

/** Replaces the writing screen after an uncaught failure; the lyrics can still be copied out. */
export function ErrorScreen({ error, editorText }: { error: unknown; editorText: string }) {
  const [copyState, setCopyState] = useState<CopyState>('idle');
  const titleId = useId();

  useEffect(() => {
    logger.error('Error in renderer', String(error));
  }, [error]);

  const copyLyrics = () => {
    // The clipboard can be refused; the lyrics are then shown for copying by hand, so none is lost.
    // Outside a secure context there is no clipboard at all, which fails the same way.
    Promise.resolve()
      .then(() => navigator.clipboard.writeText(editorText))
      .then(
      () => setCopyState('copied'),
      () => setCopyState('failed'),
    );
  };

  return (
    <Dialog open onClose={reload} aria-labelledby={titleId}>
      <DialogTitle id={titleId}>Application error</DialogTitle>
      <DialogContent>
        <DialogContentText>
          Sorry, an error has occurred in Versewright. Press reload to continue, but any unsaved data may be lost. You
          can also copy your current lyrics to the clipboard, and attempt to download logs.
        </DialogContentText>
        <Link href={ISSUE_REPORT_URL} target="_blank" rel="noopener noreferrer">
          Click here to report an issue.
        </Link>
        {copyState === 'copied' && <DialogContentText sx={{ mt: 2 }}>Lyrics copied to the clipboard.</DialogContentText>}
        {copyState === 'failed' && (
          <>
            <DialogContentText sx={{ mt: 2 }} color="error">
              Couldn't copy your lyrics to the clipboard. Select them below and copy them by hand.
            </DialogContentText>
            <TextField
              fullWidth
              multiline
              maxRows={8}
              value={editorText}
              label="Your lyrics"
              slotProps={{ htmlInput: { readOnly: true } }}
              sx={{ mt: 2 }}
            />
          </>
        )}
      </DialogContent>
      <DialogActions>
        <Button onClick={() => platformDelegate.send('save-logs')}>Download logs</Button>
        <Button onClick={copyLyrics}>Copy lyrics</Button>
        {/* Dark text reads on the warning colour of both palettes. */}
        <Button variant="contained" color="warning" onClick={reload} sx={{ color: 'rgba(0, 0, 0, 0.87)' }}>
          Reload
        </Button>
      </DialogActions>
    </Dialog>
  );
}
