/*
 * Runs the file manager's start, new, open and save flows from the renderer's end of the bus, with
 * scripted device files and in-memory preferences underneath. `setUp` plays the renderer: it
 * answers the manager's questions about the editor, lets a scripted user answer dialogs, and
 * records what the manager sends in one ordered list. A test prepares the scripts, calls `ready`,
 * sends an event through `run` and then inspects messages, saved bytes, history and logs. The
 * recent files sit in `localStorage`, which is shared by the apps within a test and cleared before
 * each test. The last group checks the cancellation helpers by themselves.
 */
import { strFromU8, unzipSync } from 'fflate';
import { beforeEach, describe, expect, it } from 'vitest';
import type { ToRendererChannel } from '../../shared/channels';
import type { DialogData, DialogInteraction } from '../../shared/dialogs';
import type { FileMetadata, PlatformFile } from '../../shared/files';
import { DefaultFileType, type PreferencesData } from '../../shared/preferences';
import type { Preferences } from '../preferences/preferences';
import { CancelError, CancellationSignal, CancellationSource, makeCancellable } from './cancellation';
import type { Files } from './files';
import { buildFileManager } from '../../../tests/support/file-manager';

const encode = (text: string) => new TextEncoder().encode(text);
/**
 * Resolves on a timer, so promise callbacks already queued, along with those they queue in turn,
 * run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The device's file access, answering from a script: the adapter boundary below the file manager. */
class ScriptedFiles implements Files {
  /**
   * True means that the device's own save flow can ask for a name, so the manager puts no name
   * question of its own.
   */
  choosesNames = true;
  /**
   * Undefined stands for a chooser closed without a pick.
   */
  nextOpen: () => Promise<PlatformFile | undefined> = async () => undefined;
  /**
   * Writing to a known path gives that path back; a new file lands under /docs with the suggested
   * name.
   */
  nextSave: (name: string, path?: string) => Promise<FileMetadata | undefined> = async (name, path) => ({ path: path ?? `/docs/${name}`, name });
  readonly saved: { data: Uint8Array; name: string; path?: string }[] = [];

  async supportsChoosingFileName() {
    return this.choosesNames;
  }

  openFile(file?: PlatformFile) {
    // A file handed over is returned as it is; only an open without one goes to the scripted
    // chooser.
    return file ? Promise.resolve(file) : this.nextOpen();
  }

  saveFile(data: Uint8Array, name: string, path?: string) {
    // Recorded before the scripted outcome, so attempts that fail, hang or are cancelled are
    // listed too.
    this.saved.push({ data, name, path });
    return this.nextSave(name, path);
  }
}

class MemoryPreferences implements Preferences {
  /**
   * Undefined until something is stored; the defaults then come from merging, outside this class.
   */
  stored: Partial<PreferencesData> | undefined;
  async getPreferences() {
    return this.stored;
  }
  async setPreferences(prefs: PreferencesData) {
    this.stored = prefs;
  }
}

/**
 * 'cancel' closes the dialog without any interaction, unlike pressing a button that is labelled
 * Cancel.
 */
type Answer = DialogInteraction | 'cancel';

