/*
 * Runs `splitMenuBar` on short label lists and compares both resulting groups by label and order.
 */
import { describe, expect, it } from 'vitest';
import { type MenuItem, splitMenuBar } from './menu-items';

/**
 * Only the labels matter for the split, so icons and handlers are empty.
 */
const items = (...labels: string[]): MenuItem[] => labels.map((label) => ({ label, icon: null, onClick: () => undefined }));
const labels = (list: MenuItem[]) => list.map(({ label }) => label);

describe('splitMenuBar', () => {
  it.each([
    ['horizontal, four leading', 'horizontal', ['N', 'O', 'S', 'H'], ['first 3'], ['N', 'O', 'S'], ['H', 'D', 'R', 'P']],
    ['horizontal, three leading', 'horizontal', ['N', 'O', 'S'], [], ['N', 'O', 'S'], ['D', 'R', 'P']],
    ['vertical, four leading', 'vertical', ['N', 'O', 'S', 'H'], [], ['N', 'O', 'S', 'H'], ['D', 'R', 'P']],
  ] as const)('%s', (_name, direction, leading, _note, shown, hidden) => {
    // The trailing entries are the same in each case, so differences come from direction and
    // leading count: four on a horizontal bar push "H" ahead of "D", while three still fit.
    const split = splitMenuBar(direction, items(...leading), items('D', 'R', 'P'));
    expect(labels(split.shownFirst)).toEqual(shown);
    expect(labels(split.hidden)).toEqual(hidden);
  });
});
