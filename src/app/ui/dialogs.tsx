import Button from '@mui/material/Button';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { getLogger } from '../../platform/logging';
import { transientProps } from './AppStyles';
import { AppColors } from './colors';
import type { AppAlertDialogProps, AppDialogProps } from './dialogFrames';
import type { DialogHandle } from './dialogStore';
import { useLazyModule } from './LazyElement';
import { lazyModule } from './lazyModule';
import type { ScreenContext } from './screenContext';
import { plainUpperCase } from './texts/plainUpperCase';

export type { DialogHandle } from './dialogStore';

const log = getLogger('dialogs');

export { DialogControlContext, useDialog } from './dialogControl';
export type { AppAlertDialogProps, AppDialogProps } from './dialogFrames';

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

const frames = lazyModule('dialog frames', () => import('./dialogFrames'));

/** Loads the dialog frames ahead of the first dialog. */
export function loadDialogFrames(): Promise<unknown> {
  return frames.load();
}

/**
 * The frame of every dialog: opens and closes with its handle, fades in and out. A dialog opened
 * before its frame's code could load shows once the code arrives. A frame that fails falls to
 * its dialog's boundary in the host, which closes the dialog.
 */
export function AppDialog(props: AppDialogProps) {
  const m = useLazyModule(frames).value;
  return m === undefined ? null : <m.AppDialogFrame {...props} />;
}

/** An alert dialog: title, content and a row of actions at the end. */
export function AppAlertDialog(props: AppAlertDialogProps) {
  const m = useLazyModule(frames).value;
  return m === undefined ? null : <m.AlertDialogFrame {...props} />;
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

const TextButton = styled(
  Button,
  transientProps,
)<{ $colour: string }>(({ $colour }) => ({
  color: $colour,
  fontSize: 14,
  fontWeight: 500,
  minWidth: 64,
  padding: '8px 8px',
  '&:hover': { backgroundColor: AppColors.hoverShade },
  '&:active': { backgroundColor: AppColors.quarterBlack },
  '&.Mui-focusVisible': { backgroundColor: AppColors.focusShade },
  '&.Mui-disabled': { color: AppColors.fieldHint },
}));

/** A text button of a dialog: the label, upper-cased unless told, in colour. */
export function DialogButton({
  dialog,
  label,
  colour = AppColors.darkText,
  action,
  upperCase = true,
  disabled = false,
}: DialogButtonProps) {
  return (
    <TextButton
      variant="text"
      disableRipple
      disabled={disabled}
      onClick={action ?? (() => dialog.close())}
      $colour={colour}
    >
      {upperCase ? plainUpperCase(label) : label}
    </TextButton>
  );
}
