import type { DialogData, DialogInteraction } from './dialogs';
import type { PlatformFile } from './files';
import type { ParsedHistoryEntry } from './history';
import type { PreferencesData, ThemeData } from './preferences';
import type { UiConfig } from './ui-config';

/** Channels the renderer sends on `platformDelegate` and the platform hears on `rendererDelegate`. */
export interface ToPlatformChannels {
  'ready-for-events': [info: { isDeepLink: boolean }];
  'new-file-attempt': [];
  'open-file-attempt': [file?: PlatformFile];
  'save-file-attempt': [text: string];
  'is-file-modified': [isModified: boolean];
  'editor-text': [text: string];
  'editor-idle': [text: string];
  'layout-changed': [isSmallLayout: boolean];
  'dialog-interaction': [tag: string, interaction: DialogInteraction];
  'dialog-closed': [tag: string];
  'save-prefs': [prefs?: PreferencesData];
  'save-logs': [];
  'apply-file-history': [entry: ParsedHistoryEntry];
}

/** Channels the platform sends on `rendererDelegate` and the renderer hears on `platformDelegate`. */
export interface ToRendererChannels {
  'new-file-created': [];
  'file-opened': [error: Error | undefined, lyrics: string | undefined, clearHistory: boolean];
  'file-save-ended': [error: Error | undefined, fileName?: string];
  'check-file-modified': [];
  'request-editor-text': [];
  'show-dialog': [dialog: DialogData];
  'close-dialog': [tag: string];
  'prefs-updated': [prefs: PreferencesData];
  'theme-updated': [theme: ThemeData];
  'ui-config': [config: UiConfig];
  'app-title-changed': [title: string];
  'open-about': [];
  'file-history': [entries: ParsedHistoryEntry[]];
  'show-detail-pane': [];
  'close-detail-pane': [];
  undo: [];
  redo: [];
  find: [];
  replace: [];
  'open-prefs': [];
}

export type ToPlatformChannel = keyof ToPlatformChannels;
export type ToRendererChannel = keyof ToRendererChannels;

export type ChannelListener<Args extends unknown[]> = (...args: Args) => void;

/** The bus end the platform side holds: sends to the renderer, hears the renderer. */
export interface RendererDelegate {
  send<C extends ToRendererChannel>(channel: C, ...args: ToRendererChannels[C]): void;
  on<C extends ToPlatformChannel>(channel: C, listener: ChannelListener<ToPlatformChannels[C]>): this;
  removeListener<C extends ToPlatformChannel>(channel: C, listener: ChannelListener<ToPlatformChannels[C]>): this;
  /** Runs `listener` every time the renderer starts listening on `channel`, so it can re-send the current state. */
  addRendererListenerSetListener(channel: ToRendererChannel, listener: () => void): void;
}

/** The bus end the renderer side holds (the global `platformDelegate`): sends to the platform, hears the platform. */
export interface PlatformDelegate {
  send<C extends ToPlatformChannel>(channel: C, ...args: ToPlatformChannels[C]): void;
  on<C extends ToRendererChannel>(channel: C, listener: ChannelListener<ToRendererChannels[C]>): this;
  removeListener<C extends ToRendererChannel>(channel: C, listener: ChannelListener<ToRendererChannels[C]>): this;
}
