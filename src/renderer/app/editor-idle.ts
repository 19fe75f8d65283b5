import { useEffect } from 'react';
import type { EditorValue } from '../../shared/editor';

export const EDITOR_IDLE_DELAY_MS = 15_000;

/** Sends "editor-idle" with the text once the value has rested for 15 s, counting from the first display. */
export function useEditorIdle(value: EditorValue): void {
  useEffect(() => {
    const timer = setTimeout(() => platformDelegate.send('editor-idle', value.text), EDITOR_IDLE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [value]);
}