function setUp() {
  const files = new ScriptedFiles();
  const preferences = new MemoryPreferences();
  const { logger, bus, history, manager } = buildFileManager(files, preferences);
  // The renderer's end of the bus: what is sent here reaches the manager, and what the manager
  // sends arrives at listeners added here.
  const renderer = bus.platformDelegate;
  manager.register();

  const editor = { modified: false, text: '' };
  // One list for all recorded channels, so that tests can check the order between messages of
  // different kinds.
  const sent: [ToRendererChannel, ...unknown[]][] = [];
  const answers = new Map<string, Answer[]>();
  const changes: (string | undefined)[] = [];
  manager.addOnFileChangedListener((name) => changes.push(name));
  for (const channel of ['new-file-created', 'file-opened', 'file-save-ended', 'show-dialog', 'close-dialog'] as const) {
    renderer.on(channel, (...args: unknown[]) => sent.push([channel, ...args]));
  }
  // The reply goes out from inside the question's own listener, which works because
  // `checkFileModified` subscribes before it asks.
  renderer.on('check-file-modified', () => renderer.send('is-file-modified', editor.modified));
  renderer.on('request-editor-text', () => renderer.send('editor-text', editor.text));
  // The dialog host: a scripted user answers a dialog a moment after it shows; a close sends "dialog-closed".
  renderer.on('show-dialog', (dialog: DialogData) => {
    // Answers are used up in order, one per showing of the tag. A dialog without a scripted answer
    // simply stays open, as the loading dialogs do until the manager closes them.
    const answer = answers.get(dialog.tag)?.shift();
    if (!answer) return;
    setTimeout(() => {
      // The interaction has to go out before the close, since a close with nothing before it is
      // how this host expresses cancelling.
      if (answer !== 'cancel') renderer.send('dialog-interaction', dialog.tag, answer);
      renderer.send('dialog-closed', dialog.tag);
    });
  });
  // Echoing the close also releases the `dialog-closed` listener that the manager sets up for a
  // cancelable dialog.
  renderer.on('close-dialog', (tag: string) => renderer.send('dialog-closed', tag));

  return {
    manager,
    renderer,
    files,
    preferences,
    history,
    editor,
    sent,
    changes,
    logs: () => logger.getPrintedLogs().join(''),
    // Adds to the answers already queued for the tag and does not replace them.
    answer: (tag: string, ...next: Answer[]) => answers.set(tag, [...(answers.get(tag) ?? []), ...next]),
    of: (channel: ToRendererChannel) => sent.filter(([name]) => name === channel).map(([, ...args]) => args),
    dialogs: () => sent.filter(([name]) => name === 'show-dialog').map(([, dialog]) => dialog as DialogData),
    // Leaves traces that the tests count on: one 'new-file-created' message and one undefined in
    // `changes`.
    ready: async () => {
      renderer.send('ready-for-events', { isDeepLink: false });
      await settle();
    },
    // Two turns are needed for a flow that asks a question. Its answer timer is set while the
    // promises of the first turn run, so it fires after that turn's own timer; the second turn
    // then covers the answer and the work that follows.
    run: async (action: () => void) => {
      action();
      await settle();
      await settle();
    },
  };
}

const textFile = (name: string, text: string): PlatformFile => ({ metadata: { path: `/docs/${name}`, name }, data: encode(text) });

beforeEach(() => localStorage.clear());

describe('starting up', () => {
  it('creates the new document, then opens the last file handed over before the renderer was ready', async () => {
    const app = setUp();
    const loaded: string[] = [];
    app.manager.setInitialFileLoadedListener(() => loaded.push('initial-file-loaded'));
    app.renderer.send('open-file-attempt', textFile('first.txt', 'one'));
    // Only one file can wait for the renderer, so this one replaces first.txt.
    app.renderer.send('open-file-attempt', textFile('second.txt', 'two'));
    expect(app.sent).toEqual([]);

    await app.run(() => app.renderer.send('ready-for-events', { isDeepLink: false }));
    expect(app.sent.filter(([channel]) => channel === 'new-file-created' || channel === 'file-opened')).toEqual([
      ['new-file-created'],
      ['file-opened', undefined, 'two', true],
    ]);
    expect(loaded).toEqual(['initial-file-loaded']);
    // The new document is announced without a name before the waiting file is, which shows that
    // creating it cannot wipe the opened file.
    expect(app.changes).toEqual([undefined, 'second.txt']);
  });
});

