/*
 * Renders the preview bar with more rhymes than it may show, then checks the cut, the order and
 * what a click reports.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { RhymePreviewBar } from './RhymePreviewBar';

afterEach(cleanup);

it('shows the first 8 rhymes as chips and reports the one clicked', () => {
  // Nine words, one over the limit, with scores from 100 down to 92, so "bay" must be left out.
  const rhymes = ['day', 'way', 'say', 'play', 'stay', 'grey', 'may', 'ray', 'bay'].map((word, index) => ({ word, score: 100 - index }));
  const onRhymeClicked = vi.fn();
  render(<RhymePreviewBar rhymes={rhymes} isLoading={false} onRhymeClicked={onRhymeClicked} />);
  const chips = screen.getAllByRole('button');
  expect(chips.map((chip) => chip.textContent)).toEqual(['day', 'way', 'say', 'play', 'stay', 'grey', 'may', 'ray']);
  fireEvent.click(screen.getByRole('button', { name: 'way' }));
  // The whole rhyme comes back, not just its word: "way" has index 1 and so score 99.
  expect(onRhymeClicked).toHaveBeenCalledWith({ word: 'way', score: 99 });
});
