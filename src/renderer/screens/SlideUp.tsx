/*
 * Wraps the kit's Slide so that dialogs can take it as their transition slot, passing ref and
 * transition props through.
 */
import Slide from '@mui/material/Slide';
import type { TransitionProps } from '@mui/material/transitions';
import type { ReactElement, Ref } from 'react';

/** The slide-from-the-bottom transition of full-screen dialogs. */
export function SlideUp({ ref, ...props }: TransitionProps & { children: ReactElement; ref?: Ref<unknown> }) {
  return <Slide direction="up" ref={ref} {...props} />;
}
