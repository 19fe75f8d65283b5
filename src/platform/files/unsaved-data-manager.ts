/*
 * Writes the lyrics history to app data when the editor goes idle, at least 30 s apart, and every
 * 300 s regardless. Once the initial file is loaded, a stored copy is looked up and offered for
 * recovery; until that is settled nothing is written or deleted, so the old copy cannot be lost
 * while the question is open. A changed file cancels a waiting idle save and deletes the copy.
 * Both kinds of save go through `performFileSave`, which shares one history and one last-save
 * time.
 */
import type { RendererDelegate } from '../../shared/channels';
import type { Logger } from '../../shared/logger';
import { requestEditorText, showDialogAndWait } from '../core/bus-requests';
import type { Manager } from '../core/manager';
import type { AppData } from './app-data';
import type { FileHistory } from './file-history';
import type { FileManager } from './file-manager';
import type { Times } from './times';

/** Keeps the history of unsaved lyrics in app data while the user writes, and offers it back at the next start. */
export class UnsavedDataManager implements Manager {
  static readonly inject = ['RendererDelegate', 'FileManager', 'AppData', 'FileHistory', 'Times', 'Logger'] as const;

  static readonly UNSAVED_LYRICS_KEY = 'unsaved-lyrics-key';
  static readonly RECOVER_UNSAVED_LYRICS_TAG = 'unsaved-data-manager-recover-lyrics';
  static readonly MINIMUM_FILE_SAVE_ELAPSED_TIME_MS = 30_000;
  static readonly AUTOMATIC_FILE_SAVE_MS = 300_000;

  /**
   * Set only after a successful write. While it is undefined, an idle save need not wait.
   */
  private lastFileSaveMs: number | undefined;
  /**
   * Guards the stored copy: idle saves and deletions are held back until this is true, and it
   * never returns to false.
   */
  private hasPromptedUnsavedDataRecovery = false;
  /**
   * At most one timer is pending; `deferredIdleText` holds the newest text for it.
   */
  private deferredIdleSave: ReturnType<typeof setTimeout> | undefined;
  private deferredIdleText = '';

  constructor(
    private readonly bus: RendererDelegate,
    private readonly fileManager: FileManager,
    private readonly appData: AppData,
    private readonly fileHistory: FileHistory,
    private readonly times: Times,
    private readonly logger: Logger,
  ) {}

  register(): void {
    this.fileManager.setInitialFileLoadedListener(() => void this.checkForUnsavedData());
    this.bus.on('editor-idle', (text) => void this.onEditorIdle(text));
    this.fileManager.addOnFileChangedListener(() => {
      this.cancelDeferredIdleSave();
      if (this.hasPromptedUnsavedDataRecovery) void this.deleteStoredCopy();
    });
  }

  private async checkForUnsavedData(): Promise<void> {
    this.logger.verbose('Checking for unsaved data...');
    const stored = await this.readStoredCopy();
    if (stored !== undefined && (await this.fileHistory.isNonEmptyHistory(stored))) {
      this.logger.verbose('Unsaved data found.');
      const { selectedButton } = await showDialogAndWait(this.bus, {
        tag: UnsavedDataManager.RECOVER_UNSAVED_LYRICS_TAG,
        type: 'alert',
        title: 'Recover unsaved lyrics',
        message: 'Unsaved lyrics found. Would you like to recover them?',
        buttons: ['No', 'Yes'],
      });
      if (selectedButton === 'Yes') {
        // Loading the versions first gives `getParsedHistory` the recovered text, and makes later
        // saves extend the old versions. After "No" they stay out of the history, so the next save
        // overwrites them.
        await this.fileHistory.deserialize(stored);
        this.bus.send('file-opened', undefined, this.fileHistory.getParsedHistory(), false);
      }
    }
    // Reached with or without a question, but never before its answer, so the first automatic save
    // cannot overwrite a copy still on offer.
    this.hasPromptedUnsavedDataRecovery = true;
    this.scheduleAutomaticSave();
  }

  // A copy that cannot be read counts as none; the next stored save replaces it.
  private async readStoredCopy(): Promise<unknown> {
    try {
      return (await this.appData.exists(UnsavedDataManager.UNSAVED_LYRICS_KEY))
        ? await this.appData.get(UnsavedDataManager.UNSAVED_LYRICS_KEY)
        : undefined;
    } catch (error) {
      this.logger.warn('Error reading unsaved data', error);
      return undefined;
    }
  }

  private async onEditorIdle(text: string): Promise<void> {
    // With the last save at 100,000 ms, a call at 116,000 waits 14,000 ms; at 130,000 the wait is
    // 0 and the save goes ahead.
    const waitMs =
      this.lastFileSaveMs === undefined
        ? 0
        : this.lastFileSaveMs + UnsavedDataManager.MINIMUM_FILE_SAVE_ELAPSED_TIME_MS - this.times.elapsed();
    if (!this.hasPromptedUnsavedDataRecovery || waitMs > 0) {
      this.logger.verbose('Editor is idle but unsaved data save was too recent. Skipping.');
      // Skipped words would otherwise wait for the periodic save, minutes away: keep them once the interval allows.
      if (this.hasPromptedUnsavedDataRecovery) this.deferIdleSave(text, waitMs);
      return;
    }
    // A timer still pending here would later store an older text over this one.
    this.cancelDeferredIdleSave();
    this.logger.verbose('Editor is idle; saving unsaved data');
    await this.performFileSave(text);
  }

  private deferIdleSave(text: string, waitMs: number): void {
    this.deferredIdleText = text;
    // `??=` keeps the first timer, since a later call's shorter wait ends at the same moment. The
    // field is cleared before `onEditorIdle` runs because that checks the interval again: if an
    // automatic save came in between, it must be able to set a new timer.
    this.deferredIdleSave ??= setTimeout(() => {
      this.deferredIdleSave = undefined;
      void this.onEditorIdle(this.deferredIdleText);
    }, waitMs);
  }

  private cancelDeferredIdleSave(): void {
    clearTimeout(this.deferredIdleSave);
    this.deferredIdleSave = undefined;
  }

  private scheduleAutomaticSave(): void {
    // The next timer starts only after this save has finished, so automatic saves do not overlap.
    setTimeout(async () => {
      await this.performFileSave(await requestEditorText(this.bus));
      this.scheduleAutomaticSave();
    }, UnsavedDataManager.AUTOMATIC_FILE_SAVE_MS);
  }

  private async performFileSave(text: string): Promise<void> {
    // Added before the write, so a text whose write fails is still part of the next one.
    this.fileHistory.add(text);
    try {
      await this.appData.set(UnsavedDataManager.UNSAVED_LYRICS_KEY, this.fileHistory.serialize());
    } catch (error) {
      // A full store must not reach the writer; the next save tries again.
      this.logger.error('Error saving unsaved data', error);
      return;
    }
    this.lastFileSaveMs = this.times.elapsed();
  }

  /**
   * Removes only the stored copy. The history in memory stays, so the next save writes the earlier
   * versions again.
   */
  private async deleteStoredCopy(): Promise<void> {
    try {
      await this.appData.delete(UnsavedDataManager.UNSAVED_LYRICS_KEY);
    } catch (error) {
      this.logger.error('Error deleting unsaved data', error);
    }
  }
}
