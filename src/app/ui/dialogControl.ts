import { createContext, useContext } from 'react';
import type { DialogControl, DialogHandle } from './dialogStore';

/** Set by the dialog host around each dialog's content. */
export const DialogControlContext = createContext<DialogControl | null>(null);

/** The dialog the calling component is part of. */
export function useDialog<T = unknown>(): DialogHandle<T> {
  const control = useContext(DialogControlContext);
  if (control === null) throw new Error('useDialog outside a dialog');
  return control;
}

export function useDialogControl(): DialogControl {
  const control = useContext(DialogControlContext);
  if (control === null) throw new Error('a dialog frame outside the dialog host');
  return control;
}
