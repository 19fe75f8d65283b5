import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef } from 'react';

let readySent = false;

/** Lets an element inside hold the notice back until the elements it mounts later have subscribed. */
const ReadyHoldContext = createContext<() => () => void>(() => () => {});

/** Holds the ready notice from now until the returned release is called. */
export function useReadyHold(): () => () => void {
  return useContext(ReadyHoldContext);
}

/** Tells the platform, once for the life of the page, that every element inside has subscribed. */
export function ReadyNotice({ children }: { children?: ReactNode }) {
  const holds = useRef(0);
  const isDisplayed = useRef(false);

  const sendWhenFree = useCallback(() => {
    if (readySent || !isDisplayed.current || holds.current > 0) return;
    readySent = true;
    platformDelegate.send('ready-for-events', { isDeepLink: window.location.hash.length > 1 });
  }, []);

  const hold = useCallback(() => {
    holds.current += 1;
    let isReleased = false;
    return () => {
      if (isReleased) return;
      isReleased = true;
      holds.current -= 1;
      sendWhenFree();
    };
  }, [sendWhenFree]);

  // Children's effects run before this one, so their listeners (and holds) are in place first.
  useEffect(() => {
    isDisplayed.current = true;
    sendWhenFree();
  }, [sendWhenFree]);

  return <ReadyHoldContext.Provider value={hold}>{children}</ReadyHoldContext.Provider>;
}