describe('new document', () => {
  it('resets the history at once when nothing is modified', async () => {
    const app = setUp();
    await app.ready();
    // Something must be recorded for the empty history below to prove that the extensions were
    // reset.
    app.history.add('old words');
    await app.run(() => app.renderer.send('new-file-attempt'));
    expect(app.of('new-file-created')).toHaveLength(2);
    expect(app.history.getIncrementalParsedHistory()).toEqual([]);
  });

  // The counts include the document created by `ready`, so 1 means that nothing happened and 2
  // that a new one was made.
  it.each([
    ['Cancel', 1],
    ['Create new file', 2],
  ])('asks before discarding changes; %s', async (button, created) => {
    const app = setUp();
    await app.ready();
    app.editor.modified = true;
    app.answer('confirm-new-file', { selectedButton: button, textField: '' });
    await app.run(() => app.renderer.send('new-file-attempt'));
    expect(app.dialogs().at(0)).toMatchObject({ tag: 'confirm-new-file', title: 'Discard unsaved changes?' });
    expect(app.of('new-file-created')).toHaveLength(created);
  });
});

describe('opening', () => {
  it('reads a .lyrics file with its history, remembers it and lists it as recent', async () => {
    // A second app produces the archive, so the open below reads bytes that the save flow really
    // wrote. Saving adds 'final words' to the history after 'draft', which is why two versions
    // come back.
    const source = setUp();
    await source.ready();
    source.history.add('draft');
    source.preferences.stored = { defaultFileType: DefaultFileType.Versewright_Lyrics };
    await source.run(() => source.renderer.send('save-file-attempt', 'final words'));
    const bytes = source.files.saved[0].data;

    const app = setUp();
    await app.ready();
    app.files.nextOpen = async () => ({ metadata: { path: 'content://9', name: 'Song.lyrics' }, data: bytes });
    await app.run(() => app.renderer.send('open-file-attempt'));

    expect(app.of('file-opened')).toEqual([[undefined, 'final words', true]]);
    expect(app.history.getIncrementalParsedHistory().map((entry) => entry.text)).toEqual(['final words', 'draft']);
    expect(app.changes.at(-1)).toBe('Song.lyrics');
    // Both apps use the same `localStorage`, so the path saved by the first one follows the path
    // just opened.
    expect(JSON.parse(localStorage.getItem('recent_files') ?? '')).toEqual(['content://9', '/docs/Lyrics.lyrics']);
    // The dialog can be cancelled while the file is being fetched, and is shown again without that
    // option before its content is applied. Both share one tag, so a single close ends them.
    expect(app.dialogs().map(({ tag, cancelable }) => [tag, cancelable])).toEqual([
      ['open-file', true],
      ['open-file', false],
    ]);
    expect(app.of('close-dialog')).toEqual([['open-file']]);
  });

  it('asks before discarding changes, and "Cancel" leaves everything as it was', async () => {
    const app = setUp();
    await app.ready();
    app.editor.modified = true;
    app.answer('confirm-open-file', { selectedButton: 'Cancel', textField: '' });
    await app.run(() => app.renderer.send('open-file-attempt', textFile('a.txt', 'x')));
    // Matching against a list also fixes its length: after the refusal no 'Opening file' dialog
    // may follow the question.
    expect(app.dialogs()).toMatchObject([{ tag: 'confirm-open-file', title: 'Discard unsaved changes?', buttons: ['Cancel', 'Open file'] }]);
    expect(app.of('file-opened')).toEqual([]);
    expect(app.logs()).toContain('User selected to not open file');
  });

  it('does nothing more when the chooser is closed', async () => {
    const app = setUp();
    await app.ready();
    await app.run(() => app.renderer.send('open-file-attempt'));
    expect(app.of('file-opened')).toEqual([]);
    expect(app.of('close-dialog')).toEqual([['open-file']]);
  });

  it('drops the open when the user cancels "Opening file", without logging it as an error', async () => {
    const app = setUp();
    await app.ready();
    // A promise that never settles leaves cancelling as the only way out of the open.
    app.files.nextOpen = () => new Promise(() => undefined);
    await app.run(() => app.renderer.send('open-file-attempt'));
    // With this tag, a close coming from the renderer is what the manager takes as the user's
    // cancel.
    await app.run(() => app.renderer.send('dialog-closed', 'open-file'));
    const [[error, lyrics]] = app.of('file-opened');
    // The renderer still hears of the cancel, as an error in 'file-opened'; only the error log
    // leaves it out.
    expect(error).toBeInstanceOf(CancelError);
    expect(lyrics).toBeUndefined();
    expect(app.logs()).not.toContain('Error opening file.');
  });

  it.each([
    ['a file no handler reads', { metadata: { path: 'photo.png' }, type: 'image/png', data: new Uint8Array([1]) }],
    ['a .lyrics file that is not a ZIP', { metadata: { path: 'bad.lyrics' }, data: encode('not a zip') }],
    ['a binary .txt', { metadata: { path: 'bad.txt' }, data: new Uint8Array([0, 1, 2]) }],
  ])('reports %s and keeps the current file', async (_, file) => {
    const app = setUp();
    await app.ready();
    await app.run(() => app.renderer.send('open-file-attempt', textFile('song.txt', 'kept')));
    // Added after the open, because opening a plain text file without history data resets the
    // extensions.
    app.history.add('kept');
    await app.run(() => app.renderer.send('open-file-attempt', file as PlatformFile));

    const [error, lyrics] = app.of('file-opened').at(-1) ?? [];
    expect(error).toBeInstanceOf(Error);
    expect(lyrics).toBeUndefined();
    expect(app.logs()).toContain('[error] Error opening file.');
    expect(app.history.getParsedHistory()).toBe('kept');
    // Saving shows which file is still current. The path decides where the text goes; the name
    // passed along is just the default for the handler, so it reads Lyrics.txt although the file
    // is song.txt.
    await app.run(() => app.renderer.send('save-file-attempt', 'kept'));
    expect(app.files.saved.map(({ name, path }) => [name, path])).toEqual([['Lyrics.txt', '/docs/song.txt']]);
  });
});

