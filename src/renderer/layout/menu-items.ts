import type { ReactNode } from 'react';
import type { UiConfig } from '../../shared/ui-config';

/** One entry of the menu. */
export interface MenuItem {
  /** The text, also the button's accessible label. */
  label: string;
  icon: ReactNode;
  onClick: () => void;
  /** Present when the entry is an on/off setting; the overflow menu then draws a check box. */
  checked?: boolean;
}

export type MenuDirection = 'horizontal' | 'vertical';

/** A candidate entry and whether it belongs in the menu now. */
export type MenuCandidate = MenuItem & { shown: boolean };

export function keepShown(candidates: MenuCandidate[]): MenuItem[] {
  return candidates.filter(({ shown }) => shown).map(({ shown: _shown, ...item }) => item);
}

/** The flags the menu depends on; all false until the first "ui-config". */
export function menuFlags(uiConfig: UiConfig | undefined): { showOpen: boolean; showDownload: boolean } {
  return { showOpen: uiConfig?.showOpen === true, showDownload: uiConfig?.showDownload === true };
}

export const MAX_HORIZONTAL_BUTTONS = 3;

/** Which entries are buttons at the start of the bar and which are hidden (overflow menu or the bar's far end). */
export function splitMenuBar(
  direction: MenuDirection,
  leading: MenuItem[],
  trailing: MenuItem[],
): { overflowing: boolean; shownFirst: MenuItem[]; hidden: MenuItem[] } {
  const overflowing = direction === 'horizontal' && leading.length > MAX_HORIZONTAL_BUTTONS;
  if (!overflowing) return { overflowing, shownFirst: leading, hidden: trailing };
  return {
    overflowing,
    shownFirst: leading.slice(0, MAX_HORIZONTAL_BUTTONS),
    hidden: [...leading.slice(MAX_HORIZONTAL_BUTTONS), ...trailing],
  };
}
