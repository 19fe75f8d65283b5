import { APP_HOMEPAGE } from '../../shared/app-constants';
import { settings } from '../../shared/settings';

/** The project's links on the about screen, in order. */
export const ABOUT_LINKS: readonly { label: string; text: string; href: string }[] = [
  { label: 'Code repository', text: 'GitHub', href: APP_HOMEPAGE },
  { label: 'My website', text: new URL(settings.authorWebsite).hostname, href: settings.authorWebsite },
  { label: 'Report an issue', text: 'Issues', href: `${APP_HOMEPAGE}/issues/new` },
];

/** Where the author's music can be heard. */
export const ARTIST_PAGES = {
  spotify: settings.artistSpotifyUrl,
  appleMusic: settings.artistAppleMusicUrl,
  youTubeMusic: settings.artistYouTubeMusicUrl,
} as const;
