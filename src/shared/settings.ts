/**
 * Every place outside the program that the program names. Each has a default and can be
 * overridden at build time with the environment variable of the same name (for example
 * `VITE_WORD_FINDING_HOST=http://127.0.0.1:9000 npm run build`).
 */
type Environment = Record<string, string | boolean | undefined>;

/** Reads the settings from build-time variables; the build tooling calls it too, for the host page. */
export function readSettings(env: Environment) {
  const setting = (name: string, fallback: string): string => {
    const value = env[`VITE_${name}`];
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  return {
    /** Scheme and host of the word-finding (rhymes) service. */
    wordFindingHost: setting('WORD_FINDING_HOST', 'https://api.datamuse.com'),
    /** Scheme and host of the dictionary service. */
    dictionaryHost: setting('DICTIONARY_HOST', 'https://api.dictionaryapi.dev'),
    /** Scheme and host of the code host's REST interface (release list). */
    releaseApiHost: setting('RELEASE_API_HOST', 'https://api.github.com'),
    /** Counting endpoint of the page-view count. */
    usageCountEndpoint: setting('USAGE_COUNT_ENDPOINT', 'https://versewright.goatcounter.com/count'),
    /** The program's own web host name, as the page-view count reports it. */
    webHostName: setting('WEB_HOST_NAME', 'versewright.app'),
    /** Web address of the public code repository. */
    repositoryUrl: setting('REPOSITORY_URL', 'https://github.com/versewright/versewright'),
    repositoryOwner: setting('REPOSITORY_OWNER', 'versewright'),
    repositoryName: setting('REPOSITORY_NAME', 'versewright'),
    /** Store pages of the mobile builds. */
    playStoreUrl: setting('PLAY_STORE_URL', 'https://play.google.com/store/apps/details?id=app.versewright'),
    appStoreUrl: setting('APP_STORE_URL', 'https://apps.apple.com/app/versewright/id0000000000'),
    /** The author's display name, web site and artist pages. */
    authorName: setting('AUTHOR_NAME', 'The Versewright author'),
    authorWebsite: setting('AUTHOR_WEBSITE', 'https://versewright.app'),
    artistSpotifyUrl: setting('ARTIST_SPOTIFY_URL', 'https://open.spotify.com/'),
    artistAppleMusicUrl: setting('ARTIST_APPLE_MUSIC_URL', 'https://music.apple.com/'),
    artistYouTubeMusicUrl: setting('ARTIST_YOUTUBE_MUSIC_URL', 'https://music.youtube.com/'),
    /** One-line description of the application, for the host page and its social card. */
    description: setting('DESCRIPTION', 'Versewright: a writing assistant for song lyrics, with rhymes, meanings and syllable counts.'),
    /** Address of the site, for the host page's social card. */
    siteUrl: setting('SITE_URL', 'https://versewright.app/'),
  } as const;
}

export type Settings = ReturnType<typeof readSettings>;

// import.meta.env is absent when the build tooling loads this module in Node.
export const settings: Settings = readSettings((import.meta.env as Environment | undefined) ?? {});
