import { defaultKeymap, history, historyKeymap, isolateHistory, redo, undo, undoDepth } from '@codemirror/commands';
import { diagnosticCount, type Diagnostic as LintDiagnostic, linter, setDiagnostics } from '@codemirror/lint';
import { openSearchPanel, searchKeymap } from '@codemirror/search';
import { Compartment, EditorState, type Extension } from '@codemirror/state';
import { EditorView, keymap, placeholder } from '@codemirror/view';
import type { Diagnostic } from '../../shared/diagnostic';
import { lyrics } from './lyrics-language';
import { markedRangeOf, markedTextField, setMarkedText } from './marked-text';
import { pickPlaceholderText } from './placeholder-texts';
import { syllableGutter } from './syllable-gutter';

/** What fills the five slots that can be replaced while the editor runs. */
export interface EditorSlotContent {
  styles: Extension;
  textChangeListener: Extension;
  selectionListener: Extension;
  dropHandler: Extension;
  isReadOnly: boolean;
}

export type EditorSlot = Exclude<keyof EditorSlotContent, 'isReadOnly'>;

function readOnlyExtension(isReadOnly: boolean): Extension {
  return [EditorState.readOnly.of(isReadOnly), EditorView.editable.of(!isReadOnly)];
}

const contentAttributes = EditorView.contentAttributes.of({ autocorrect: 'on', autocapitalize: 'on', 'aria-label': 'Lyrics' });

// The controller counts offsets in its text split at "\n" only; a "\r" from a file stays a character.
const lineFeedLines = EditorState.lineSeparator.of('\n');

/** Diagnostics of an earlier text may reach past the document: such ranges are dropped. */
function toLintDiagnostics(diagnostics: readonly Diagnostic[], length: number): LintDiagnostic[] {
  return diagnostics
    .filter(({ from, to }) => from >= 0 && from <= to && to <= length)
    .map(({ from, to, severity, message }) => ({ from, to, severity, message }));
}

/** The lyrics editor's core: the component's view with our configuration, and the operations the element uses. */
export class LyricsEditor {
  readonly view: EditorView;
  private readonly slots: Record<EditorSlot | 'isReadOnly', Compartment> = {
    styles: new Compartment(),
    textChangeListener: new Compartment(),
    selectionListener: new Compartment(),
    dropHandler: new Compartment(),
    isReadOnly: new Compartment(),
  };
  private content: EditorSlotContent;
  private reportedModified = false;
  // True until the text or the cursor first moves: starting afresh from such a state changes nothing.
  private isPristine = true;

  constructor(
    parent: HTMLElement,
    text: string,
    content: EditorSlotContent,
    private readonly onModificationStateChanged: (isModified: boolean) => void,
    /** The line gutter; plain line numbers give the benchmark its baseline. */
    private readonly lineGutter: Extension = syllableGutter(),
  ) {
    this.content = content;
    this.view = new EditorView({ parent, state: this.buildState(text) });
  }

  private buildState(text: string): EditorState {
    const { slots, content } = this;
    this.isPristine = true;
    return EditorState.create({
      doc: text,
      extensions: [
        lyrics(),
        this.lineGutter,
        history(),
        EditorView.lineWrapping,
        placeholder(pickPlaceholderText()),
        slots.styles.of(content.styles),
        slots.textChangeListener.of(content.textChangeListener),
        slots.selectionListener.of(content.selectionListener),
        slots.dropHandler.of(content.dropHandler),
        markedTextField,
        keymap.of([...defaultKeymap, ...historyKeymap, ...searchKeymap]),
        linter(() => [], { delay: 0, tooltipFilter: () => [] }),
        slots.isReadOnly.of(readOnlyExtension(content.isReadOnly)),
        contentAttributes,
        lineFeedLines,
        EditorView.updateListener.of((update) => {
          if (update.docChanged || update.selectionSet) this.isPristine = false;
          if (update.docChanged) this.reportModified();
        }),
      ],
    });
  }

  get isModified(): boolean {
    return undoDepth(this.view.state) !== 0;
  }

  private reportModified(): void {
    const isModified = this.isModified;
    if (isModified === this.reportedModified) return;
    this.reportedModified = isModified;
    this.onModificationStateChanged(isModified);
  }

  /** Puts new content in a slot without rebuilding the editor or touching its history. */
  reconfigure<S extends keyof EditorSlotContent>(slot: S, value: EditorSlotContent[S]): void {
    if (this.content[slot] === value) return;
    this.content = { ...this.content, [slot]: value };
    const extension = slot === 'isReadOnly' ? readOnlyExtension(value as boolean) : (value as Extension);
    this.view.dispatch({ effects: this.slots[slot].reconfigure(extension) });
  }

  /** Replaces the whole document as one undo step of its own. */
  replaceText(text: string): void {
    const { doc } = this.view.state;
    if (doc.toString() === text) return;
    this.view.dispatch({ changes: { from: 0, to: doc.length, insert: text }, annotations: isolateHistory.of('full') });
  }

  /** Moves an empty cursor to `position` (clamped to the document), without scrolling. */
  placeCursor(position: number): void {
    const { selection, doc } = this.view.state;
    const target = Math.min(Math.max(0, position), doc.length);
    if (!selection.main.empty || selection.main.head === target) return;
    this.view.dispatch({ selection: { anchor: target } });
  }

  /** Starts afresh from the current text: empty undo history, cursor at 0, new placeholder. */
  resetHistory(): void {
    // A state just built has its own fresh placeholder and no history: rebuilding it costs start-up for nothing.
    if (!this.isPristine) this.view.setState(this.buildState(this.view.state.doc.toString()));
    this.reportModified();
  }

  setMarkedRange(range: { from: number; to: number } | null): void {
    // Called on every render: a transaction that changes nothing would still update the whole view.
    const current = markedRangeOf(this.view.state.field(markedTextField));
    if (current === range || (current && range && current.from === range.from && current.to === range.to)) return;
    this.view.dispatch({ effects: setMarkedText.of(range) });
  }

  setDiagnostics(diagnostics: readonly Diagnostic[]): void {
    const { state } = this.view;
    const shown = toLintDiagnostics(diagnostics, state.doc.length);
    if (shown.length === 0 && diagnosticCount(state) === 0) return;
    this.view.dispatch(setDiagnostics(state, shown));
  }

  /**
   * Scrolls `from` to the top and reports the rectangle of the page node there on the next turn
   * of the event loop; the returned function drops a report that has not gone out yet.
   */
  scrollToPosition(from: number, onRendered: (rect: DOMRect) => void): () => void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isCancelled = false;
    const position = Math.min(Math.max(0, from), this.view.state.doc.length);
    this.view.dispatch({ effects: EditorView.scrollIntoView(position, { y: 'start', yMargin: 20 }) });
    this.view.requestMeasure({
      read: (view) => {
        const { node } = view.domAtPos(position);
        if (node instanceof Element) return node.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect();
      },
      write: (rect) => {
        if (!isCancelled) timer = setTimeout(() => onRendered(rect), 0);
      },
    });
    return () => {
      isCancelled = true;
      clearTimeout(timer);
    };
  }

  undo(): void {
    undo(this.view);
  }

  redo(): void {
    redo(this.view);
  }

  openFindReplaceDialog(): void {
    openSearchPanel(this.view);
  }

  destroy(): void {
    this.view.destroy();
  }
}
