/*
 * Mounts one LyricsEditor and carries data both ways between it and the props. Outward, its
 * listeners call the latest callbacks through a ref. Inward, separate effects hand over the value,
 * styles, read-only flag, marked word, diagnostics and chosen diagnostic once the editor exists.
 * Values are compared by identity, so the owner must pass a reported value back as the same object
 * for it to be recognised as an echo. Menu-like commands arrive on the bus and act directly on the
 * editor.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ToRendererChannel } from '../../shared/channels';
import type { Diagnostic, SelectedDiagnostic } from '../../shared/diagnostic';
import type { EditorValue, SelectedText } from '../../shared/editor';
import { useIsReadOnly } from '../app/read-only';
import { editorStyles } from './editor-styles';
import { fileDropHandler } from './file-drop';
import { LyricsEditor } from './lyrics-editor';
import { useEditorFontFamily } from './use-editor-font';
import { textChangeListener } from './text-change-listener';
import { selectionListener } from './word-at-cursor';

export interface EditorProps {
  value: EditorValue;
  selectedText?: SelectedText;
  diagnostics: readonly Diagnostic[];
  selectedDiagnostic?: SelectedDiagnostic;
  onTextChanged: (value: EditorValue) => void;
  onTextSelected: (selected: SelectedText) => void;
  onModificationStateChanged: (isModified: boolean) => void;
  onSelectedDiagnosticRendered: (rect: DOMRect) => void;
}

type Callbacks = Pick<EditorProps, 'onTextChanged' | 'onTextSelected' | 'onModificationStateChanged' | 'onSelectedDiagnosticRendered'>;

/**
 * Channels and what they do to the editor; "find" and "replace" open the same dialog.
 */
const EDITOR_COMMANDS: readonly [ToRendererChannel, (editor: LyricsEditor) => void][] = [
  ['undo', (editor) => editor.undo()],
  ['redo', (editor) => editor.redo()],
  ['find', (editor) => editor.openFindReplaceDialog()],
  ['replace', (editor) => editor.openFindReplaceDialog()],
];

/**
 * The gradient runs towards the named edge, from transparent to the background colour, so text
 * fades out there. Without pointerEvents 'none' the strip would swallow clicks on the text under
 * it.
 */
const fadeStrip = (edge: 'top' | 'bottom', background: string) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  [edge]: 0,
  height: 8,
  zIndex: 1,
  pointerEvents: 'none',
  background: `linear-gradient(to ${edge}, transparent, ${background})`,
});

