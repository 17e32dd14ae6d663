import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { describeError } from '../../service/describeError';
import { getLogger } from '../../platform/logging';
import { AppColors } from './colors';
import { AppAlertDialog, DialogButton, showAppDialog } from './dialogs';
import type { DialogHandle } from './dialogs';
import { errorViewTexts, maintenanceText, maintenanceTitle } from './errorViewTexts';
import { Icon } from './Icon';
import { Icons } from './icons';
import type { ScreenContext } from './screenContext';
import { useS } from './texts/localeStrings';
import { useTapLock } from './useTapLock';
import type { S } from './texts/S';

const log = getLogger('dialogs');

const TitleRow = styled('span')({ display: 'flex', alignItems: 'center', gap: 10 });
/** The service's and the app's texts break their lines with "\n". */
const LinedText = styled('span')({ whiteSpace: 'pre-line' });

function okLabel(s: S): string {
  return s.pick('Tamam', 'OK', 'OK');
}

/** An information: an icon and the title, the text, and one button that closes it. */
export function showInfoDialog(
  context: ScreenContext,
  text: string,
  title: string,
  buttonLabel?: string,
): Promise<void> {
  const label = buttonLabel ?? okLabel(context.s);
  return showAppDialog<never>(context, (dialog) => (
    <AppAlertDialog
      title={
        <TitleRow>
          <Icon glyph={Icons.warning} size={30} color={AppColors.quarterBlack} />
          <span>{title}</span>
        </TitleRow>
      }
      content={<LinedText>{text}</LinedText>}
      actions={<DialogButton dialog={dialog} label={label} colour={AppColors.red} />}
    />
  )).then(() => undefined);
}

/** A failure explained in an information dialog, with the error view's texts for its kind. */
export function showErrorDialog(context: ScreenContext, error: unknown): Promise<void> {
  const { title, text } = errorViewTexts(context, error);
  return showInfoDialog(context, text, title);
}

/** The service is being maintained: the same texts as the error view's. */
export function showServerMaintenanceDialog(context: ScreenContext): Promise<void> {
  const { s } = context;
  return showAppDialog<never>(context, (dialog) => (
    <AppAlertDialog
      title={maintenanceTitle(s)}
      content={maintenanceText(s)}
      actions={<DialogButton dialog={dialog} label={okLabel(s)} colour={AppColors.red} />}
    />
  )).then(() => undefined);
}

export interface ConfirmDialogOptions {
  /** The confirm button's label; "OK" in the member's language unless told. */
  readonly okLabel?: string;
  readonly showCancel?: boolean;
  readonly content?: ReactNode;
}

/**
 * Asks for a confirmation. onConfirm runs on the confirm button and decides whether and with what
 * the dialog closes (`dialog.close(true)`); the button locks itself for 2 seconds after each tap.
 * Cancel closes with undefined.
 */
export function showConfirmDialog(
  context: ScreenContext,
  onConfirm: (dialog: DialogHandle<boolean>) => unknown,
  title: ReactNode,
  options: ConfirmDialogOptions = {},
): Promise<boolean | undefined> {
  return showAppDialog<boolean>(context, (dialog) => (
    <ConfirmDialog dialog={dialog} onConfirm={onConfirm} title={title} {...options} />
  ));
}

interface ConfirmDialogProps extends ConfirmDialogOptions {
  readonly dialog: DialogHandle<boolean>;
  readonly onConfirm: (dialog: DialogHandle<boolean>) => unknown;
  readonly title: ReactNode;
}

function ConfirmDialog({
  dialog,
  onConfirm,
  title,
  okLabel: label,
  showCancel = true,
  content,
}: ConfirmDialogProps) {
  const s = useS();
  const { locked, lock } = useTapLock();

  const confirm = () => {
    if (!lock()) return;
    try {
      const outcome = onConfirm(dialog);
      if (outcome instanceof Promise) {
        outcome.catch((e: unknown) => log.warn('confirm action failed:', describeError(e)));
      }
    } catch (e) {
      log.warn('confirm action failed:', describeError(e));
    }
  };

  return (
    <AppAlertDialog
      title={title}
      content={content}
      contentPadding={24}
      actions={
        <>
          {showCancel && (
            <DialogButton dialog={dialog} label={s.pick('Vazgeç', 'Cancel', 'Abbrechen')} />
          )}
          <DialogButton
            dialog={dialog}
            label={label ?? okLabel(s)}
            colour={AppColors.red}
            action={confirm}
            disabled={locked}
          />
        </>
      }
    />
  );
}
