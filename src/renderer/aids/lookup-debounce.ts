import { IS_TEST_MODE } from '../../shared/app-constants';

/** The quiet time every lookup waits for before it asks; short in test builds. */
export const LOOKUP_DEBOUNCE_MS = IS_TEST_MODE ? 100 : 1000;
