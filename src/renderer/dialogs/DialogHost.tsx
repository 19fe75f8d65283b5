/*
 * Turns "show-dialog" and "close-dialog" messages into state steps and renders the dialog that
 * matches the current type. A message goes through showDialog or closeDialog; the resulting state
 * is stored and, if the step closed a dialog, its tag goes out on "dialog-closed". Answer and
 * cancel go through dismissDialog instead, which gives back no tag, so these handlers send the
 * report themselves.
 */
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import type { DialogData, DialogInteraction } from '../../shared/dialogs';
import {
  closeDialog,
  type DialogHostState,
  type DialogHostStep,
  dismissDialog,
  INITIAL_DIALOG_HOST_STATE,
  showDialog,
} from './dialog-host-state';

// The dialogs load with the first dialog shown, off the start-up path.
const AlertDialog = lazy(() => import('./AlertDialog').then((module) => ({ default: module.AlertDialog })));
const SelectionDialog = lazy(() => import('./SelectionDialog').then((module) => ({ default: module.SelectionDialog })));
const FullscreenDialog = lazy(() => import('./FullscreenDialog').then((module) => ({ default: module.FullscreenDialog })));

/** Shows the dialogs the platform asks for, one at a time, and answers on the bus. */
export function DialogHost() {
  const [state, setState] = useState<DialogHostState>(INITIAL_DIALOG_HOST_STATE);
  // Channel messages can arrive several in one run, before React renders: act on the latest state.
  const latest = useRef(state);

  useEffect(() => {
    const apply = ({ state: next, closedTag }: DialogHostStep) => {
      // The ref moves on before React renders: a show and a close of one tag in the same run must
      // build on each other, or the close would not find its dialog.
      latest.current = next;
      setState(next);
      if (closedTag !== undefined) platformDelegate.send('dialog-closed', closedTag);
    };
    const onShow = (dialog: DialogData) => apply(showDialog(latest.current, dialog));
    // A close may come before its show: the tag is kept, and the matching show then ends closed
    // and is reported at once.
    const onClose = (tag: string) => apply(closeDialog(latest.current, tag));
    platformDelegate.on('show-dialog', onShow);
    platformDelegate.on('close-dialog', onClose);
    return () => {
      platformDelegate.removeListener('show-dialog', onShow);
      platformDelegate.removeListener('close-dialog', onClose);
    };
  }, []);

  // current outlives the closing, so the dialog stays mounted with open false and can play its
  // exit transition.
  const { current, isOpen, showCount } = state;
  if (!current) return null;

  const leave = () => {
    const next = dismissDialog(latest.current);
    latest.current = next;
    setState(next);
  };
  const answer = (interaction: DialogInteraction) => {
    leave();
    platformDelegate.send('dialog-interaction', current.tag, interaction);
    platformDelegate.send('dialog-closed', current.tag);
  };
  const cancel = () => {
    leave();
    platformDelegate.send('dialog-closed', current.tag);
  };

  return (
    <Suspense>
      {current.type === 'alert' && <AlertDialog key={showCount} dialog={current} open={isOpen} onAnswer={answer} />}
      {current.type === 'selection' && (
        <SelectionDialog key={showCount} dialog={current} open={isOpen} onConfirm={answer} onCancel={cancel} />
      )}
      {current.type === 'fullscreen' && <FullscreenDialog key={showCount} dialog={current} open={isOpen} onCancel={cancel} />}
    </Suspense>
  );
}
