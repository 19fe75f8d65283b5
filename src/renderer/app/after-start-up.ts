import { useEffect, useState } from 'react';
import { isPreloadOverlayLeaving, whenPreloadOverlayLeaves } from '../theme/preload-overlay';

/** True once the start-up overlay has begun to leave, so that work nobody can see yet waits until then. */
export function useIsAfterStartUp(): boolean {
  const [isAfterStartUp, setIsAfterStartUp] = useState(isPreloadOverlayLeaving);
  useEffect(() => whenPreloadOverlayLeaves(() => setIsAfterStartUp(true)), []);
  return isAfterStartUp;
}
