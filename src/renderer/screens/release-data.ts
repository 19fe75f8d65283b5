/** One file of a release, as the release list names it. */
export interface ReleaseAsset {
  name: string;
  browser_download_url: string;
}

/** A release record as the lookup reads it from the code host. */
export interface GitHubRelease {
  tag_name: string;
  name: string | null;
  body?: string | null;
  assets: ReleaseAsset[];
}

/** The newest downloadable release: where its installers lie, and the notes of every release taken. */
export interface ReleaseData {
  baseDownloadUrl: string;
  changelog: string;
}
