import Bowser from 'bowser';

/** Browsers older than these lack what the editor and the lookups use. */
const MODERN_BROWSERS = {
  chrome: '>=90',
  chromium: '>=90',
  edge: '>=90',
  firefox: '>=90',
  safari: '>=14',
  opera: '>=76',
  'samsung internet for android': '>=15',
};

export interface BrowserSupport {
  isMobile: boolean;
  isSupported: boolean;
}

/** Whether the program can run well here: not on a phone or tablet, not a legacy browser, with the standard facilities. */
export function detectBrowserSupport(userAgent: string, page: typeof globalThis = globalThis): BrowserSupport {
  const parser = Bowser.getParser(userAgent);
  const platformType = parser.getPlatformType(true);
  const isMobile = platformType === 'mobile' || platformType === 'tablet';
  const isLegacy = parser.satisfies(MODERN_BROWSERS) === false || parser.getBrowserName(true) === 'internet explorer';
  const hasFacilities = ['Promise', 'File', 'FileReader', 'Blob'].every((name) => typeof Reflect.get(page, name) === 'function');
  return { isMobile, isSupported: !isMobile && !isLegacy && hasFacilities };
}
