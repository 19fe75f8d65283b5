import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { installRealBus } from '../../../tests/support/real-bus';
import { DownloadScreen } from './DownloadScreen';

afterEach(cleanup);

// Unit tests run in test mode, where the lookup answers nothing: the screen must then offer no button at all.
it('in test mode shows the failure text, no platform button, and "Close"', async () => {
  installRealBus();
  const onClose = vi.fn();
  render(<DownloadScreen open onClose={onClose} />);
  expect(screen.getByRole('dialog', { name: 'Download Versewright' })).toBeTruthy();
  expect(await screen.findByText('Failed to fetch latest download information. Please try again later.')).toBeTruthy();
  expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['Close']);
  fireEvent.click(screen.getByRole('button', { name: 'Close' }));
  expect(onClose).toHaveBeenCalledOnce();
});
