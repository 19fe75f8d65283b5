import { settings } from '../../shared/settings';

export type ReleasePlatform = 'Mac' | 'Windows' | 'iOS' | 'Android' | 'Linux';

/** One download button: an installer inside the release (`asset`) or a store page (`url`). */
export interface PlatformRelease {
  platform: ReleasePlatform;
  asset?: string;
  url?: string;
  arch?: string;
}

/** Every published build, in the order of the buttons. */
export const PLATFORM_RELEASES: readonly PlatformRelease[] = [
  { platform: 'Mac', asset: 'versewright-mac_x64.dmg' },
  { platform: 'Windows', asset: 'versewright-win.exe' },
  { platform: 'iOS', url: settings.appStoreUrl },
  { platform: 'Android', url: settings.playStoreUrl },
  { platform: 'Linux', asset: 'versewright-linux_x86_64.AppImage', arch: 'x64' },
  { platform: 'Linux', asset: 'versewright-linux_arm64.AppImage', arch: 'arm64' },
];

export const PLATFORM_COLORS: Record<ReleasePlatform, { background: string; text: string }> = {
  Linux: { background: '#0099cc', text: '#000000' },
  Android: { background: '#3DDC84', text: '#000000' },
  Mac: { background: '#555555', text: '#FFFFFF' },
  iOS: { background: '#555555', text: '#FFFFFF' },
  Windows: { background: '#00A4EF', text: '#000000' },
};

/** The rows grouped by platform, in the order each platform first appears. */
export function groupByPlatform(releases: readonly PlatformRelease[]): [ReleasePlatform, PlatformRelease[]][] {
  const groups = new Map<ReleasePlatform, PlatformRelease[]>();
  for (const release of releases) groups.set(release.platform, [...(groups.get(release.platform) ?? []), release]);
  return [...groups];
}

/** The address a row's button opens. */
export function getReleaseUrl(release: PlatformRelease, baseDownloadUrl: string): string {
  return release.url ?? `${baseDownloadUrl}${release.asset ?? ''}`;
}

export function getButtonLabel(release: PlatformRelease): string {
  if (release.arch) return `${release.platform} - ${release.arch}`;
  return release.platform === 'iOS' ? 'iPhone / iPad' : release.platform;
}
