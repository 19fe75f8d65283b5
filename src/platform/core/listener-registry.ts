// Listeners of different channels take different arguments; the bus ends type them per channel.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyListener = (...args: any[]) => void;

/** Ordered listener lists per channel; a listener may stand in a list more than once. */
export class ListenerRegistry {
  private readonly listeners = new Map<string, AnyListener[]>();

  addListener(channel: string, listener: AnyListener): void {
    const list = this.listeners.get(channel);
    if (list) list.push(listener);
    else this.listeners.set(channel, [listener]);
  }

  removeListener(channel: string, listener: AnyListener): void {
    const list = this.listeners.get(channel);
    const index = list?.indexOf(listener) ?? -1;
    if (list && index >= 0) list.splice(index, 1);
  }

  /** A copy, so that changes made while dispatching do not affect the dispatch. */
  getListeners(channel: string): AnyListener[] {
    return [...(this.listeners.get(channel) ?? [])];
  }
}
