/*
 * Turns platform events into address changes instead of opening screens directly: the new address
 * reaches this component as a route from the router's context, and the render opens the screens
 * matching it. It must therefore sit inside HashRouter to see routes change.
 */
import { useEffect } from 'react';
import { DialogHost } from '../dialogs/DialogHost';
import { useCurrentRoute } from './HashRouter';
import { isRouteOpen, navigateTo, onClose } from './navigation';
import { SCREEN_ROUTES } from './screen-routes';

/**
 * Kept at module level so that `on` and `removeListener` receive the same function.
 */
const openAbout = () => navigateTo('/about');
const openPreferences = () => navigateTo('/preferences');
const replaceWithAbout = () => navigateTo('/about', true);

/** The secondary screens over the writing screen, each open while its route is current, then the dialog host. */
export function RouteHost() {
  const route = useCurrentRoute();

  useEffect(() => {
    logger.verbose('Navigation', window.location.pathname);
    platformDelegate.on('open-about', openAbout);
    platformDelegate.on('open-prefs', openPreferences);
    return () => {
      platformDelegate.removeListener('open-about', openAbout);
      platformDelegate.removeListener('open-prefs', openPreferences);
    };
  }, []);

  return (
    <>
      {SCREEN_ROUTES.map(({ path, Screen }) => (
        <Screen key={path} open={isRouteOpen(path, route)} onClose={onClose} onAbout={replaceWithAbout} />
      ))}
      <DialogHost />
    </>
  );
}
