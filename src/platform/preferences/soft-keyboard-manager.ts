/*
 * Turns keyboard notifications into messages that close or reopen the detail pane. Layout messages
 * update a remembered flag, and each keyboard event checks that flag together with the stored
 * preference before anything is sent.
 */
import type { RendererDelegate } from '../../shared/channels';
import { DetailPaneVisibility } from '../../shared/preferences';
import type { Manager } from '../core/manager';
import { getMergedPreferences, type Preferences } from './preferences';
import { getSoftKeyboard, type SoftKeyboard } from './soft-keyboard';

/** Hides the detail pane while the soft keyboard is up on small layouts, where the user allows it. */
export class SoftKeyboardManager implements Manager {
  static readonly inject = ['RendererDelegate', 'Preferences'] as const;

  /**
   * Stays false until the renderer reports its layout, so no pane message is sent before then.
   */
  private isSmallLayout = false;

  constructor(
    private readonly rendererDelegate: RendererDelegate,
    private readonly preferences: Preferences,
    private readonly keyboard: SoftKeyboard = getSoftKeyboard(),
  ) {}

  register(): void {
    this.rendererDelegate.on('layout-changed', (isSmallLayout) => {
      this.isSmallLayout = isSmallLayout;
    });
    this.keyboard.onWillShow(() => void this.sendIfToggleable('close-detail-pane'));
    this.keyboard.onWillHide(() => void this.sendIfToggleable('show-detail-pane'));
  }

  async isDetailPaneToggleable(): Promise<boolean> {
    // Read afresh for each keyboard event, so a changed preference takes effect without a
    // subscription.
    const { detailPaneVisibility } = await getMergedPreferences(this.preferences);
    // The flag is looked at after the read, so a layout report arriving meanwhile still counts.
    return this.isSmallLayout && detailPaneVisibility === DetailPaneVisibility.Toggleable;
  }

  private async sendIfToggleable(channel: 'close-detail-pane' | 'show-detail-pane'): Promise<void> {
    if (await this.isDetailPaneToggleable()) this.rendererDelegate.send(channel);
  }
}
