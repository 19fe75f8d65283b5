/*
 * Packs lyrics and extension data into one ZIP archive and reads them back. `create` writes the
 * entries that `load` looks for, so the entry names, the directory and the suffix must stay in
 * step between the two. Reading checks the version record before it touches the lyrics, and any
 * missing required entry or unsuitable version ends the load with an error.
 */
import { strFromU8, strToU8, unzipSync, zipSync, type Zippable } from 'fflate';
import { APP_VERSION } from '../../shared/app-constants';
import type { PlatformFile } from '../../shared/files';
import type { FileData, FileHandler } from './file-data';

const LYRICS_ENTRY = 'lyrics.txt';
const VERSION_ENTRY = 'version.json';
const EXTENSIONS_DIRECTORY = 'extensions';
const EXTENSION_SUFFIX = '.dat';
const FORMAT_VERSION = 1;
const ZIP_SIGNATURE = [80, 75, 3, 4];

function hasZipSignature(data: Uint8Array): boolean {
  return data.length >= ZIP_SIGNATURE.length && ZIP_SIGNATURE.every((byte, index) => data[index] === byte);
}

/**
 * An entry of zero bytes is still an object and passes, so empty lyrics load normally; only an
 * absent entry throws.
 */
function readEntry(entries: Record<string, Uint8Array>, name: string): Uint8Array {
  const entry = entries[name];
  if (!entry) throw new Error(`The archive has no "${name}"`);
  return entry;
}

/**
 * A record that is not an object counts as having no version. Missing, null, 0 and negative
 * versions get the first message; anything else but the number 1, such as 2 or the text "1", gets
 * the second, which names the creating version.
 */
function checkVersion(record: unknown): void {
  const { version, createdWith } = (typeof record === 'object' && record !== null ? record : {}) as {
    version?: unknown;
    createdWith?: unknown;
  };
  if (version === undefined || version === null || (typeof version === 'number' && version <= 0)) {
    throw new Error('This file is incompatible with Versewright.');
  }
  if (version !== FORMAT_VERSION) {
    throw new Error(`This file is not compatible with this version of Versewright. Try using version ${String(createdWith)}`);
  }
}

/** The `.lyrics` format: a ZIP archive of the lyrics, a version record and one entry per extension. */
export class VersewrightFileHandler implements FileHandler {
  static readonly inject = [] as const;

  readonly extension = 'lyrics';

  /**
   * One match is enough, so a file named `song.txt` whose data starts with the ZIP signature is
   * accepted too.
   */
  canHandle(file: PlatformFile): boolean {
    return (
      file.type === 'application/zip' ||
      hasZipSignature(file.data) ||
      file.metadata.path.endsWith('.lyrics') ||
      Boolean(file.metadata.name?.endsWith('.lyrics'))
    );
  }

  async load(file: PlatformFile): Promise<FileData> {
    const entries = unzipSync(file.data);
    // Checked first, so a file of another format version is reported as such even if its lyrics
    // entry is missing.
    checkVersion(JSON.parse(strFromU8(readEntry(entries, VERSION_ENTRY))));
    const lyrics = strFromU8(readEntry(entries, LYRICS_ENTRY));
    const extensions = new Map<string, Uint8Array>();
    const prefix = `${EXTENSIONS_DIRECTORY}/`;
    for (const [name, bytes] of Object.entries(entries)) {
      // Names ending in a slash are directory entries and carry no data.
      if (!name.startsWith(prefix) || name.endsWith('/')) continue;
      // `extensions/chords.dat` becomes the key `chords`, the reverse of the naming in `create`.
      extensions.set(name.replace(prefix, '').replace(EXTENSION_SUFFIX, ''), bytes);
    }
    return { extensions, lyrics };
  }

  /**
   * Entries are stored uncompressed (level 0). Without extensions the map is treated as empty.
   */
  async create({ lyrics, extensions }: FileData): Promise<Uint8Array> {
    const extensionEntries: Zippable = {};
    for (const [key, bytes] of extensions ?? []) {
      // The lyrics have their own entry; an extension may not shadow them.
      if (key !== 'lyrics') extensionEntries[`${key}${EXTENSION_SUFFIX}`] = bytes;
    }
    // A nested record becomes a directory entry followed by its files, in insertion order.
    return zipSync(
      {
        [LYRICS_ENTRY]: strToU8(lyrics),
        [VERSION_ENTRY]: strToU8(JSON.stringify({ version: FORMAT_VERSION, createdWith: APP_VERSION })),
        [EXTENSIONS_DIRECTORY]: extensionEntries,
      },
      { level: 0 },
    );
  }
}
