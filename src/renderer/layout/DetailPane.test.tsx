/*
 * Renders DetailPane against a test message bus and drives it by clicks, bus messages and viewport
 * width. Each test gets a new bus and new mock callbacks before it renders, so messages and call
 * counts do not carry over. Whether the pane is expanded is read from the rhymes tab's selected
 * state, and the preview bar and the panels are looked up by role.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installRealBus } from '../../../tests/support/real-bus';
import { setViewportWidth } from '../../../tests/support/viewport';
import { DetailPaneVisibility, type PreferencesData } from '../../shared/preferences';
import { DetailPane, type DetailPaneProps } from './DetailPane';
import { ReadOnlyContext } from '../app/read-only';

const preferences: PreferencesData = { textSize: 16, colorScheme: 1, rhymeSource: 1, font: 0, defaultFileType: 0, detailPaneVisibility: DetailPaneVisibility.Toggleable };

let platform: ReturnType<typeof installRealBus>['bus'];
let props: DetailPaneProps;

/**
 * Read-only mode reaches the pane through context, not through a prop. `props` is read at the time
 * of the call, so a test can alter it beforehand.
 */
function renderPane(isReadOnly = false) {
  render(
    <ReadOnlyContext.Provider value={isReadOnly}>
      <DetailPane {...props} />
    </ReadOnlyContext.Provider>,
  );
}

// A collapsed pane hides its tabs, which leaves them without an accessible name: find them by label.
const rhymesTab = () => document.querySelector('[role="tab"][aria-label="Rhymes Tab"]');
/**
 * Holds only while no other tab has been chosen, since picking another one also deselects this
 * tab. A missing tab counts as collapsed.
 */
const isExpanded = () => rhymesTab()?.getAttribute('aria-selected') === 'true';
/**
 * `act` lets React apply the resulting state updates before the next expectation runs.
 */
const sendPreferences = (visibility: DetailPaneVisibility) =>
  act(() => platform.send('prefs-updated', { ...preferences, detailPaneVisibility: visibility }));

beforeEach(() => {
  platform = installRealBus().bus;
  props = {
    rhymeProps: { onRhymeClicked: vi.fn(), isSurpriseButtonEnabled: false, onSurpriseMeClicked: vi.fn() },
    dictionaryProps: { onRelatedTextClicked: vi.fn() },
    diagnosticsProps: { text: '', onDiagnosticsLoaded: vi.fn(), onProposalAccepted: vi.fn(), onDiagnosticClicked: vi.fn() },
    onTabChanged: vi.fn(),
    onDisableReadonlyMode: vi.fn(),
  };
});
afterEach(() => {
  cleanup();
  // Small-layout tests leave the width at 400, which would leak into the next test. Unmounting
  // comes first, so no pane is still mounted when the width changes.
  setViewportWidth(1024);
});

describe('DetailPane', () => {
  it('collapses and expands through its button and the soft keyboard while toggleable', () => {
    renderPane();
    sendPreferences(DetailPaneVisibility.Toggleable);
    expect(isExpanded()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'Collapse detail pane' }));
    expect(isExpanded()).toBe(false);
    act(() => platform.send('show-detail-pane'));
    expect(isExpanded()).toBe(true);
    act(() => platform.send('close-detail-pane'));
    expect(isExpanded()).toBe(false);
  });

  it('always shown: no button, the soft keyboard changes nothing, and switching to it expands', () => {
    renderPane();
    // The pane is collapsed first, so that the expansion below can only come from the preference
    // change. It also shows that the pane obeys this message before any preferences have arrived.
    act(() => platform.send('close-detail-pane'));
    expect(isExpanded()).toBe(false);
    sendPreferences(DetailPaneVisibility.Always_Show);
    expect(isExpanded()).toBe(true);
    // The pattern matches the button under either name, collapse or expand.
    expect(screen.queryByRole('button', { name: /detail pane/ })).toBeNull();
    act(() => platform.send('close-detail-pane'));
    expect(isExpanded()).toBe(true);
  });

  it('small layout in read-only mode: collapsed, "Readonly mode" leaves it, no preview bar', () => {
    setViewportWidth(400);
    renderPane(true);
    expect(isExpanded()).toBe(false);
    // The pane is small and collapsed, which would otherwise bring up the preview bar; read-only
    // mode keeps it away.
    expect(screen.queryByRole('group', { name: 'Rhyme preview' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Readonly mode' }));
    expect(props.onDisableReadonlyMode).toHaveBeenCalledOnce();
  });

  it('a collapsed small pane shows the preview bar', () => {
    setViewportWidth(400);
    renderPane();
    fireEvent.click(screen.getByRole('button', { name: 'Collapse detail pane' }));
    // `hidden: true` lets the query find the bar even where it is outside the accessibility tree.
    expect(screen.getByRole('group', { name: 'Rhyme preview', hidden: true })).toBeTruthy();
  });

  it('reports the selected tab and shows each panel only while its tab is selected', () => {
    renderPane();
    fireEvent.click(screen.getByRole('tab', { name: 'Dictionary Tab' }));
    // Both flags are false for the diagnostics tab, so neither can be derived from the other.
    expect(props.onTabChanged).toHaveBeenLastCalledWith({ isQueryTab: true, isRhymesTab: false });
    fireEvent.click(screen.getByRole('tab', { name: 'Diagnostics Tab' }));
    expect(props.onTabChanged).toHaveBeenLastCalledWith({ isQueryTab: false, isRhymesTab: false });
    // Unselected panels are hidden, and role queries skip hidden elements by default. Getting all
    // three back shows that the panels stay mounted, and the first still has its text while the
    // third is the visible one.
    const panels = screen.getAllByRole('tabpanel', { hidden: true });
    expect(panels.map((panel) => panel.hidden)).toEqual([true, true, false]);
    expect(panels[0].textContent).toContain('Waiting for lyrics');
  });
});
