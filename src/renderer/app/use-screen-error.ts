import { useCallback, useEffect, useState } from 'react';
import { installScreenErrorHandler } from './error-handling';

/**
 * The screen's error: none until an uncaught failure passes the filter, then the first such
 * failure for the rest of the page's life. `raise` takes one from an error boundary.
 */
export function useScreenError(): { error: { value: unknown } | undefined; raise: (error: unknown) => void } {
  const [error, setError] = useState<{ value: unknown }>();
  const raise = useCallback((value: unknown) => setError((current) => current ?? { value }), []);
  useEffect(() => installScreenErrorHandler(raise), [raise]);
  return { error, raise };
}
