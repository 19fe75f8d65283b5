/*
 * Listens for `beforeunload` only while prompting is on, and removes the listener when it turns
 * off or the component unmounts.
 */
import { useEffect } from 'react';

export const LEAVE_PROMPT_TEXT = "Are you sure you want to leave? Your changes haven't been saved.";

/** Asks before the page is left or reloaded while `isPrompting` holds. */
export function useLeavePrompt(isPrompting: boolean): void {
  useEffect(() => {
    if (!isPrompting) return;
    const onBeforeUnload = (event: BeforeUnloadEvent) => {
      // Browsers differ in which of these signals they honour, and many show their own wording.
      event.preventDefault();
      event.returnValue = LEAVE_PROMPT_TEXT;
      return LEAVE_PROMPT_TEXT;
    };
    window.addEventListener('beforeunload', onBeforeUnload);
    return () => window.removeEventListener('beforeunload', onBeforeUnload);
  }, [isPrompting]);
}
