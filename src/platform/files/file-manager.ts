/*
 * Runs the flows that create, open and save documents, between the renderer's bus and the device's
 * file access. Requests arrive as bus events or through `onSaveFile`; a flow puts its questions as
 * dialogs, lets a handler turn bytes into text and extension data or back, and reports through bus
 * events and listeners. `currentFile` ties the flows together: opening and saving set it, a new
 * document clears it, and an ordinary save takes path and handler from it. A file that arrives
 * before the renderer is ready waits in `initialFile`.
 */
import type { RendererDelegate } from '../../shared/channels';
import type { DialogData } from '../../shared/dialogs';
import type { PlatformFile } from '../../shared/files';
import type { Logger } from '../../shared/logger';
import { DefaultFileType } from '../../shared/preferences';
import { requestEditorText, showDialogAndWait } from '../core/bus-requests';
import type { Manager } from '../core/manager';
import { getMergedPreferences, type Preferences } from '../preferences/preferences';
import type { Buffers } from './buffers';
import { CancelError, type CancellationSignal, CancellationSource, makeCancellable } from './cancellation';
import type { FileDataExtension, FileHandler } from './file-data';
import type { Files } from './files';
import type { RecentFiles } from './recent-files';

/** Called after every new document, successful open and successful save. */
export type FileChangedListener = (fileName: string | undefined, recentFiles: string[]) => void;

/**
 * Path and handler are replaced together, so a file is written back in the format it was read or
 * last saved in. No value at all means a document that has not been saved yet.
 */
interface CurrentFile {
  path: string;
  handler: FileHandler;
}

const MAX_RECENT_FILES = 10;
const LYRICS_OPTION = 'Versewright file (.lyrics)';
/**
 * The dialog returns the option's text, and the choice is recognised by comparing with this
 * constant, so label and comparison must stay the same string.
 */
const TEXT_OPTION = 'Plain text (.txt)';
const NEVER_ASK_AGAIN = 'Never ask again';

/**
 * Anything can be thrown in JavaScript; the renderer is given an `Error` in each case.
 */
function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/** Which file is being edited and with which handler; the new, open and save flows. */
export class FileManager implements Manager {
  static readonly inject = [
    'RendererDelegate',
    'Files',
    'Buffers',
    'RecentFiles',
    'FileHandlers',
    'FileDataExtensions',
    'Preferences',
    'Logger',
  ] as const;

  static readonly SAVE_FILE_DIALOG_TAG = 'save-file';
  static readonly OPEN_FILE_DIALOG_TAG = 'open-file';
  static readonly CONFIRM_NEW_FILE_TAG = 'confirm-new-file';
  static readonly CONFIRM_OPEN_FILE_TAG = 'confirm-open-file';
  static readonly CHOOSE_FILE_HANDLER_TAG = 'choose-file-handler';
  static readonly PROMPT_FILE_NAME_TAG = 'file-name-dialog';

  private currentFile: CurrentFile | undefined;
  /**
   * Holds one file only: a later one that arrives before the renderer is ready replaces it.
   */
  private initialFile: PlatformFile | undefined;
  private isRendererReady = false;
  private readonly fileChangedListeners: FileChangedListener[] = [];
  private initialFileLoadedListener: (() => void) | undefined;

  constructor(
    private readonly bus: RendererDelegate,
    private readonly files: Files,
    private readonly buffers: Buffers,
    private readonly recentFiles: RecentFiles,
    private readonly fileHandlers: FileHandler[],
    private readonly extensions: FileDataExtension[],
    private readonly preferences: Preferences,
    private readonly logger: Logger,
  ) {}

  /**
   * Until 'ready-for-events' arrives through this subscription, files handed over are only stored.
   * The handlers start their flows without waiting for them to finish.
   */
  register(): void {
    this.bus
      .on('ready-for-events', () => void this.onRendererReady())
      .on('new-file-attempt', () => void this.onNewFile())
      .on('open-file-attempt', (file) => void this.onOpenFile(file))
      .on('save-file-attempt', (text) => void this.onRendererSaveFile(text));
  }

  addOnFileChangedListener(listener: FileChangedListener): void {
    this.fileChangedListeners.push(listener);
  }

  setInitialFileLoadedListener(listener: () => void): void {
    this.initialFileLoadedListener = listener;
  }

  /** Saves the editor's text from the platform side, to the current file or, with `saveAsNew`, to a new one. */
  async onSaveFile(saveAsNew = false): Promise<void> {
    // Shown before the text is requested, so the dialog also covers the wait for the editor's
    // answer.
    this.showLoadingDialog('save');
    const text = await requestEditorText(this.bus);
    await this.saveFileActual(text, saveAsNew ? undefined : this.currentFile?.path);
  }

