/** The state the program puts on every history entry it adds or replaces. */
export interface InternalHistoryState {
  internal: true;
}

/** Fired after the program changes the address itself; the page fires nothing for pushState. */
const ROUTE_CHANGED_EVENT = 'versewright-route-changed';

/** The address hash without its "#", or "/" when there is none. */
export function currentRoute(): string {
  return window.location.hash.slice(1) || '/';
}

/** Whether the screen of a route path ("/about") is the one the address names. */
export function isRouteOpen(path: string, route: string): boolean {
  return path.replace(/^\//, '') === route;
}

/** Opens a route path ("/about"; "/" for the writing screen) in a new or the current history entry. */
export function navigateTo(path: string, replace = false): void {
  const fragment = path.replace(/^\//, '');
  const url = new URL(window.location.href);
  url.hash = fragment;
  // An empty hash would leave a bare "#" behind; the writing screen's address has none.
  const address = fragment === '' ? `${url.pathname}${url.search}` : url.href;
  if (replace) window.history.replaceState(null, '', address);
  else window.history.pushState(null, '', address);
  const state: InternalHistoryState = { internal: true };
  window.history.replaceState(state, '');
  window.dispatchEvent(new Event(ROUTE_CHANGED_EVENT));
}

/** Closes a screen: back to where the user came from, or to the writing screen when they came straight in. */
export function onClose(): void {
  const state: unknown = window.history.state;
  if (typeof state === 'object' && state !== null && (state as Partial<InternalHistoryState>).internal === true) {
    window.history.back();
  } else {
    navigateTo('/', true);
  }
}

/** Calls `listener` after every change of address: the program's own, back and forward, and hash changes. */
export function subscribeToRoute(listener: () => void): () => void {
  const events = ['popstate', 'hashchange', ROUTE_CHANGED_EVENT];
  for (const event of events) window.addEventListener(event, listener);
  return () => {
    for (const event of events) window.removeEventListener(event, listener);
  };
}
