/*
 * Checks the drawn logo's box, size and fill rule, that its colour comes only from the caller, and
 * that the icon file carries the same path data.
 */
import { render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Logo } from './Logo';
import { LOGO_MARKUP, LOGO_PATH } from './logo-path';

describe('the logo', () => {
  it('is one even-odd path in a 1080 box, coloured only by its user', () => {
    const { container } = render(<Logo width={96} height={96} fill="#2c9a35" />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 1080 1080');
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['96', '96']);
    const paths = svg.querySelectorAll('path');
    expect(paths).toHaveLength(1);
    expect(paths[0].getAttribute('fill')).toBe('#2c9a35');
    expect(paths[0].getAttribute('fill-rule')).toBe('evenodd');
    // The `fill-rule` attribute does not match, because the pattern needs the equals sign straight
    // after `fill`.
    expect(LOGO_MARKUP).not.toMatch(/fill="/);
    expect(LOGO_MARKUP).toContain('width="100%" height="100%"');
  });

  it('is the artwork of the page icon as well', () => {
    // The relative path resolves against the working directory, so the tests must start from the
    // folder that holds `public`.
    expect(readFileSync('public/favicon.svg', 'utf8')).toContain(`d="${LOGO_PATH}"`);
  });
});