  static generateDefaultFileName(handler: FileHandler): string {
    return `Lyrics.${handler.extension}`;
  }

  /**
   * The order matters. The flag has to be set first, or `onOpenFile` would just store the waiting
   * file again. The new document has to be finished before the file is opened, because it clears
   * `currentFile` and resets the extensions, which would undo the open.
   */
  private async onRendererReady(): Promise<void> {
    this.isRendererReady = true;
    await this.createNewFile();
    const file = this.initialFile;
    if (file) {
      this.logger.verbose('Renderer ready; opening delayed file', file.metadata);
      void this.onOpenFile(file);
      this.initialFile = undefined;
    }
    this.initialFileLoadedListener?.();
  }

  private async createNewFile(): Promise<void> {
    this.currentFile = undefined;
    this.bus.send('new-file-created');
    for (const extension of this.extensions) extension.reset();
    this.notifyFileChanged(undefined, await this.readRecentFiles());
  }

  /**
   * An unmodified document is replaced without a question. Otherwise only the confirming button
   * goes on; any other button leaves the document untouched.
   */
  private async onNewFile(): Promise<void> {
    if (!(await this.checkFileModified())) {
      await this.createNewFile();
      return;
    }
    const { selectedButton } = await showDialogAndWait(this.bus, {
      tag: FileManager.CONFIRM_NEW_FILE_TAG,
      type: 'alert',
      title: 'Discard unsaved changes?',
      message: "Your changes haven't been saved. Are you sure you want to create a new file?",
      buttons: ['Cancel', 'Create new file'],
    });
    if (selectedButton === 'Create new file') await this.createNewFile();
    else this.logger.debug('User selected to not create a new file.');
  }

  /**
   * The readiness check comes first, since the renderer has to answer the question about unsaved
   * changes and show the dialog.
   */
  private async onOpenFile(file?: PlatformFile): Promise<void> {
    if (!this.isRendererReady && file) {
      this.logger.verbose('Received a file before renderer ready; delaying open', file.metadata);
      this.initialFile = file;
      return;
    }
    if (await this.checkFileModified()) {
      const { selectedButton } = await showDialogAndWait(this.bus, {
        tag: FileManager.CONFIRM_OPEN_FILE_TAG,
        type: 'alert',
        title: 'Discard unsaved changes?',
        message: "Your changes haven't been saved. Are you sure you want to open a different file?",
        buttons: ['Cancel', 'Open file'],
      });
      if (selectedButton !== 'Open file') {
        this.logger.debug('User selected to not open file', file?.metadata);
        return;
      }
    }
    await this.openFile(file);
  }

  private async openFile(file?: PlatformFile): Promise<void> {
    const signal = this.showLoadingDialog('open', true);
    try {
      // Only fetching the file can be cancelled. Undefined means that the chooser was closed
      // without a pick, which ends the flow without a message apart from the close.
      const opened = await makeCancellable(this.files.openFile(file), signal);
      if (opened) await this.openFileActual(opened);
    } catch (error) {
      if (!(error instanceof CancelError)) this.logger.error('Error opening file.', error);
      // A cancel is reported to the renderer as well, as a `CancelError`; it is only kept out of
      // the error log.
      this.bus.send('file-opened', toError(error), undefined, true);
    } finally {
      this.bus.send('close-dialog', FileManager.OPEN_FILE_DIALOG_TAG);
    }
  }

  private async openFileActual(file: PlatformFile): Promise<void> {
    // Replaces the cancelable dialog of the same tag, because from here on the file's content is
    // being applied.
    this.showLoadingDialog('open');
    // The first handler that accepts the file wins, so the order of the injected list matters
    // where two could read it.
    const handler = this.fileHandlers.find((candidate) => candidate.canHandle(file));
    if (!handler) throw new Error(`No file handler reads "${file.metadata.name ?? file.metadata.path}"`);
    const data = await handler.load(file);
    // Every extension's data is parsed before any is applied, so a broken entry changes nothing.
    const values = this.extensions.map((extension) => {
      const bytes = data.extensions?.get(extension.key);
      // A missing entry and an empty one both end up as undefined, which resets the extension
      // below and so clears what the previous document left there.
      const text = bytes ? this.buffers.bufferToString(bytes) : '';
      return text === '' ? undefined : (JSON.parse(text) as unknown);
    });
    for (const [index, extension] of this.extensions.entries()) {
      const value = values[index];
      if (value === undefined) extension.reset();
      else await extension.deserialize(value);
    }
    // Set only after loading, parsing and applying have succeeded; when one of them throws, the
    // next save still goes to the previous file.
    this.currentFile = { path: file.metadata.path, handler };
    this.bus.send('file-opened', undefined, data.lyrics ?? '', true);
    const recentFiles = await this.addRecentFile(file.metadata.path);
    this.notifyFileChanged(file.metadata.name ?? file.metadata.path, recentFiles);
  }

