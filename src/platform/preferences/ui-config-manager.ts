import type { RendererDelegate } from '../../shared/channels';
import type { Manager } from '../core/manager';
import type { FileChangedListener } from '../files/file-manager';
import type { TitleFormatter } from './title-formatter';
import type { UiConfigProvider } from './ui-config';

/** The part of the file manager this manager hangs on. */
export interface FileChangedSource {
  addOnFileChangedListener(listener: FileChangedListener): void;
}

/** Tells the renderer the platform's optional features and keeps the window title in step with the open file. */
export class UiConfigManager implements Manager {
  static readonly inject = ['RendererDelegate', 'UiConfigProvider', 'TitleFormatter', 'FileManager'] as const;

  constructor(
    private readonly rendererDelegate: RendererDelegate,
    private readonly uiConfigProvider: UiConfigProvider,
    private readonly titleFormatter: TitleFormatter,
    private readonly fileManager: FileChangedSource,
  ) {}

  register(): void {
    this.rendererDelegate.addRendererListenerSetListener('ui-config', () => {
      this.rendererDelegate.send('ui-config', this.uiConfigProvider());
    });
    this.fileManager.addOnFileChangedListener((fileName) => {
      this.rendererDelegate.send('app-title-changed', this.titleFormatter(fileName));
    });
  }
}
