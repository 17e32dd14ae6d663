import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { createContext, useContext, useId } from 'react';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { getLogger } from '../../platform/logging';
import { AppColors } from './colors';
import type { DialogControl, DialogHandle } from './dialogStore';
import type { ScreenContext } from './screenContext';
import { plainUpperCase } from './texts';

export type { DialogHandle } from './dialogStore';

const log = getLogger('dialogs');

/** Set by the dialog host around each dialog's content. */
export const DialogControlContext = createContext<DialogControl | null>(null);

/** The dialog the calling component is part of. */
export function useDialog<T = unknown>(): DialogHandle<T> {
  const control = useContext(DialogControlContext);
  if (control === null) throw new Error('useDialog outside a dialog');
  return control;
}

export interface ShowDialogOptions {
  /** A tap beside the dialog closes it (with no result); true unless told. */
  readonly dismissible?: boolean;
}

/**
 * Opens a dialog over the calling screen and returns, once it is closed, the value it was closed
 * with (undefined for a tap beside it, Escape or the history's back). build returns the whole
 * dialog, normally an `AppAlertDialog`; it gets the handle to close it with. Nothing opens for a
 * screen that is gone.
 */
export function showAppDialog<T>(
  context: ScreenContext,
  build: (dialog: DialogHandle<T>) => ReactNode,
  options: ShowDialogOptions = {},
): Promise<T | undefined> {
  if (!context.isMounted()) {
    log.debug('no dialog for a screen that is gone');
    return Promise.resolve(undefined);
  }
  return context.hosts.dialogs.open(build, {
    navigator: context.navigator,
    pageKey: context.pageKey,
    pageSignal: context.pageKey === undefined ? undefined : context.signal,
    dismissible: options.dismissible ?? true,
  });
}

/** Closes the dialog, handing result to the code that opened it. */
export function closeDialog<T>(dialog: DialogHandle<T>, result?: T): void {
  dialog.close(result);
}

export interface AppDialogProps {
  readonly children: ReactNode;
  /** Id of the element that names the dialog. */
  readonly labelledBy?: string;
  readonly describedBy?: string;
  readonly paperStyle?: CSSProperties;
}

/** The frame of every dialog: opens and closes with its handle, fades in and out. */
export function AppDialog({ children, labelledBy, describedBy, paperStyle }: AppDialogProps) {
  const control = useContext(DialogControlContext);
  if (control === null) throw new Error('AppDialog outside the dialog host');
  return (
    <Dialog
      open={control.isOpen()}
      role="alertdialog"
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      onClose={(_event, reason) => {
        if (reason === 'backdropClick' && !control.dismissible) return;
        control.close();
      }}
      slotProps={{
        transition: { onExited: () => control.exited() },
        paper: { style: paperStyle },
      }}
    >
      {children}
    </Dialog>
  );
}

export interface AppAlertDialogProps {
  readonly title?: ReactNode;
  readonly content?: ReactNode;
  readonly actions?: ReactNode;
  /** Padding around the content; the default leaves the toolkit's spacing. */
  readonly contentPadding?: number;
}

/** An alert dialog: title, content and a row of actions at the end. */
export function AppAlertDialog({ title, content, actions, contentPadding }: AppAlertDialogProps) {
  const titleId = useId();
  const contentId = useId();
  return (
    <AppDialog
      labelledBy={title === undefined ? undefined : titleId}
      describedBy={content === undefined ? undefined : contentId}
    >
      {title !== undefined && (
        <DialogTitle
          id={titleId}
          style={{ fontSize: 20, fontWeight: 500, color: AppColors.fieldText }}
        >
          {title}
        </DialogTitle>
      )}
      {content !== undefined && (
        <DialogContent
          id={contentId}
          style={{
            fontSize: 16,
            color: AppColors.fieldText,
            ...(contentPadding === undefined ? {} : { padding: contentPadding }),
          }}
        >
          {content}
        </DialogContent>
      )}
      {actions !== undefined && <DialogActions style={{ padding: 8 }}>{actions}</DialogActions>}
    </AppDialog>
  );
}

export interface DialogButtonOptions {
  /** Text colour; dark text unless told. */
  readonly colour?: string;
  /** What a tap does; closing the dialog with no result unless told. */
  readonly action?: () => void;
  readonly upperCase?: boolean;
  readonly disabled?: boolean;
}

export interface DialogButtonProps extends DialogButtonOptions {
  readonly dialog: DialogHandle<never> | DialogHandle;
  readonly label: string;
}

export function DialogButton({
  dialog,
  label,
  colour = AppColors.darkText,
  action,
  upperCase = true,
  disabled = false,
}: DialogButtonProps) {
  return (
    <Button
      variant="text"
      disableRipple
      disabled={disabled}
      onClick={action ?? (() => dialog.close())}
      sx={{
        color: colour,
        fontSize: 14,
        fontWeight: 500,
        minWidth: 64,
        padding: '8px 8px',
        '&:hover': { backgroundColor: '#0000000A' },
        '&:active': { backgroundColor: AppColors.quarterBlack },
        '&.Mui-focusVisible': { backgroundColor: '#0000001F' },
        '&.Mui-disabled': { color: '#00000061' },
      }}
    >
      {upperCase ? plainUpperCase(label) : label}
    </Button>
  );
}

/** A text button of a dialog: the label, upper-cased unless told, in colour. */
export function buildDialogButton(
  dialog: DialogHandle<never> | DialogHandle,
  label: string,
  options: DialogButtonOptions = {},
): ReactElement {
  return <DialogButton dialog={dialog} label={label} {...options} />;
}