  private async onRendererSaveFile(text: string): Promise<void> {
    this.showLoadingDialog('save');
    await this.saveFileActual(text, this.currentFile?.path);
  }

  /**
   * An undefined `path` asks for a new file. The handler, and possibly the name, are settled
   * before anything is created, and only the write itself can be cancelled. `currentFile` changes
   * after a successful write, so a failed or cancelled one leaves the document tied to its earlier
   * file or still new.
   */
  private async saveFileActual(lyrics: string, path: string | undefined): Promise<void> {
    this.logger.debug('Saving file with lyrics', { path, lyrics });
    let isQuestionCancelled = false;
    try {
      // Must run before `serialize`, so that the history written to the file already contains this
      // text. The version stays recorded even if nothing gets written afterwards; saving the same
      // text again adds no second one.
      for (const extension of this.extensions) extension.onBeforeSerialization?.(lyrics);
      const extensions = new Map(
        this.extensions.map((extension) => [extension.key, this.buffers.stringToBuffer(JSON.stringify(extension.serialize()))]),
      );
      const handler = path !== undefined && this.currentFile ? this.currentFile.handler : await this.getDefaultFileHandler();
      let fileName = FileManager.generateDefaultFileName(handler);
      if (this.currentFile?.path === undefined && !(await this.files.supportsChoosingFileName())) {
        const chosen = await this.getUserSelectedFileName(handler);
        if (chosen === undefined) {
          // The return still passes through `finally`, and this flag is what holds back the close
          // there.
          isQuestionCancelled = true;
          return;
        }
        fileName = chosen;
      }
      const bytes = await handler.create({ extensions, lyrics });
      const signal = this.showLoadingDialog('save', true);
      const saved = await makeCancellable(this.files.saveFile(bytes, fileName, path), signal);
      // No path means that the device's save dialog was cancelled. The renderer is told that the
      // save has ended, with neither an error nor a name.
      if (saved?.path === undefined) {
        this.bus.send('file-save-ended', undefined, undefined);
        return;
      }
      this.showLoadingDialog('save');
      const displayName = saved.name ?? saved.path;
      this.currentFile = { path: saved.path, handler };
      // Makes the saved text the editor's new baseline. It goes out before 'file-save-ended', so
      // the text already counts as saved when the renderer hears of the end.
      this.bus.send('file-opened', undefined, lyrics, true);
      const recentFiles = await this.addRecentFile(saved.path);
      this.notifyFileChanged(displayName, recentFiles);
      this.bus.send('file-save-ended', undefined, displayName);
    } catch (error) {
      this.logger.error('Error saving file', error);
      // The user cancelled on purpose; any other failure must not pass for a save.
      if (!(error instanceof CancelError)) this.bus.send('file-save-ended', toError(error));
    } finally {
      // The question took the place of "Saving file"; a close for it would wait and shut the next one.
      if (!isQuestionCancelled) this.bus.send('close-dialog', FileManager.SAVE_FILE_DIALOG_TAG);
    }
  }

  /**
   * Asks the user only for `Always_Ask`; any stored type other than plain text leads to the lyrics
   * handler.
   */
  private async getDefaultFileHandler(): Promise<FileHandler> {
    const { defaultFileType } = await getMergedPreferences(this.preferences);
    if (defaultFileType === DefaultFileType.Always_Ask) return this.promptFileHandlerSelection();
    return this.handlerFor(defaultFileType === DefaultFileType.Plain_Text ? 'txt' : 'lyrics');
  }

  private async promptFileHandlerSelection(): Promise<FileHandler> {
    const { selectedOption, checkboxes } = await showDialogAndWait(this.bus, {
      tag: FileManager.CHOOSE_FILE_HANDLER_TAG,
      type: 'selection',
      title: 'Select file type',
      message:
        'What file type to save as? Text files have wide compatibility, but Lyrics files support all Versewright features.',
      options: [LYRICS_OPTION, TEXT_OPTION],
      checkbox: { label: NEVER_ASK_AGAIN },
    });
    // Anything but the text option, including no option at all, counts as the lyrics type.
    const isText = selectedOption === TEXT_OPTION;
    if (checkboxes?.[NEVER_ASK_AGAIN]) {
      // `setPreferences` takes the complete record, so the merged one is read and spread to keep
      // the other settings beside the new type.
      const preferences = await getMergedPreferences(this.preferences);
      await this.preferences.setPreferences({
        ...preferences,
        defaultFileType: isText ? DefaultFileType.Plain_Text : DefaultFileType.Versewright_Lyrics,
      });
    }
    return this.handlerFor(isText ? 'txt' : 'lyrics');
  }

