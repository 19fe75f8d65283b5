import { IS_TEST_MODE } from '../../shared/app-constants';
import type { RendererDelegate } from '../../shared/channels';
import type { Manager } from '../core/manager';
import type { AppData } from '../files/app-data';

/** Opens the about screen on the very first ordinary start. */
export class FirstLaunchManager implements Manager {
  static readonly inject = ['RendererDelegate', 'AppData'] as const;
  static readonly IS_FIRST_LAUNCH_KEY = 'is-first-launch';

  constructor(
    private readonly rendererDelegate: RendererDelegate,
    private readonly appData: AppData,
    private readonly isTestMode: boolean = IS_TEST_MODE,
  ) {}

  register(): void {
    this.rendererDelegate.on('ready-for-events', (info) => void this.onReadyForEvents(info));
  }

  async onReadyForEvents({ isDeepLink }: { isDeepLink: boolean }): Promise<void> {
    // A start at a screen's address does not count, so the next ordinary start still shows the about screen.
    if (isDeepLink) return;
    const hasLaunched = await this.appData.exists(FirstLaunchManager.IS_FIRST_LAUNCH_KEY);
    if (!hasLaunched && !this.isTestMode) this.rendererDelegate.send('open-about');
    await this.appData.set(FirstLaunchManager.IS_FIRST_LAUNCH_KEY, false);
  }
}