describe('saving', () => {
  it('sends the saved text as the new baseline before "file-save-ended", and writes to that file from then on', async () => {
    const app = setUp();
    await app.ready();
    app.preferences.stored = { defaultFileType: DefaultFileType.Plain_Text };
    await app.run(() => app.renderer.send('save-file-attempt', 'la la'));

    expect(app.files.saved.map(({ name, path }) => [name, path])).toEqual([['Lyrics.txt', undefined]]);
    expect(strFromU8(app.files.saved[0].data)).toBe('la la');
    // The same tag is shown three times: before the preparation, as a cancelable dialog during the
    // write, and without the cancel option once the write has succeeded.
    expect(app.dialogs().map((dialog) => dialog.tag)).toEqual(['save-file', 'save-file', 'save-file']);
    expect(app.sent.filter(([channel]) => channel !== 'show-dialog').slice(-3)).toEqual([
      ['file-opened', undefined, 'la la', true],
      ['file-save-ended', undefined, 'Lyrics.txt'],
      ['close-dialog', 'save-file'],
    ]);

    // An existing file keeps its handler, so even this preference must not bring up the file type
    // question on the second save.
    app.preferences.stored = { defaultFileType: DefaultFileType.Always_Ask };
    await app.run(() => app.renderer.send('save-file-attempt', 'la la la'));
    expect(app.files.saved.map(({ name, path }) => [name, path])[1]).toEqual(['Lyrics.txt', '/docs/Lyrics.txt']);
    expect(app.dialogs().some((dialog) => dialog.tag === 'choose-file-handler')).toBe(false);
  });

  it('asks for the file type and stores the choice when told never to ask again', async () => {
    const app = setUp();
    await app.ready();
    // No preference is stored in this test, and the merged defaults lead to the question.
    app.answer('choose-file-handler', {
      selectedButton: 'Confirm',
      selectedOption: 'Plain text (.txt)',
      checkboxes: { 'Never ask again': true },
    });
    await app.run(() => app.renderer.send('save-file-attempt', 'words'));
    expect(app.dialogs().find((dialog) => dialog.tag === 'choose-file-handler')).toMatchObject({
      type: 'selection',
      title: 'Select file type',
      options: ['Versewright file (.lyrics)', 'Plain text (.txt)'],
      checkbox: { label: 'Never ask again' },
    });
    expect(app.files.saved[0].name).toBe('Lyrics.txt');
    // The choice is stored together with the complete merged preferences, which is where the text
    // size comes from although nothing here has set it.
    expect(app.preferences.stored).toMatchObject({ defaultFileType: DefaultFileType.Plain_Text, textSize: 16 });
  });

  it.each([
    ['file-type question', 'choose-file-handler', 'cancel'],
    ['file-name question', 'file-name-dialog', { selectedButton: 'Cancel', textField: 'song' }],
  ] as const)('writes nothing and closes nothing when the %s is cancelled', async (_, tag, answer) => {
    const app = setUp();
    await app.ready();
    app.files.choosesNames = false;
    // Without a preset type, the type question would come first and, having no scripted answer,
    // keep the name question from appearing.
    if (tag === 'file-name-dialog') app.preferences.stored = { defaultFileType: DefaultFileType.Plain_Text };
    app.answer(tag, answer);
    await app.run(() => app.renderer.send('save-file-attempt', 'words'));
    expect(app.dialogs().at(-1)?.tag).toBe(tag);
    expect(app.files.saved).toEqual([]);
    expect(app.of('file-save-ended')).toEqual([]);
    expect(app.of('close-dialog')).toEqual([]);
  });

  // The extension is appended only when it is missing. An empty entry is still an entry, so it
  // does not fall back to the default name and becomes '.lyrics'.
  it.each([
    ['song', 'song.lyrics'],
    ['song.lyrics', 'song.lyrics'],
    ['', '.lyrics'],
  ])('asks for a name where the save flow cannot: %j is saved as %j', async (entered, saved) => {
    const app = setUp();
    await app.ready();
    app.files.choosesNames = false;
    app.preferences.stored = { defaultFileType: DefaultFileType.Versewright_Lyrics };
    app.answer('file-name-dialog', { selectedButton: 'Save', textField: entered });
    await app.run(() => app.renderer.send('save-file-attempt', 'words'));
    expect(app.dialogs().find((dialog) => dialog.tag === 'file-name-dialog')).toMatchObject({
      textField: { label: 'File name', defaultValue: 'Lyrics.lyrics' },
      buttons: ['Cancel', 'Save'],
    });
    expect(app.files.saved.map((file) => file.name)).toEqual([saved]);
  });

  it('writes a .lyrics archive whose history holds the saved text', async () => {
    const app = setUp();
    await app.ready();
    app.preferences.stored = { defaultFileType: DefaultFileType.Versewright_Lyrics };
    await app.run(() => app.renderer.send('save-file-attempt', 'first line'));
    const entries = unzipSync(app.files.saved[0].data);
    expect(Object.keys(entries)).toEqual(['lyrics.txt', 'version.json', 'extensions/', 'extensions/history.dat']);
    // Saving records the text before the extensions are serialized, so the archived history
    // already equals the one in memory.
    expect(JSON.parse(strFromU8(entries['extensions/history.dat']))).toEqual(app.history.serialize());
    expect(app.history.getParsedHistory()).toBe('first line');
  });

  it('reports nothing written when the save dialog of the device is cancelled', async () => {
    const app = setUp();
    await app.ready();
    app.preferences.stored = { defaultFileType: DefaultFileType.Plain_Text };
    app.files.nextSave = async () => undefined;
    await app.run(() => app.renderer.send('save-file-attempt', 'words'));
    // Neither an error nor a name: the save has ended, but no file was written. Without
    // 'file-opened' the text does not become the new baseline either.
    expect(app.of('file-save-ended')).toEqual([[undefined, undefined]]);
    expect(app.of('file-opened')).toEqual([]);
  });

  it('tells the renderer when writing fails, and keeps the document new', async () => {
    const app = setUp();
    await app.ready();
    app.preferences.stored = { defaultFileType: DefaultFileType.Plain_Text };
    app.files.nextSave = async () => Promise.reject(new Error('disk full'));
    await app.run(() => app.renderer.send('save-file-attempt', 'words'));
    const [[error]] = app.of('file-save-ended');
    expect((error as Error).message).toBe('disk full');
    expect(app.of('file-opened')).toEqual([]);
    expect(app.logs()).toContain('[error] Error saving file');
    expect(app.of('close-dialog')).toEqual([['save-file']]);
    // Only the undefined from `ready` is there; a failed write must not announce a file.
    expect(app.changes).toEqual([undefined]);
  });

  it('ends quietly when the user cancels "Saving file"', async () => {
    const app = setUp();
    await app.ready();
    app.preferences.stored = { defaultFileType: DefaultFileType.Plain_Text };
    app.files.nextSave = () => new Promise(() => undefined);
    await app.run(() => app.renderer.send('save-file-attempt', 'words'));
    // The last dialog shown must be the cancelable one, otherwise the close sent next would have
    // no listener to cancel the write.
    expect(app.dialogs().at(-1)).toMatchObject({ tag: 'save-file', cancelable: true, message: 'Saving file' });
    await app.run(() => app.renderer.send('dialog-closed', 'save-file'));
    expect(app.of('file-save-ended')).toEqual([]);
    // Unlike an open, a cancelled save does leave an entry in the error log; the renderer,
    // however, gets no message about its end.
    expect(app.logs()).toContain('Error saving file');
  });

  it('saves from the platform side with the text the editor reports', async () => {
    const app = setUp();
    await app.ready();
    app.preferences.stored = { defaultFileType: DefaultFileType.Plain_Text };
    app.editor.text = 'from the editor';
    // Can be awaited directly, as the call returns the promise of the whole save, including the
    // request for the editor's text.
    await app.manager.onSaveFile();
    expect(strFromU8(app.files.saved[0].data)).toBe('from the editor');
  });
});

