import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle, { dialogTitleClasses } from '@mui/material/DialogTitle';
import { styled } from '@mui/material/styles';
import { useId } from 'react';
import type { ReactNode } from 'react';
import { transientProps } from './AppStyles';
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
}

// Light in both modes: the dialogs' button colours are those of the light design.
const LightDialog = styled(Dialog)({
  '& .MuiDialog-paper': { backgroundColor: AppColors.white, color: AppColors.fieldText },
});
const Title = styled(
  DialogTitle,
  transientProps,
)<{ $alone: boolean }>(({ $alone }) => ({
  fontSize: 20,
  fontWeight: 500,
  color: AppColors.fieldText,
  padding: $alone ? '24px 24px 20px' : '24px 24px 0',
}));
const Content = styled(
  DialogContent,
  transientProps,
)<{ $padding?: number }>(({ $padding }) => ({
  fontSize: 16,
  color: AppColors.fieldText,
  padding: $padding ?? '20px 24px 24px',
  // The toolkit takes the top padding away from content that follows a title; the design keeps it.
  [`.${dialogTitleClasses.root} + &`]: { paddingTop: $padding ?? 20 },
}));
const Actions = styled(DialogActions)({ padding: 8 });

/** The frame of every dialog: opens and closes with its handle, fades in and out. */
export function AppDialogFrame({ children, labelledBy, label, describedBy }: AppDialogProps) {
  const control = useDialogControl();
  return (
    <LightDialog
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
        // On the element with the dialog's role (the toolkit puts a plain one on its root).
        paper: { 'aria-label': labelledBy === undefined ? label : undefined },
      }}
    >
      {children}
    </LightDialog>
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
        <Title id={titleId} $alone={content === undefined}>
          {title}
        </Title>
      )}
      {content !== undefined && (
        <Content id={contentId} $padding={contentPadding}>
          {content}
        </Content>
      )}
      {actions !== undefined && <Actions>{actions}</Actions>}
    </AppDialogFrame>
  );
}
