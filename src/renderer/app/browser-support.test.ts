/*
 * Runs the detector on fixed user agent strings, one for each way to pass or fail, and then on a
 * page object lacking one facility.
 */
import { describe, expect, it } from 'vitest';
import { detectBrowserSupport } from './browser-support';

const DESKTOP_CHROME = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Safari/537.36';
const OLD_CHROME = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/70.0.3538.102 Safari/537.36';
/**
 * Internet Explorer has no entry in the version table, so it is the check by name that rejects it,
 * not a version comparison.
 */
const IE = 'Mozilla/5.0 (Windows NT 10.0; WOW64; Trident/7.0; rv:11.0) like Gecko';
const ANDROID_PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36';

describe('detectBrowserSupport', () => {
  it.each([
    ['a modern desktop browser', DESKTOP_CHROME, { isMobile: false, isSupported: true }],
    ['a legacy browser', OLD_CHROME, { isMobile: false, isSupported: false }],
    ['Internet Explorer', IE, { isMobile: false, isSupported: false }],
    ['a phone', ANDROID_PHONE, { isMobile: true, isSupported: false }],
  ])('%s', (_name, userAgent, expected) => {
    expect(detectBrowserSupport(userAgent)).toEqual(expected);
  });

  it('a page without file objects is unsupported', () => {
    // Spreading skips non-enumerable built-ins such as Promise, so the constructors are named
    // explicitly and only File is missing.
    const page = { ...globalThis, Promise, Blob, FileReader, File: undefined } as unknown as typeof globalThis;
    expect(detectBrowserSupport(DESKTOP_CHROME, page).isSupported).toBe(false);
  });
});
