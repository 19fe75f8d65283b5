/*
 * Drives the diagnostics tab through the real check, with the dictionary served by a local server
 * started once for the file. The helper records each list and loading change the tab reports, and
 * re-renders it with another visibility or text. Its callbacks stay the same objects across
 * renders, so the tab's effects rerun only for a changed text, visibility or state.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import type { Diagnostic } from '../../../shared/diagnostic';
import { serveGeneratedAssets } from '../../../../tests/support/generated-assets';
import type { LocalServer } from '../../../../tests/support/local-server';
import { installRealLogger } from '../../../../tests/support/real-logger';
import { DiagnosticsTab } from './DiagnosticsTab';

let assets: LocalServer;
beforeAll(async () => {
  assets = await serveGeneratedAssets();
});
afterAll(() => assets.close());
beforeEach(() => {
  installRealLogger();
});
afterEach(cleanup);

function renderTab(text: string) {
  const loaded: Diagnostic[][] = [];
  const onLoadingChanged = vi.fn();
  const props = { onDiagnosticsLoaded: (list: Diagnostic[]) => loaded.push(list), onDiagnosticClicked: vi.fn(), onProposalAccepted: vi.fn(), onLoadingChanged };
  const view = render(<DiagnosticsTab text={text} isVisible {...props} />);
  const show = (isVisible: boolean, shown = text) => view.rerender(<DiagnosticsTab text={shown} isVisible={isVisible} {...props} />);
  return { loaded, show, onLoadingChanged };
}

it('reports its findings only while visible, and brings them back without a new check', async () => {
  const { loaded, show, onLoadingChanged } = renderTab('the wrod');
  await screen.findByText('"wrod" is misspelled');
  expect(loaded.at(-1)).toHaveLength(1);
  // The tab starts from a reported value of false, so its idle first render is not announced.
  expect(onLoadingChanged.mock.calls.map(([isLoading]) => isLoading)).toEqual([true, false]);

  show(false);
  expect(loaded.at(-1)).toEqual([]);
  // Becoming visible sends the same text again; the machine drops it because it is already
  // checked, so the kept result is reported at once.
  show(true);
  expect(loaded.at(-1)).toHaveLength(1);
  expect(screen.queryByText('Waiting for lyrics')).toBeNull();
  expect(onLoadingChanged).toHaveBeenCalledTimes(2);
});

it('empties the list as soon as the text changes, and shows no issues for a clean text', async () => {
  const { loaded, show } = renderTab('the wrod');
  await screen.findByText('"wrod" is misspelled');
  show(true, 'the word');
  expect(loaded.at(-1)).toEqual([]);
  expect(screen.queryByText('"wrod" is misspelled')).toBeNull();
  await screen.findByText('No issues found');
});

// The second showing repeats the text while the timer still runs, which sends the machine back to
// waiting and cancels the check.
it('waits for lyrics when switched away and back with the same text during the quiet time', async () => {
  const { show } = renderTab('the wrod');
  show(false);
  show(true);
  expect(screen.getByText('Waiting for lyrics')).toBeTruthy();
  // Well past the quiet time: no check started.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(screen.getByText('Waiting for lyrics')).toBeTruthy();
});
