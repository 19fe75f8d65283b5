/*
 * Looks up the newest release each time the dialog opens and turns the answer into download
 * buttons. The state machine holds the progress and the result, and the dialog body shows a
 * spinner, the buttons or a failure text according to its state. The buttons are grouped by
 * platform from a fixed list, while the base address for the downloads comes from the lookup.
 * Choosing a button opens its address in a new context and closes the dialog.
 */
import AndroidIcon from '@mui/icons-material/Android';
import AppleIcon from '@mui/icons-material/Apple';
import MicrosoftIcon from '@mui/icons-material/Microsoft';
import TerminalIcon from '@mui/icons-material/Terminal';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Grid from '@mui/material/Grid';
import Typography from '@mui/material/Typography';
import { useMachine } from '@xstate/react';
import { type ReactElement, useEffect } from 'react';
import { APP_VERSION } from '../../shared/app-constants';
import { latestReleaseMachine } from './latest-release-machine';
import {
  getButtonLabel,
  getReleaseUrl,
  groupByPlatform,
  PLATFORM_COLORS,
  PLATFORM_RELEASES,
  type PlatformRelease,
  type ReleasePlatform,
} from './platform-releases';
import type { ReleaseData } from './release-data';
import type { ScreenProps } from './screen-props';

/**
 * The `Record` type demands an icon for each platform, so adding one to `ReleasePlatform` fails to
 * compile until it gets an entry here.
 */
const PLATFORM_ICONS: Record<ReleasePlatform, ReactElement> = {
  Mac: <AppleIcon />,
  iOS: <AppleIcon />,
  Windows: <MicrosoftIcon />,
  Android: <AndroidIcon />,
  Linux: <TerminalIcon />,
};

/**
 * Computed once at load, because the release list is a constant; only the download address depends
 * on the lookup.
 */
const GROUPS = groupByPlatform(PLATFORM_RELEASES);

/**
 * Shared by the single buttons and the accordion headers so that both look alike. The hover rule
 * repeats the background because a contained button otherwise switches to the theme's own hover
 * colour; the slight transparency is the hover cue instead.
 */
function platformColors(platform: ReleasePlatform) {
  const { background, text } = PLATFORM_COLORS[platform];
  return { backgroundColor: background, color: text, '&:hover': { backgroundColor: background, opacity: 0.9 } };
}

/**
 * Takes 6 of the grid's 12 columns, so two buttons fill a row and an odd last one is centred by
 * the container. The full height keeps neighbours equally tall when one label wraps.
 */
function PlatformButton({ release, onChosen }: { release: PlatformRelease; onChosen: (release: PlatformRelease) => void }) {
  return (
    <Grid size={6}>
      <Button
        fullWidth
        size="large"
        variant="contained"
        startIcon={PLATFORM_ICONS[release.platform]}
        sx={{ ...platformColors(release.platform), textTransform: 'none', px: 1, lineHeight: 1.5, height: '100%' }}
        onClick={() => onChosen(release)}
      >
        {getButtonLabel(release)}
      </Button>
    </Grid>
  );
}

/**
 * A platform with one release gets its button directly; one with several gets a full-width
 * accordion with a nested grid. With three releases, the header spans all 12 columns and opens to
 * a row of two buttons and a centred third. `asset` is the key there, so it must be unique within
 * a platform.
 */
function PlatformButtons({ onChosen }: { onChosen: (release: PlatformRelease) => void }) {
  return (
    <Grid container spacing={2} sx={{ justifyContent: 'center' }}>
      {GROUPS.map(([platform, releases]) =>
        releases.length === 1 ? (
          <PlatformButton key={platform} release={releases[0]} onChosen={onChosen} />
        ) : (
          <Grid key={platform} size={12}>
            <Accordion disableGutters elevation={0} sx={{ backgroundColor: 'transparent', '&::before': { display: 'none' } }}>
              <AccordionSummary
                sx={{
                  ...platformColors(platform),
                  borderRadius: 1,
                  minHeight: 46,
                  justifyContent: 'center',
                  '& .MuiAccordionSummary-content': { flexGrow: 0, gap: 1, alignItems: 'center', my: 0 },
                }}
              >
                {PLATFORM_ICONS[platform]}
                <Typography component="span" variant="button" sx={(theme) => ({ textTransform: 'none', fontSize: theme.typography.pxToRem(15) })}>
                  {platform}
                </Typography>
              </AccordionSummary>
              <AccordionDetails sx={{ p: 0, pt: 2 }}>
                <Grid container spacing={2} sx={{ justifyContent: 'center' }}>
                  {releases.map((release) => (
                    <PlatformButton key={release.asset} release={release} onChosen={onChosen} />
                  ))}
                </Grid>
              </AccordionDetails>
            </Accordion>
          </Grid>
        ),
      )}
    </Grid>
  );
}

/** Offers the installers of the newest downloadable release and the store pages. */
export function DownloadScreen({ open, onClose }: ScreenProps) {
  // The machine belongs to the mounted component, not to one opening, so its state outlives a
  // close.
  const [snapshot, send] = useMachine(latestReleaseMachine);

  // Nothing is sent while the screen is closed; each change of `open` to true sends a new `INPUT`.
  useEffect(() => {
    if (open) send({ type: 'INPUT', currentVersion: APP_VERSION });
  }, [open, send]);

  const choose = (release: PlatformRelease, releaseData: ReleaseData) => {
    const url = getReleaseUrl(release, releaseData.baseDownloadUrl);
    logger.info(`App download link clicked. Chosen URL: ${url}`);
    // With `noopener` the call returns null even when the page opens, so its result can't serve as
    // a success check.
    window.open(url, '_blank', 'noopener');
    onClose();
  };

  const { releaseData } = snapshot.context;
  // The `releaseData` check beside `loaded` also narrows the type for `choose`. "Close" lies
  // outside the state checks and so stays available during loading and after a failure.
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="choose-download-dialog-title">
      <DialogTitle id="choose-download-dialog-title">Download Versewright</DialogTitle>
      <DialogContent>
        {snapshot.matches('loading') && (
          <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
            <CircularProgress size={64} />
          </Box>
        )}
        {snapshot.matches('loaded') && releaseData && (
          <PlatformButtons onChosen={(release) => choose(release, releaseData)} />
        )}
        {snapshot.matches('error') && (
          <Typography>Failed to fetch latest download information. Please try again later.</Typography>
        )}
      </DialogContent>
      <DialogActions>
        <Button fullWidth size="large" onClick={onClose}>
          Close
        </Button>
      </DialogActions>
    </Dialog>
  );
}
