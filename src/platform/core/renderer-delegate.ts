/*
 * Carries messages between platform and renderer within one page, by direct synchronous calls.
 * Each end registers listeners in its own registry and sends to the other's, so an end doesn't
 * hear its own messages. Both ends log every send and listener change before acting on it.
 * Registering on the renderer's end also runs the callbacks set for that channel, which lets the
 * platform send its current state to a renderer that arrives late.
 */
import type { PlatformDelegate, RendererDelegate, ToRendererChannel } from '../../shared/channels';
import type { Logger } from '../../shared/logger';
import { type AnyListener, ListenerRegistry } from './listener-registry';

function dispatch(logger: Logger, registry: ListenerRegistry, channel: string, args: unknown[]): void {
  // The copy is taken before any listener runs, so listeners may add or remove others without
  // shifting this loop.
  const listeners = registry.getListeners(channel);
  for (const arg of args) {
    if (arg instanceof Error) logger.error(arg.message, arg);
  }
  // A throwing listener ends the loop and the error reaches the sender; the listeners after it
  // aren't called.
  for (const listener of listeners) listener(...args);
}

/**
 * The in-memory channel bus. This class is the platform's end; `platformDelegate` is the
 * renderer's end over the same two registries.
 */
export class DOMRendererDelegate implements RendererDelegate {
  static readonly inject = ['Logger'] as const;

  private readonly platformListeners = new ListenerRegistry();
  private readonly rendererListeners = new ListenerRegistry();
  /**
   * Callbacks to run when the renderer registers on a channel, kept apart from the message
   * listeners because they receive no arguments.
   */
  private readonly listenerSetListeners = new Map<string, (() => void)[]>();
  readonly platformDelegate: PlatformDelegate;

  constructor(private readonly logger: Logger) {
    // Field initialisers have run by now, so the registries captured by the renderer's end already
    // exist.
    this.platformDelegate = this.createPlatformDelegate();
  }

  send(channel: string, ...args: unknown[]): void {
    this.logger.info('Sending data to renderer', { channel, args });
    dispatch(this.logger, this.rendererListeners, channel, args);
  }

  on(channel: string, listener: AnyListener): this {
    this.logger.info('Registering platform listener', { channel });
    this.platformListeners.addListener(channel, listener);
    return this;
  }

  removeListener(channel: string, listener: AnyListener): this {
    this.logger.info('Removing platform listener', { channel });
    this.platformListeners.removeListener(channel, listener);
    return this;
  }

  addRendererListenerSetListener(channel: ToRendererChannel, listener: () => void): void {
    const list = this.listenerSetListeners.get(channel);
    if (list) list.push(listener);
    else this.listenerSetListeners.set(channel, [listener]);
  }

  private createPlatformDelegate(): PlatformDelegate {
    // The methods below use these captured references and end instead of this, so they work even
    // when detached from their object.
    const { logger, platformListeners, rendererListeners, listenerSetListeners } = this;
    const end = {
      send(channel: string, ...args: unknown[]) {
        logger.info('Sending data to platform', { channel, args });
        dispatch(logger, platformListeners, channel, args);
      },
      on(channel: string, listener: AnyListener) {
        logger.info('Registering renderer listener', { channel });
        rendererListeners.addListener(channel, listener);
        // This must follow addListener: a callback that sends state at once would otherwise miss
        // the new listener. Listeners already on the channel hear that state again.
        for (const listenerSetListener of [...(listenerSetListeners.get(channel) ?? [])]) listenerSetListener();
        return end;
      },
      removeListener(channel: string, listener: AnyListener) {
        logger.info('Removing renderer listener', { channel });
        rendererListeners.removeListener(channel, listener);
        return end;
      },
    };
    // The methods accept any string channel; the cast gives callers the per-channel argument
    // types, which nothing checks at run time.
    return end as PlatformDelegate;
  }
}
