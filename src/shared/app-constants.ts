import { settings } from './settings';

export const APP_VERSION = '3.4.7';
export const APP_PLATFORM = 'Android';
export const APP_HOMEPAGE = settings.repositoryUrl;
export const APP_AUTHOR = settings.authorName;

/** Build-time flag: set by `npm run build:test` (and in unit tests). */
export const IS_TEST_MODE = import.meta.env.MODE === 'test';
