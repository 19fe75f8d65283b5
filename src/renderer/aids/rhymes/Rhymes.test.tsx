/*
 * Renders the rhymes tab with snapshots resolved straight from the machine definition, so no actor
 * runs, no debounce passes and no request is made. Each test builds its props through
 * `renderRhymes` and reads the mock callbacks back from the returned `props`.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import type { Rhyme } from '../../../shared/rhyme';
import { Rhymes, type RhymesProps } from './Rhymes';
import { rhymesMachine, type RhymesContext } from './rhymes-machine';

const RHYMES: Rhyme[] = [
  { word: 'glove', score: 3 },
  { word: 'dove', score: 2 },
  { word: 'above', score: 1 },
];

type StateValue = Parameters<typeof rhymesMachine.resolveState>[0]['value'];

/**
 * `resolveState` builds a full snapshot from a state value and a context without starting the
 * machine. The given context is laid over an empty rhyme list, so a test names only what matters
 * to it.
 */
function stateOf(value: StateValue, context: Partial<RhymesContext> = {}) {
  return rhymesMachine.resolveState({ value, context: { rhymes: [], ...context } });
}

function renderRhymes(props: Partial<RhymesProps> = {}) {
  const all: RhymesProps = {
    state: stateOf('inactive'),
    onRhymeClicked: vi.fn(),
    onLoadingChanged: vi.fn(),
    isSurpriseButtonEnabled: false,
    onSurpriseMeClicked: vi.fn(),
    ...props,
  };
  return { ...render(<Rhymes {...all} />), props: all };
}

// Unmounts the tree after each test; otherwise `screen` would still find the chips and status
// texts of the previous one.
afterEach(cleanup);

const chips = () => screen.queryAllByRole('listitem').map((item) => item.textContent);

describe('Rhymes', () => {
  test.each<[string, StateValue, Rhyme[], string | undefined]>([
    ['waiting, with the previous chips', 'inactive', RHYMES, 'Waiting for lyrics'],
    ['no rhymes found', 'no-results', [], 'No rhymes found'],
    ['a failed lookup, with the previous chips', 'error', RHYMES, "Couldn't load rhymes"],
    ['the rhymes found', 'displaying', RHYMES, undefined],
    ['loading, with the previous chips', { loading: 'active' }, RHYMES, undefined],
  ])('shows %s', (_, value, rhymes, status) => {
    renderRhymes({ state: stateOf(value, { rhymes }) });
    // Looks for all three texts, so a row whose status is undefined proves that none of them is
    // shown.
    for (const text of ['Waiting for lyrics', 'No rhymes found', "Couldn't load rhymes"]) {
      if (text === status) expect(screen.getByText(text)).toBeTruthy();
      else expect(screen.queryByText(text)).toBeNull();
    }
    expect(chips()).toEqual(rhymes.map((rhyme) => rhyme.word));
  });

  test('a click on a chip gives its rhyme', () => {
    const { props } = renderRhymes({ state: stateOf('displaying', { rhymes: RHYMES }) });
    fireEvent.click(screen.getByText('dove'));
    expect(props.onRhymeClicked).toHaveBeenCalledWith({ word: 'dove', score: 2 });
  });

  test('reports when loading starts and ends', () => {
    const { props, rerender } = renderRhymes();
    const onLoadingChanged = vi.mocked(props.onLoadingChanged!);
    // The first render has already reported false for 'inactive'; clearing leaves only the calls
    // made by the rerenders.
    onLoadingChanged.mockClear();
    for (const value of [{ loading: 'debouncing' }, { loading: 'active' }, 'displaying'] as StateValue[]) {
      rerender(<Rhymes {...props} state={stateOf(value, { rhymes: RHYMES })} />);
    }
    // Three renders give two calls: 'debouncing' turns loading on, 'active' leaves the flag true
    // so the effect does not run again, and 'displaying' turns it off.
    expect(onLoadingChanged.mock.calls).toEqual([[true], [false]]);
  });

  test('"Surprise me" is there only while enabled', () => {
    const { props, rerender } = renderRhymes({ isSurpriseButtonEnabled: true });
    fireEvent.click(screen.getByText('Surprise me'));
    expect(props.onSurpriseMeClicked).toHaveBeenCalledOnce();
    rerender(<Rhymes {...props} isSurpriseButtonEnabled={false} />);
    expect(screen.queryByText('Surprise me')).toBeNull();
  });
});
