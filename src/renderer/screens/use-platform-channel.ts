import { useEffect } from 'react';
import type { ChannelListener, ToRendererChannel, ToRendererChannels } from '../../shared/channels';

/**
 * Listens on a platform channel while `active` is true. Registering makes the platform re-send
 * its current state, so a screen that opens gets fresh data at once. `listener` must be stable.
 */
export function usePlatformChannel<C extends ToRendererChannel>(
  channel: C,
  listener: ChannelListener<ToRendererChannels[C]>,
  active: boolean,
): void {
  useEffect(() => {
    if (!active) return;
    platformDelegate.on(channel, listener);
    return () => {
      platformDelegate.removeListener(channel, listener);
    };
  }, [channel, listener, active]);
}
