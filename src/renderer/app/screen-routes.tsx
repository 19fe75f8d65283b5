import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import type { ComponentType } from 'react';

/** What every secondary screen is given by the route host. */
export interface ScreenProps {
  open: boolean;
  onClose: () => void;
  /** Only the preferences screen uses it: opens the about screen in place of the preferences. */
  onAbout: () => void;
}

export interface ScreenRoute {
  path: string;
  title: string;
  Screen: ComponentType<ScreenProps>;
}

/** Stands in for a screen that has not been built yet: an empty dialog that closes like the screen will. */
function PlaceholderScreen({ title, open, onClose }: ScreenProps & { title: string }) {
  return (
    <Dialog open={open} onClose={onClose} aria-label={title} fullWidth maxWidth="sm">
      <DialogTitle>{title}</DialogTitle>
      <DialogActions>
        <Button onClick={onClose}>Close</Button>
      </DialogActions>
    </Dialog>
  );
}

function placeholder(title: string): ComponentType<ScreenProps> {
  return function Placeholder(props: ScreenProps) {
    return <PlaceholderScreen title={title} {...props} />;
  };
}

/** The secondary screens, in the order the route host places them. */
export const SCREEN_ROUTES: readonly ScreenRoute[] = [
  { path: '/download', title: 'Download', Screen: placeholder('Download') },
  { path: '/about', title: 'About', Screen: placeholder('About') },
  { path: '/privacypolicy', title: 'Privacy policy', Screen: placeholder('Privacy policy') },
  { path: '/file-history', title: 'File history', Screen: placeholder('File history') },
  { path: '/preferences', title: 'Preferences', Screen: placeholder('Preferences') },
];
