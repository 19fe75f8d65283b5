/** What the pane's expansion follows besides the user and the soft keyboard. */
export interface ExpansionInputs {
  isReadOnly: boolean;
  isSmallLayout: boolean;
  /** The preference `detailPaneVisibility` is `Always_Show`. */
  alwaysShow: boolean;
}

export interface PaneExpansion {
  isExpanded: boolean;
  inputs: ExpansionInputs;
}

/** The expansion at start: collapsed only in read-only mode, unless the pane must always show. */
export function startExpansion(inputs: ExpansionInputs): PaneExpansion {
  return { isExpanded: !inputs.isReadOnly || inputs.alwaysShow, inputs };
}

/** Applies the rules for whichever inputs changed since the last call. */
export function followInputs(state: PaneExpansion, inputs: ExpansionInputs): PaneExpansion {
  const before = state.inputs;
  let { isExpanded } = state;
  if (inputs.isReadOnly !== before.isReadOnly) isExpanded = !inputs.isReadOnly;
  if (before.isSmallLayout && !inputs.isSmallLayout && !inputs.isReadOnly) isExpanded = true;
  if (!before.alwaysShow && inputs.alwaysShow) isExpanded = true;
  return { isExpanded, inputs };
}

export type PaneRequest = 'show' | 'close' | 'toggle';

/** "show-detail-pane", "close-detail-pane" and the expand/collapse button act only while the pane is toggleable. */
export function requestExpansion(state: PaneExpansion, request: PaneRequest, toggleable: boolean): PaneExpansion {
  if (!toggleable) return state;
  const isExpanded = request === 'show' ? true : request === 'close' ? false : !state.isExpanded;
  return { ...state, isExpanded };
}

export function sameInputs(a: ExpansionInputs, b: ExpansionInputs): boolean {
  return a.isReadOnly === b.isReadOnly && a.isSmallLayout === b.isSmallLayout && a.alwaysShow === b.alwaysShow;
}
