/*
 * Importing this module draws the start-up overlay at once, as a side effect.
 */
import { showPreloadOverlay } from './preload-overlay';

showPreloadOverlay();
