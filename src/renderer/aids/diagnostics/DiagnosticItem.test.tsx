/*
 * Renders one finding whose message mixes an HTML tag with Markdown emphasis. The tag must stay
 * visible as text while the emphasis becomes an element, and both click targets must hand back the
 * finding itself.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { DiagnosticItem } from './DiagnosticItem';

it('shows the message as Markdown without interpreting HTML, and reports clicks on the row and the button', async () => {
  const diagnostic = { from: 0, to: 11, severity: 'warning' as const, message: '"<img src=x onerror=alert(1)>" is *misspelled*', proposals: [] };
  const onDiagnosticClicked = vi.fn();
  const { container } = render(<DiagnosticItem diagnostic={diagnostic} onDiagnosticClicked={onDiagnosticClicked} />);
  // The Markdown renderer loads on first use.
  const emphasis = await screen.findByText('misspelled', { selector: 'em' });
  expect(container.querySelector('img')).toBeNull();
  expect(container.textContent).toContain('"<img src=x onerror=alert(1)>" is misspelled');
  fireEvent.click(emphasis);
  fireEvent.click(screen.getByRole('button', { name: 'Show in lyrics' }));
  // Exactly two calls: a click on the button must not also count as one on the row.
  expect(onDiagnosticClicked.mock.calls).toEqual([[diagnostic], [diagnostic]]);
});
