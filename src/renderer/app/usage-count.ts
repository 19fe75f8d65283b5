import { APP_PLATFORM, APP_VERSION, IS_TEST_MODE } from '../../shared/app-constants';
import { settings } from '../../shared/settings';

export const USAGE_COUNT_DELAY_MS = 10_000;

export interface PageView {
  path: string;
  title: string;
  event: boolean;
}

/**
 * The page-view counting client: our own, speaking the analytics service's counting request.
 * It counts local addresses too, counts nothing on load by itself and no events: only what
 * `count` is asked for.
 */
export class UsageCountClient {
  constructor(private readonly endpoint: string) {}

  /** The request address for one page view. */
  requestUrl(view: PageView): string {
    const url = new URL(this.endpoint);
    url.searchParams.set('p', view.path);
    url.searchParams.set('t', view.title);
    url.searchParams.set('e', String(view.event));
    url.searchParams.set('r', document.referrer);
    url.searchParams.set('s', `${window.screen.width},${window.screen.height},${window.devicePixelRatio}`);
    url.searchParams.set('rnd', Math.random().toString(36).slice(2));
    return url.href;
  }

  /** Sends one count; a failure to reach the service costs nothing but the count. */
  count(view: PageView): void {
    fetch(this.requestUrl(view), { mode: 'no-cors', credentials: 'omit', keepalive: true }).catch((error: unknown) => {
      logger.warn('Could not send the page-view count', error);
    });
  }
}

/** The counted path: "{host}/{version}/", the host being the page's own on the program's site, else the platform name. */
export function pageViewPath(pageHost: string): string {
  const host = pageHost.includes(settings.webHostName) ? pageHost : APP_PLATFORM;
  return `${host}/${APP_VERSION}/`;
}

/** Counts one page view 10 s after the code loaded; never in test mode. */
export function startUsageCount({ testMode = IS_TEST_MODE, endpoint = settings.usageCountEndpoint } = {}): void {
  if (testMode) return;
  const client = new UsageCountClient(endpoint);
  window.setTimeout(() => {
    client.count({ path: pageViewPath(window.location.host), title: '', event: false });
  }, USAGE_COUNT_DELAY_MS);
}
