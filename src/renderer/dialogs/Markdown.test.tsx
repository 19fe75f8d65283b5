import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Markdown } from './Markdown';

afterEach(cleanup);

describe('Markdown', () => {
  it('renders Markdown', () => {
    const { container } = render(<Markdown>{'Did you mean **their**?'}</Markdown>);
    expect(container.querySelector('strong')?.textContent).toBe('their');
  });

  it.each([
    ['an image with a handler', 'Look <img src=x onerror="globalThis.hacked = true"> here', 'img'],
    ['a script', '<script>globalThis.hacked = true</script>', 'script'],
  ])('shows %s as text, never as an element', (_name, source, tagName) => {
    const { container } = render(<Markdown>{source}</Markdown>);
    expect(container.querySelector(tagName)).toBeNull();
    expect(container.textContent).toContain(`<${tagName}`);
    expect((globalThis as { hacked?: boolean }).hacked).toBeUndefined();
  });
});
