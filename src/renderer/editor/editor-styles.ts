/*
 * Builds one CodeMirror extension from two parts: a highlight style that colours syntax tags and
 * an editor theme that styles the text, gutter, selection and search panel. Colours come from the
 * MUI palette and are fixed when the function runs, so a changed theme or font needs a new call
 * and a reconfigured editor.
 */
import { HighlightStyle, syntaxHighlighting } from '@codemirror/language';
import type { Extension } from '@codemirror/state';
import { EditorView } from '@codemirror/view';
import { tags } from '@lezer/highlight';
import type { Theme } from '@mui/material/styles';
import { contextTag, todoCommentTag } from './lyrics-language';

/** The highlight style and editor styles drawn in the kit theme's colours and the chosen font. */
export function editorStyles(theme: Theme, fontFamily: string): Extension {
  const { palette } = theme;
  const fontSize = `${theme.typography.fontSize}px`;
  // Must be a six-digit hex colour, because the '.cm-mark' rule appends 55 as its alpha: #336699
  // becomes #33669955, one third opaque. A colour such as rgb(…) would make that border invalid.
  const primary = palette.primary.main;
  const onPrimary = palette.primary.contrastText;
  const matchBackground = palette.grey.A100;
  // Shared by selected text and the current search match, so both look alike.
  const selected = { backgroundColor: primary, color: onPrimary };

  // Tags without an entry here keep the line's ordinary text colour.
  const highlightStyle = HighlightStyle.define([
    { tag: tags.lineComment, color: palette.text.disabled },
    { tag: todoCommentTag, color: primary },
    { tag: contextTag, color: primary },
  ]);

  // "&" stands for the editor's root element. The long selection selector repeats the path
  // CodeMirror's own theme uses for a focused editor; a shorter one would lose to it. The close
  // button's rule wins over the general button rule because it names an attribute as well. The
  // dark flag tells CodeMirror which of its default colours to use for what is not styled here.
  const styles = EditorView.theme(
    {
      '&': { backgroundColor: palette.background.default, height: '100%' },
      '&.cm-focused': { outline: 'none' },
      '.cm-content': { caretColor: palette.text.primary, fontFamily, fontSize },
      '.cm-cursor, .cm-dropCursor': { borderLeftColor: palette.text.primary },
      '.cm-line': { color: palette.text.primary },
      '&.cm-focused > .cm-scroller > .cm-selectionLayer .cm-selectionBackground, .cm-selectionBackground, .cm-content ::selection':
        { backgroundColor: primary },
      '.cm-line ::selection, .cm-line::selection': selected,
      '.cm-mark': { borderBottom: `2px solid ${primary}55` },
      '.cm-gutters': {
        width: '60px',
        backgroundColor: palette.background.default,
        color: palette.text.secondary,
        borderRight: 'none',
        fontFamily,
        fontSize,
      },
      '.cm-gutter': { width: '100%' },
      '.cm-gutterElement': { textAlign: 'center' },
      '.cm-lineNumbers .cm-gutterElement': { textAlign: 'center', padding: 0, minWidth: 0 },
      '.cm-panels': { backgroundColor: palette.background.paper, color: palette.getContrastText(palette.background.paper) },
      '.cm-panel.cm-search input, .cm-panel.cm-search button': { fontFamily: 'Roboto', fontSize },
      '.cm-panel.cm-search button': { backgroundColor: primary, color: onPrimary, backgroundImage: 'none', border: 'none' },
      '.cm-panel.cm-search label, .cm-panel.cm-search button[name=select]': { display: 'none' },
      '.cm-panel.cm-search button[name=close]': { backgroundColor: 'transparent', color: 'inherit' },
      '.cm-searchMatch': { backgroundColor: matchBackground, color: palette.getContrastText(matchBackground) },
      '.cm-searchMatch.cm-searchMatch-selected, .cm-searchMatch-selected *': selected,
    },
    { dark: palette.mode === 'dark' },
  );

  // Returned together, so the caller can swap highlighting and styles in one step.
  return [syntaxHighlighting(highlightStyle), styles];
}
