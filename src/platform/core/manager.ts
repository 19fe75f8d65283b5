/** A platform service that subscribes to channels once, at start-up. */
export interface Manager {
  register(): void;
}
