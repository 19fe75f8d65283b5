import { startPlatform } from './platform/core/start-up';

// Nothing handles a failed start: it reaches the unhandled-failure handler and the crash alert.
void startPlatform({ loadRenderer: () => import('./renderer/main') });
