/*
 * Draws the about dialog from constants: the version, the artist pages and the table of project
 * links all come from imported values, and the dialog keeps no state of its own. The parent
 * decides through `open` whether it shows and is told through `onClose` when the user dismisses
 * it. The log button instead sends a message to the platform and leaves the dialog open.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import { useTheme } from '@mui/material/styles';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import { APP_VERSION } from '../../shared/app-constants';
import { Logo } from '../theme/Logo';
import { ABOUT_LINKS, ARTIST_PAGES } from './about-links';
import { NewContextLink } from './NewContextLink';
import type { ScreenProps } from './screen-props';

/**
 * `Typography` renders a `p` by default, which is what the `& p` spacing rule catches. The `{' '}`
 * pieces are needed because JSX drops whitespace at a line break, and without them a word and the
 * link after it would run together.
 */
function AuthorNote() {
  return (
    <Box sx={{ maxWidth: 480, '& p': { mb: 2 } }}>
      <Typography>
        Hi, I made Versewright. It is completely free to use and entirely open source. If you change it, I only ask that
        you publish your modifications as open source too.
      </Typography>
      <Typography>
        I write my own music with Versewright, and I would love for you to listen to it. You can find it on{' '}
        <NewContextLink href={ARTIST_PAGES.spotify}>Spotify</NewContextLink>,{' '}
        <NewContextLink href={ARTIST_PAGES.appleMusic}>Apple Music</NewContextLink> and{' '}
        <NewContextLink href={ARTIST_PAGES.youTubeMusic}>YouTube Music</NewContextLink>.
      </Typography>
      <Typography>I hope you enjoy writing with it!</Typography>
    </Box>
  );
}

/** The application with its version, a note from its author, the project's links and the log export. */
export function AboutScreen({ open, onClose }: ScreenProps) {
  // Read here because the logo gets its `fill` as a plain colour value; a palette path such as
  // `primary.main` is resolved only inside `sx`.
  const theme = useTheme();
  // The heading's id must stay equal to `aria-labelledby`, since it gives the dialog its
  // accessible name. Rows are keyed by label, so two links must not share one.
  return (
    <Dialog open={open} onClose={onClose} scroll="paper" aria-labelledby="about-title">
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <Logo width={96} height={96} fill={theme.palette.primary.main} />
        <Typography id="about-title" variant="h5" component="h2" sx={{ mb: 2 }}>
          Versewright - {APP_VERSION}
        </Typography>
        <AuthorNote />
        <Table size="small" sx={{ width: 'auto', '& td': { border: 0 } }}>
          <TableBody>
            {ABOUT_LINKS.map((link) => (
              <TableRow key={link.label}>
                <TableCell>{link.label}</TableCell>
                <TableCell>
                  <NewContextLink href={link.href}>{link.text}</NewContextLink>
                </TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
        <Button variant="outlined" sx={{ mt: 1 }} onClick={() => platformDelegate.send('save-logs')}>
          Download logs
        </Button>
      </DialogContent>
      <DialogActions>
        <Button fullWidth variant="contained" onClick={onClose}>
          Close
        </Button>
      </DialogActions>
    </Dialog>
  );
}
