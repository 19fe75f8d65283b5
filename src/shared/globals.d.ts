import type { PlatformDelegate } from './channels';
import type { Logger } from './logger';

declare global {
  /** The program's logger, published by the platform side at start-up. */
  var logger: Logger;
  /** The renderer's end of the channel bus, published by the platform side at start-up. */
  var platformDelegate: PlatformDelegate;
}
