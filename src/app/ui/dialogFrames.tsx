import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useId } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from './colors';
import { useDialogControl } from './dialogControl';

// The toolkit's dialog and its parts, in a chunk of their own: the first screen needs none.

export interface AppDialogProps {
  readonly children: ReactNode;
  /** Id of the element that names the dialog. */
  readonly labelledBy?: string;
  /** The dialog's name for a dialog with no element that could name it. */
  readonly label?: string;
  readonly describedBy?: string;
  readonly paperStyle?: CSSProperties;
}

/** The frame of every dialog: opens and closes with its handle, fades in and out. */
export function AppDialogFrame({
  children,
  labelledBy,
  label,
  describedBy,
  paperStyle,
}: AppDialogProps) {
  const control = useDialogControl();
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
        // Light in both modes: the dialogs' button colours are those of the light design.
        paper: {
          // On the element with the dialog's role (the toolkit puts a plain one on its root).
          'aria-label': labelledBy === undefined ? label : undefined,
          style: { backgroundColor: AppColors.white, color: AppColors.fieldText, ...paperStyle },
        },
      }}
    >
      {children}
    </Dialog>
  );
}

export interface AppAlertDialogProps {
  readonly title?: ReactNode;
  /**
   * The name a screen reader gives a dialog that shows no title (a dialog must have one); the
   * content still describes it.
   */
  readonly label?: string;
  readonly content?: ReactNode;
  readonly actions?: ReactNode;
  /** Padding around the content; 20 above and 24 on the other sides unless told. */
  readonly contentPadding?: number;
}

/** An alert dialog: title, content and a row of actions at the end. */
export function AlertDialogFrame({
  title,
  label,
  content,
  actions,
  contentPadding,
}: AppAlertDialogProps) {
  const titleId = useId();
  const contentId = useId();
  return (
    <AppDialogFrame
      labelledBy={title === undefined ? undefined : titleId}
      label={label}
      describedBy={content === undefined ? undefined : contentId}
    >
      {title !== undefined && (
        <DialogTitle
          id={titleId}
          style={{
            fontSize: 20,
            fontWeight: 500,
            color: AppColors.fieldText,
            padding: content === undefined ? '24px 24px 20px' : '24px 24px 0',
          }}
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
            padding: contentPadding ?? '20px 24px 24px',
          }}
        >
          {content}
        </DialogContent>
      )}
      {actions !== undefined && <DialogActions style={{ padding: 8 }}>{actions}</DialogActions>}
    </AppDialogFrame>
  );
}