describe('recent files', () => {
  // With ten stored paths the new one makes eleven, and the cut to ten removes /old9 at the end.
  // The damaged list is stored as raw text so that parsing it fails; it then counts as empty and
  // the open still succeeds.
  it.each([
    ['moves a known path to the front', ['/a', '/b', '/docs/song.txt'], ['/docs/song.txt', '/a', '/b']],
    ['drops the oldest of ten', Array.from({ length: 10 }, (_, i) => `/old${i}`), ['/docs/song.txt', ...Array.from({ length: 9 }, (_, i) => `/old${i}`)]],
    ['starts afresh from a damaged list', '{not json', ['/docs/song.txt']],
  ])('%s', async (_, stored, expected) => {
    localStorage.setItem('recent_files', typeof stored === 'string' ? stored : JSON.stringify(stored));
    const app = setUp();
    await app.ready();
    await app.run(() => app.renderer.send('open-file-attempt', textFile('song.txt', 'x')));
    expect(JSON.parse(localStorage.getItem('recent_files') ?? '')).toEqual(expected);
    expect(app.of('file-opened')).toEqual([[undefined, 'x', true]]);
  });
});

describe('cancellation', () => {
  it('calls cancel listeners once, in order, and at once when already cancelled', () => {
    const signal = new CancellationSignal();
    const calls: string[] = [];
    signal.addOnCancelListener(() => calls.push('first'));
    signal.addOnCancelListener(() => calls.push('second'));
    signal.cancel();
    // A second cancel must not call the listeners again.
    signal.cancel();
    signal.addOnCancelListener(() => calls.push('late'));
    expect(calls).toEqual(['first', 'second', 'late']);
  });

  it('lets whichever comes first decide', async () => {
    const source = new CancellationSource();
    await expect(makeCancellable(Promise.resolve('done'), source.signal)).resolves.toBe('done');
    const pending = makeCancellable(new Promise(() => undefined), source.signal);
    source.cancel();
    await expect(pending).rejects.toMatchObject({ name: 'CancelError', message: 'Promise cancelled' });
    // The signal is already cancelled here, and that outweighs a promise that has already
    // resolved.
    await expect(makeCancellable(Promise.resolve(1), source.signal)).rejects.toBeInstanceOf(CancelError);
    // The cast gets a plain string past the type check, to show that a value that is no promise is
    // rejected.
    await expect(makeCancellable('nope' as unknown as Promise<string>, new CancellationSignal())).rejects.toThrow('Invalid promise');
  });
});
