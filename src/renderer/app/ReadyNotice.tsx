import { type ReactNode, useEffect } from 'react';

let readySent = false;

/** Tells the platform, once for the life of the page, that every element inside has subscribed. */
export function ReadyNotice({ children }: { children?: ReactNode }) {
  // Children's effects run before this one, so their listeners are in place when the platform answers.
  useEffect(() => {
    if (readySent) return;
    readySent = true;
    platformDelegate.send('ready-for-events', { isDeepLink: window.location.hash.length > 1 });
  }, []);
  return children;
}
