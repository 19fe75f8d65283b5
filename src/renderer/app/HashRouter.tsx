import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import { currentRoute, subscribeToRoute } from './navigation';

const RouteContext = createContext('/');

/** Re-reads the route on every change of address and gives it to everything inside. */
export function HashRouter({ children }: { children?: ReactNode }) {
  const route = useSyncExternalStore(subscribeToRoute, currentRoute);
  return <RouteContext.Provider value={route}>{children}</RouteContext.Provider>;
}

/** The current route: the address hash without "#", "/" when there is none. */
export function useCurrentRoute(): string {
  return useContext(RouteContext);
}