/** The writing area: the lyrics editor kept in step with the controller's value, word and diagnostics. */
export function Editor(props: EditorProps) {
  const { value, selectedText, diagnostics, selectedDiagnostic } = props;
  const theme = useTheme();
  const fontFamily = useEditorFontFamily();
  const isReadOnly = useIsReadOnly();
  const boxRef = useRef<HTMLDivElement>(null);
  // Kept in state, not in a ref: setting it causes a render, and the effects that list it then run
  // with the finished editor.
  const [editor, setEditor] = useState<LyricsEditor>();
  // The editor keeps its listeners for its whole life; reading the callbacks through this ref
  // spares them the stale props of the first render.
  const callbacks = useRef<Callbacks>(props);
  // The last value put into the editor from outside.
  const appliedValue = useRef<EditorValue>(undefined);
  // Values the editor reported itself: when one comes back it is already shown, or already
  // overtaken by newer typing that putting it back would undo.
  const reportedValues = useRef(new WeakSet<EditorValue>());
  // Lets the value effect read the diagnostics without running again when they change.
  const latestDiagnostics = useRef(diagnostics);
  const styles = useMemo(() => editorStyles(theme, fontFamily), [theme, fontFamily]);

  // Has no dependency list, so it runs after every render. It must stay above the value effect:
  // layout effects run in order, and text changes made there should reach the current callbacks.
  useLayoutEffect(() => {
    callbacks.current = props;
    latestDiagnostics.current = diagnostics;
  });

  // Built once per attachment; later inputs reach the editor through the effects below.
  useEffect(() => {
    const parent = boxRef.current;
    if (!parent) return;
    const created = new LyricsEditor(
      parent,
      value.text,
      {
        styles,
        textChangeListener: textChangeListener((reported) => {
          // Remembered before the callback runs, so the value is already known when the owner
          // passes it back.
          reportedValues.current.add(reported);
          callbacks.current.onTextChanged(reported);
        }),
        selectionListener: selectionListener((selected) => callbacks.current.onTextSelected(selected)),
        dropHandler: fileDropHandler((file) => platformDelegate.send('open-file-attempt', file)),
        isReadOnly,
      },
      (isModified) => callbacks.current.onModificationStateChanged(isModified),
    );
    // The constructor has taken this text, so the value effect must not replace it again.
    appliedValue.current = value;
    setEditor(created);
    return () => {
      created.destroy();
      setEditor(undefined);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => editor?.reconfigure('styles', styles), [editor, styles]);
  useEffect(() => editor?.reconfigure('isReadOnly', isReadOnly), [editor, isReadOnly]);

  // A layout effect, so the new text is in place before the passive effects below apply the mark
  // and diagnostics, whose offsets refer to it.
  useLayoutEffect(() => {
    // Skips a value already applied and an echo. If the editor reports A and the user types on, A
    // coming back would otherwise wipe out the newer letters.
    if (!editor || appliedValue.current === value || reportedValues.current.has(value)) return;
    appliedValue.current = value;
    editor.replaceText(value.text);
    // Placed after the replacement, since the position counts in the new text.
    if (value.cursorPosition !== undefined) editor.placeCursor(value.cursorPosition);
    // A non-transactional value starts afresh, so undo must not lead back to the text before it.
    // The diagnostics are set again here because their own effect stays idle while that prop is
    // unchanged.
    if (!value.isTransactional) {
      editor.resetHistory();
      editor.setDiagnostics(latestDiagnostics.current);
    }
  }, [editor, value]);

  // Every render hands the controller's word to the mark, so it always shows that word.
  useEffect(() => {
    // An empty range has no word to underline, so it clears the mark just as a missing selection
    // does.
    editor?.setMarkedRange(selectedText && selectedText.from !== selectedText.to ? { from: selectedText.from, to: selectedText.to } : null);
  });

  useEffect(() => editor?.setDiagnostics(diagnostics), [editor, diagnostics]);

  // Choosing the same diagnostic again scrolls and reports again, provided it comes as a new
  // object.
  useEffect(() => {
    if (!editor || !selectedDiagnostic) return;
    return editor.scrollToPosition(selectedDiagnostic.from, (rect) => callbacks.current.onSelectedDiagnosticRendered(rect));
  }, [editor, selectedDiagnostic]);

  useEffect(() => {
    if (!editor) return;
    // The wrapped listeners are kept, because removeListener needs the same functions that were
    // registered.
    const listeners = EDITOR_COMMANDS.map(([channel, run]) => [channel, () => run(editor)] as const);
    for (const [channel, listener] of listeners) platformDelegate.on(channel, listener);
    return () => {
      for (const [channel, listener] of listeners) platformDelegate.removeListener(channel, listener);
    };
  }, [editor]);

  const background = theme.palette.background.default;
  return (
    <Box sx={{ position: 'relative', flex: '1 1 500px', minHeight: 50, overflow: 'hidden', display: 'flex', flexDirection: 'column' }}>
      <Box sx={fadeStrip('top', background)} />
      <Box ref={boxRef} data-testid="lyrics-editor" sx={{ flex: 1, minHeight: 0, px: 1, '& .cm-editor': { height: '100%' } }} />
      <Box sx={fadeStrip('bottom', background)} />
    </Box>
  );
}
