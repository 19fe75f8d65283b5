import { StateEffect, StateField } from '@codemirror/state';
import { Decoration, type DecorationSet, EditorView } from '@codemirror/view';

/** Marks a range as the selected word, or removes the mark with null. */
export const setMarkedText = StateEffect.define<{ from: number; to: number } | null>({
  map: (range, mapping) => range && { from: mapping.mapPos(range.from), to: mapping.mapPos(range.to) },
});

const markDecoration = Decoration.mark({ class: 'cm-mark' });

/** The one mark of the selected word; invalid ranges are passed over and the mark is mapped through edits. */
export const markedTextField = StateField.define<DecorationSet>({
  create: () => Decoration.none,
  update(marks, transaction) {
    const length = transaction.state.doc.length;
    for (const effect of transaction.effects) {
      if (!effect.is(setMarkedText)) continue;
      const range = effect.value;
      if (range === null) return Decoration.none;
      if (range.from < length && range.to <= length && range.to - range.from > 0) {
        return Decoration.set(markDecoration.range(range.from, range.to));
      }
    }
    return marks.map(transaction.changes);
  },
  provide: (field) => EditorView.decorations.from(field),
});

/** The range the mark covers now, or null when nothing is marked. */
export function markedRangeOf(marks: DecorationSet): { from: number; to: number } | null {
  const cursor = marks.iter();
  return cursor.value ? { from: cursor.from, to: cursor.to } : null;
}