  private async getUserSelectedFileName(handler: FileHandler): Promise<string | undefined> {
    const defaultName = FileManager.generateDefaultFileName(handler);
    const { selectedButton, textField } = await showDialogAndWait(this.bus, {
      tag: FileManager.PROMPT_FILE_NAME_TAG,
      type: 'alert',
      title: 'Enter a file name',
      textField: { label: 'File name', defaultValue: defaultName },
      buttons: ['Cancel', 'Save'],
    });
    if (selectedButton === 'Cancel') return undefined;
    // Only a missing field falls back to the default; an empty entry stays empty and becomes
    // '.lyrics'.
    const name = textField ?? defaultName;
    const suffix = `.${handler.extension}`;
    // The comparison is case-sensitive: 'song.lyrics' stays as it is, while 'song.LYRICS' becomes
    // 'song.LYRICS.lyrics'.
    return name.endsWith(suffix) ? name : `${name}${suffix}`;
  }

  private handlerFor(extension: string): FileHandler {
    const handler = this.fileHandlers.find((candidate) => candidate.extension === extension);
    // During a save this surfaces as a failed save, since the caller's `catch` reports it to the
    // renderer.
    if (!handler) throw new Error(`No file handler for "${extension}"`);
    return handler;
  }

  /**
   * Turns a question and its answer event into a promise. The listener is added before the
   * question is sent, because the renderer may answer at once, and it removes itself so that later
   * answers do not reach it.
   */
  private checkFileModified(): Promise<boolean> {
    return new Promise((resolve) => {
      const onAnswer = (isModified: boolean) => {
        this.bus.removeListener('is-file-modified', onAnswer);
        resolve(isModified);
      };
      this.bus.on('is-file-modified', onAnswer);
      this.bus.send('check-file-modified');
    });
  }

  private async addRecentFile(path: string): Promise<string[]> {
    this.logger.debug('Attempting to add recent file', path);
    // A `Set` keeps the first occurrence, so a path that is already listed moves to the front:
    // '/c' on top of '/a', '/b', '/c' gives '/c', '/a', '/b'. Cutting comes after that, so a
    // repeated path costs no other entry its place.
    const list = [...new Set([path, ...(await this.readRecentFiles())])].slice(0, MAX_RECENT_FILES);
    await this.recentFiles.setRecentFiles(list);
    return list;
  }

  // A damaged list must not fail the open or save it is only a by-product of; the next write replaces it.
  private async readRecentFiles(): Promise<string[]> {
    try {
      return await this.recentFiles.getRecentFiles();
    } catch (error) {
      this.logger.error('Error reading recent files', error);
      return [];
    }
  }

  /**
   * Calls the listeners synchronously in the order they were added. An exception from one of them
   * reaches the calling flow, where an open or a save reports it as its own failure.
   */
  private notifyFileChanged(fileName: string | undefined, recentFiles: string[]): void {
    for (const listener of this.fileChangedListeners) listener(fileName, recentFiles);
  }

  /**
   * The overloads promise a signal exactly when `cancelable` is passed, so callers need no check
   * for undefined.
   */
  private showLoadingDialog(kind: 'open' | 'save', cancelable: true): CancellationSignal;
  private showLoadingDialog(kind: 'open' | 'save'): undefined;
  private showLoadingDialog(kind: 'open' | 'save', cancelable = false): CancellationSignal | undefined {
    const tag = kind === 'open' ? FileManager.OPEN_FILE_DIALOG_TAG : FileManager.SAVE_FILE_DIALOG_TAG;
    const dialog: DialogData = {
      tag,
      type: 'fullscreen',
      message: kind === 'open' ? 'Opening file' : 'Saving file',
      progress: 'indeterminate',
      cancelable,
    };
    this.bus.send('show-dialog', dialog);
    if (!cancelable) return undefined;
    const source = new CancellationSource();
    const onClosed = (closedTag: string) => {
      // Closes of other dialogs arrive on the same channel and must not cancel this work.
      if (closedTag !== tag) return;
      this.bus.removeListener('dialog-closed', onClosed);
      // A close that comes after the work has finished also ends here; the promise is settled by
      // then, so cancelling changes nothing.
      source.cancel();
    };
    this.bus.on('dialog-closed', onClosed);
    return source.signal;
  }
}
