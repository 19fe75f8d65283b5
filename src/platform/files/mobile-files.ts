import { Device } from '@capacitor/device';
import type { FileMetadata, PlatformFile } from '../../shared/files';
import type { Logger } from '../../shared/logger';
import type { Files } from './files';
import { NativeFiles, type NativeFilesPlugin } from './native-files-plugin';

/** The device shell's device information, as far as this program reads it. */
export interface DeviceInfo {
  getInfo(): Promise<{ platform: string }>;
}

/** Files through the device shell's file plugin. */
export class MobileFiles implements Files {
  static readonly inject = ['Logger'] as const;

  constructor(
    private readonly logger: Logger,
    private readonly device: DeviceInfo = Device,
    private readonly plugin: NativeFilesPlugin = NativeFiles,
  ) {}

  async supportsChoosingFileName(): Promise<boolean> {
    const { platform } = await this.device.getInfo();
    return platform !== 'ios';
  }

  // Even a dropped file goes through the device's chooser: only its answer names a path the plugin can write.
  async openFile(): Promise<PlatformFile | undefined> {
    const result = await this.plugin.openFile();
    if (!result) {
      this.logger.debug('File open cancelled.');
      return undefined;
    }
    return { metadata: { path: result.path, name: result.name }, data: Uint8Array.from(result.data) };
  }

  async saveFile(data: Uint8Array, defaultFileName: string, path?: string): Promise<FileMetadata | undefined> {
    return this.plugin.saveFile({ data: Array.from(data), defaultFileName, path });
  }
}
