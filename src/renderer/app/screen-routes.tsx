import { type ComponentType, lazy, Suspense, useState } from 'react';
import { useIsAfterStartUp } from './after-start-up';

/** What the route host gives every secondary screen. */
export interface ScreenProps {
  open: boolean;
  onClose: () => void;
  /** Only the preferences screen uses it: opens the about screen in place of the preferences. */
  onAbout: () => void;
}

export interface ScreenRoute {
  path: string;
  Screen: ComponentType<ScreenProps>;
}

/**
 * A screen whose code loads the first time it opens, and which then stays mounted for its closing transition.
 * One opened at start-up (the first-launch about screen, a deep link) slides in once the overlay leaves.
 */
function lazyScreen(load: () => Promise<ComponentType<ScreenProps>>): ComponentType<ScreenProps> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: ScreenProps) {
    const [wasOpened, setWasOpened] = useState(props.open);
    const isAfterStartUp = useIsAfterStartUp();
    if (props.open && !wasOpened) setWasOpened(true);
    if (!wasOpened || !isAfterStartUp) return null;
    return (
      <Suspense>
        <Loaded {...props} />
      </Suspense>
    );
  };
}

/** The secondary screens, in the order the route host places them. */
export const SCREEN_ROUTES: readonly ScreenRoute[] = [
  { path: '/download', Screen: lazyScreen(async () => (await import('../screens/DownloadScreen')).DownloadScreen) },
  { path: '/about', Screen: lazyScreen(async () => (await import('../screens/AboutScreen')).AboutScreen) },
  { path: '/privacypolicy', Screen: lazyScreen(async () => (await import('../screens/PrivacyPolicyScreen')).PrivacyPolicyScreen) },
  { path: '/file-history', Screen: lazyScreen(async () => (await import('../screens/FileHistoryScreen')).FileHistoryScreen) },
  {
    path: '/preferences',
    Screen: lazyScreen(async () => {
      const { PreferencesScreen } = await import('../screens/PreferencesScreen');
      return function Preferences({ onAbout, ...props }: ScreenProps) {
        return <PreferencesScreen {...props} onAboutClicked={onAbout} />;
      };
    }),
  },
];
