/*
 * Checks that Markdown becomes elements while raw HTML in it stays visible text and runs no code.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Markdown } from './Markdown';

afterEach(cleanup);

describe('Markdown', () => {
  it('renders Markdown', async () => {
    render(<Markdown>{'Did you mean **their**?'}</Markdown>);
    expect((await screen.findByText('their')).tagName).toBe('STRONG');
  });

  it.each([
    ['an image with a handler', 'Look <img src=x onerror="globalThis.hacked = true"> here', 'img'],
    ['a script', '<script>globalThis.hacked = true</script>', 'script'],
  ])('shows %s as text, never as an element', async (_name, source, tagName) => {
    const { container } = render(<Markdown>{`**Look:** ${source}`}</Markdown>);
    // The Suspense fallback shows the source with its asterisks, so an exact "Look:" appears only
    // after the lazy renderer has loaded. Checking earlier would test the fallback.
    await screen.findByText('Look:');
    expect(container.querySelector(tagName)).toBeNull();
    expect(container.textContent).toContain(`<${tagName}`);
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
  });
});
