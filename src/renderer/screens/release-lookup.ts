/*
 * Asks the code host for a repository's releases and turns them into one download folder and a
 * combined changelog. The list is scanned in the order received, filtered by tag, version and
 * manifest file, and kept in the instance for later calls. The first release kept supplies the
 * folder, while all of them supply notes. A failed request is logged and ends as an empty result,
 * so callers see undefined and not an exception.
 */
import { Octokit } from '@octokit/core';
import { coerce, gt } from 'semver';
import { IS_TEST_MODE } from '../../shared/app-constants';
import type { Logger } from '../../shared/logger';
import { settings } from '../../shared/settings';
import type { GitHubRelease, ReleaseData } from './release-data';

export interface ReleaseLookupConfig {
  apiBaseUrl: string;
  repository: { owner: string; repo: string };
  isTestMode: boolean;
}

const DEFAULT_CONFIG: ReleaseLookupConfig = {
  apiBaseUrl: settings.releaseApiHost,
  repository: { owner: settings.repositoryOwner, repo: settings.repositoryName },
  isTestMode: IS_TEST_MODE,
};

/**
 * A release counts as downloadable only if it carries an asset with exactly this name.
 */
const UPDATE_MANIFEST = 'latest.yml';
const LATEST_TAG = 'latest';

/**
 * Text that is no absolute URL makes the URL constructor throw, and that counts as not https.
 */
function isHttpsAddress(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

/** Finds the newest downloadable release in the repository's release list and remembers what it took. */
export class ReleaseLookup {
  /**
   * Empty means nothing is remembered, so a scan that found nothing is repeated on the next call.
   * A filled cache is returned whatever the arguments, including a different current version.
   */
  cachedReleases: GitHubRelease[] = [];
  readonly VERSEWRIGHT_REPO: { owner: string; repo: string };
  private readonly octokit: Octokit;

  constructor(
    private readonly logger: Logger,
    private readonly config: ReleaseLookupConfig = DEFAULT_CONFIG,
  ) {
    this.VERSEWRIGHT_REPO = config.repository;
    this.octokit = new Octokit({ baseUrl: config.apiBaseUrl });
  }

  async getLatestDownloadableRelease(
    currentVersion: string,
    { includeCurrentVersion = false }: { includeCurrentVersion?: boolean } = {},
  ): Promise<ReleaseData | undefined> {
    if (this.config.isTestMode) return undefined;
    this.logger.debug('Checking for new GitHub releases', { currentVersion });
    const releases = await this.getGitHubReleases(currentVersion, includeCurrentVersion);
    // Takes the list's first entry as the newest; versions are not sorted here, so this relies on
    // the host listing newer releases first.
    const newest = releases[0];
    if (!newest) return undefined;
    this.logger.debug('Newest available release', { tag: newest.tag_name });
    const baseDownloadUrl = this.getBaseDownloadUrl(newest);
    // The address comes from the service: opening anything but https would hand it a page of its choosing.
    if (!isHttpsAddress(baseDownloadUrl)) {
      this.logger.warn('Refused a release download address that is not https', { baseDownloadUrl });
      return undefined;
    }
    return { baseDownloadUrl, changelog: this.getChangelog(releases) };
  }

  async getGitHubReleases(currentVersion: string, includeCurrentVersion: boolean): Promise<GitHubRelease[]> {
    if (this.cachedReleases.length > 0) {
      this.logger.debug('Returning cached releases', { releases: this.cachedReleases });
      return this.cachedReleases;
    }
    try {
      const response = await this.octokit.request('GET /repos/{owner}/{repo}/releases', this.VERSEWRIGHT_REPO);
      const releases: GitHubRelease[] = response.data;
      // Built apart and stored at the end, so two lookups that overlap cannot both append.
      const taken: GitHubRelease[] = [];
      for (const release of releases) {
        // Must come before the version check: "latest" holds no number, so comparing it would
        // yield false and end the scan at once.
        if (release.tag_name === LATEST_TAG) continue;
        // Breaks instead of skipping, since everything after the first release that is not newer
        // is taken to be older still.
        if (!includeCurrentVersion && !this.isReleaseNewerThanCurrent(currentVersion, release)) break;
        if (release.assets.some((asset) => asset.name === UPDATE_MANIFEST)) taken.push(release);
      }
      this.cachedReleases = taken;
    } catch (error) {
      this.logger.warn('Failed to load releases', error);
      this.cachedReleases = [];
    }
    return this.cachedReleases;
  }

  isReleaseNewerThanCurrent(currentVersionString: string, release: GitHubRelease): boolean {
    const current = coerce(currentVersionString);
    const next = coerce(release.tag_name);
    if (!current || !next) {
      this.logger.warn('Failed to compare versions', {
        current: current?.version ?? null,
        next: next?.version ?? null,
        currentVersionString,
        releaseTag: release.tag_name,
      });
      return false;
    }
    return gt(next, current);
  }

  /**
   * Needs at least one asset. Releases kept by the scan have one, as they carry the manifest.
   */
  getBaseDownloadUrl(release: GitHubRelease): string {
    return this.removeFilename(release.assets[0].browser_download_url);
  }

  /** The notes of the given releases as Markdown, the last release of the list first. */
  getChangelog(releases: readonly GitHubRelease[]): string {
    return releases.reduce((changelog, release) => `##${release.name ?? ''}\n\n${release.body ?? ''}\n\n${changelog}`, '');
  }

  removeFilename(address: string): string {
    return address.substring(0, address.lastIndexOf('/') + 1);
  }
}
