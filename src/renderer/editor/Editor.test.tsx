/*
 * Mounts the real Editor with mocked callbacks and drives it from both sides: new props stand for
 * the controller, and transactions dispatched on the CodeMirror view stand for typing. The tests
 * cover the two places where object identity decides what the Editor does, namely a diagnostic
 * chosen again and a reported value coming back.
 */
import { EditorView } from '@codemirror/view';
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRealBus } from '../../../tests/support/real-bus';
import type { Diagnostic, SelectedDiagnostic } from '../../shared/diagnostic';
import type { EditorValue } from '../../shared/editor';
import { Editor, type EditorProps } from './Editor';

const TEXT = 'the long way home\nan apple a day';
/**
 * The first line has 17 characters and a line break, so the second starts at 18 and its "an"
 * covers 18 to 20.
 */
const FINDING: Diagnostic = { from: 18, to: 20, severity: 'warning', message: 'Use `a`', proposals: ['a'] };

function renderEditor(overrides: Partial<EditorProps> = {}) {
  const props: EditorProps = {
    value: { text: TEXT, isTransactional: false },
    diagnostics: [],
    onTextChanged: vi.fn(),
    onTextSelected: vi.fn(),
    onModificationStateChanged: vi.fn(),
    onSelectedDiagnosticRendered: vi.fn(),
    ...overrides,
  };
  const rendered = render(<Editor {...props} />);
  // Looked up on each call, because the view is made in an effect and not by the render itself.
  const editorView = () => EditorView.findFromDOM(rendered.container.querySelector('.cm-editor') as HTMLElement) as EditorView;
  // The overrides go on top of the first props, not on those of an earlier rerender.
  return { props, editorView, rerender: (next: Partial<EditorProps>) => rendered.rerender(<Editor {...props} {...next} />) };
}

beforeEach(() => {
  installRealBus();
});

afterEach(cleanup);

describe('the Editor element', () => {
  it('reports the rectangle of a chosen diagnostic each time it is chosen, also twice in a row', async () => {
    // Gives a new object per call; the Editor's scroll effect compares by identity, so the same
    // range is scrolled to again.
    const choose = (key: number): SelectedDiagnostic => ({ ...FINDING, key });
    const { props, rerender } = renderEditor({ selectedDiagnostic: choose(0) });
    await waitFor(() => expect(props.onSelectedDiagnosticRendered).toHaveBeenCalledTimes(1));
    rerender({ selectedDiagnostic: choose(1) });
    await waitFor(() => expect(props.onSelectedDiagnosticRendered).toHaveBeenCalledTimes(2));
  });

  it('puts a value from the controller in place, but a late echo of its own report never undoes newer typing', async () => {
    const onTextChanged = vi.fn<(value: EditorValue) => void>();
    const { rerender, editorView } = renderEditor({ onTextChanged });
    rerender({ value: { text: 'the long day home', isTransactional: true, cursorPosition: 12 } });
    await waitFor(() => expect(onTextChanged).toHaveBeenLastCalledWith({ text: 'the long day home', cursorPosition: 12, isTransactional: true }));
    // It must be the very object the Editor reported: an equal copy would count as a new value and
    // be put in place.
    const staleEcho = onTextChanged.mock.lastCall?.[0] as EditorValue;
    // Offset 12 is right after "day", so the typed letter makes "days", which the stale echo would
    // turn back into "day".
    editorView().dispatch({ changes: { from: 12, insert: 's' }, userEvent: 'input.type' });
    rerender({ value: staleEcho });
    expect(editorView().state.doc.toString()).toBe('the long days home');
  });
});
