/*
 * Renders the two information screens open and reads them as a user would, by dialog name, role
 * and text. The about screen is checked for its rows and links, then for what its two buttons do.
 * Its log export goes out over the message bus, so that test listens on the bus for the click's
 * effect.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installRealBus } from '../../../tests/support/real-bus';
import { AboutScreen } from './AboutScreen';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';

afterEach(cleanup);

describe('AboutScreen', () => {
  it('shows the version, the note with three streaming links and the project links, all opening apart', () => {
    installRealBus();
    render(<AboutScreen open onClose={() => {}} />);
    // The dialog takes its name from the heading that contains `APP_VERSION`, so a new version
    // number has to be entered here as well.
    const about = within(screen.getByRole('dialog', { name: 'Versewright - 3.4.7' }));
    // `textContent` joins the two cells without a separator: the label "Code repository" and the
    // link text "GitHub" read as "Code repositoryGitHub".
    expect(about.getAllByRole('row').map((row) => row.textContent)).toEqual([
      'Code repositoryGitHub',
      'My websiteversewright.app',
      'Report an issueIssues',
    ]);
    expect(about.getByRole('link', { name: 'Issues' }).getAttribute('href')).toBe('https://github.com/versewright/versewright/issues/new');
    const links = about.getAllByRole('link');
    // Links come in document order, the three from the note before those of the table.
    expect(links.map((link) => link.textContent)).toEqual(['Spotify', 'Apple Music', 'YouTube Music', 'GitHub', 'versewright.app', 'Issues']);
    for (const link of links) {
      expect(link.getAttribute('target')).toBe('_blank');
      expect(link.getAttribute('rel')).toContain('noopener');
    }
  });

  it('"Download logs" sends "save-logs" and leaves the screen open; "Close" closes it', () => {
    const { bus: rendererDelegate } = installRealBus();
    const saveLogs = vi.fn();
    rendererDelegate.on('save-logs', saveLogs);
    const onClose = vi.fn();
    render(<AboutScreen open onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Download logs' }));
    expect(saveLogs).toHaveBeenCalledOnce();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('PrivacyPolicyScreen', () => {
  it('states that nothing is collected and has no buttons', () => {
    render(<PrivacyPolicyScreen open onClose={() => {}} />);
    const policy = within(screen.getByRole('dialog', { name: 'Privacy policy' }));
    expect(policy.getByText("Versewright doesn't collect or store any data from you. Nothing. Nada. Zilch. Zero.")).toBeTruthy();
    expect(policy.queryAllByRole('button')).toEqual([]);
  });
});
