/*
 * Covers the three rules for the pane's expansion as tables: how it starts, how it follows changed
 * inputs and how it answers requests. The functions are pure, so each row is a single call.
 */
import { describe, expect, it } from 'vitest';
import { type ExpansionInputs, followInputs, type PaneExpansion, requestExpansion, startExpansion } from './pane-expansion';

/**
 * The base from which the other inputs are spread, so a row names only what differs.
 */
const large: ExpansionInputs = { isReadOnly: false, isSmallLayout: false, alwaysShow: false };
const small: ExpansionInputs = { ...large, isSmallLayout: true };
const collapsed = (inputs: ExpansionInputs): PaneExpansion => ({ isExpanded: false, inputs });

describe('pane expansion', () => {
  // Read-only mode is the only input that collapses the pane at start, and the always-show
  // preference outweighs it.
  it.each([
    ['large layout', large, true],
    ['small layout', small, true],
    ['read-only', { ...small, isReadOnly: true }, false],
    ['read-only but always shown', { ...large, isReadOnly: true, alwaysShow: true }, true],
  ])('at start, %s: expanded %s', (_name, inputs, expanded) => {
    expect(startExpansion(inputs).isExpanded).toBe(expanded);
  });

  // Most rows start collapsed, so an expanded result proves that a rule fired. Growing large
  // expands the pane only outside read-only mode; shrinking leaves it as it was.
  it.each([
    ['read-only mode begins', collapsed(small), small, { ...small, isReadOnly: true }, false],
    ['read-only mode ends', collapsed({ ...small, isReadOnly: true }), { ...small, isReadOnly: true }, small, true],
    ['the layout grows large', collapsed(small), small, large, true],
    ['the layout grows large in read-only mode', collapsed({ ...small, isReadOnly: true }), { ...small, isReadOnly: true }, { ...large, isReadOnly: true }, false],
    ['the layout shrinks', collapsed(large), large, small, false],
    ['the preference becomes always shown', collapsed(small), small, { ...small, alwaysShow: true }, true],
    ['nothing changes', collapsed(small), small, small, false],
  ])('when %s', (_name, state, _before, after, expanded) => {
    // The earlier inputs are read from the state itself, so only the new ones are passed.
    expect(followInputs(state, after).isExpanded).toBe(expanded);
  });

  // The last two rows are not toggleable: both requests leave the expansion untouched.
  it.each([
    ['show', false, true, true],
    ['close', true, true, false],
    ['toggle', true, true, false],
    ['toggle', false, true, true],
    ['show', false, false, false],
    ['close', true, false, true],
  ] as const)('"%s" from expanded %s while toggleable %s gives %s', (request, isExpanded, toggleable, expanded) => {
    expect(requestExpansion({ isExpanded, inputs: small }, request, toggleable).isExpanded).toBe(expanded);
  });
});
