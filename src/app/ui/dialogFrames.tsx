import { styled } from '@mui/material/styles';
import { useEffect, useEffectEvent, useId, useLayoutEffect, useRef } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';
import { transientProps } from './AppStyles';
import { AppColors } from './colors';
import { useDialogControl } from './dialogControl';

// The dialogs' frame, in a chunk of its own: the first screen needs none. A fixed layer of its
// own rather than the toolkit's modal, so that the chunk stays small; it keeps that dialog's look
// (backdrop, paper, margins, shadow, fade) and its handling: focus moves into the dialog and
// stays there, Escape closes it, a tap beside it closes it when it may, and focus goes back to
// where it was.

export interface AppDialogProps {
  readonly children: ReactNode;
  /** Id of the element that names the dialog. */
  readonly labelledBy?: string;
  /** The dialog's name for a dialog with no element that could name it. */
  readonly label?: string;
  readonly describedBy?: string;
}

// The layer takes every tap until the dialog is gone, while it fades out too: the second tap of
// a double tap on its button must not reach the screen beneath.
const Layer = styled('div')({
  position: 'fixed',
  inset: 0,
  zIndex: 1300,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});
const Backdrop = styled('div')({
  position: 'fixed',
  inset: 0,
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
  WebkitTapHighlightColor: 'transparent',
});
// Light in both modes: the dialogs' button colours are those of the light design.
const Paper = styled('div')({
  position: 'relative',
  boxSizing: 'border-box',
  display: 'flex',
  flexDirection: 'column',
  margin: '24px 40px',
  width: 'calc(100% - 80px)',
  maxWidth: 560,
  maxHeight: 'calc(100% - 64px)',
  overflowY: 'auto',
  borderRadius: 4,
  outline: 'none',
  boxShadow:
    '0px 11px 15px -7px rgba(0,0,0,0.2), 0px 24px 38px 3px rgba(0,0,0,0.14), 0px 9px 46px 8px rgba(0,0,0,0.12)',
  backgroundColor: AppColors.white,
  color: AppColors.fieldText,
});
const Title = styled(
  'h2',
  transientProps,
)<{ $alone: boolean }>(({ $alone }) => ({
  margin: 0,
  flex: '0 0 auto',
  lineHeight: 1.6,
  fontSize: 20,
  fontWeight: 500,
  color: AppColors.fieldText,
  padding: $alone ? '24px 24px 20px' : '24px 24px 0',
}));
const Content = styled(
  'div',
  transientProps,
)<{ $padding?: number }>(({ $padding }) => ({
  flex: '1 1 auto',
  overflowY: 'auto',
  fontSize: 16,
  color: AppColors.fieldText,
  padding: $padding ?? '20px 24px 24px',
}));
const Actions = styled('div')({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'flex-end',
  flex: '0 0 auto',
  gap: 8,
  padding: 8,
});

/** The toolkit's fade durations. */
const enterMs = 225;
const exitMs = 195;

const fade = (from: number, to: number) => [{ opacity: from }, { opacity: to }];

const focusable =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** The frame of every dialog: opens and closes with its handle, fades in and out. */
export function AppDialogFrame({ children, labelledBy, label, describedBy }: AppDialogProps) {
  const control = useDialogControl();
  const open = control.isOpen();
  const layer = useRef<HTMLDivElement>(null);
  const paper = useRef<HTMLDivElement>(null);
  const exited = useEffectEvent(() => control.exited());

  useLayoutEffect(() => {
    const before = document.activeElement;
    // animate is missing where nothing is drawn (tests); the dialog then simply is there.
    layer.current?.animate?.(fade(0, 1), { duration: enterMs, easing: 'ease-out' });
    paper.current?.focus({ preventScroll: true });
    return () => {
      if (before instanceof HTMLElement && before.isConnected)
        before.focus({ preventScroll: true });
    };
  }, []);

  useEffect(() => {
    if (open) return undefined;
    layer.current?.animate?.(fade(1, 0), { duration: exitMs, easing: 'ease-in', fill: 'forwards' });
    // A timer rather than the animation's end, which never comes where nothing is drawn.
    const timer = setTimeout(() => exited(), exitMs);
    return () => clearTimeout(timer);
  }, [open]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      event.preventDefault();
      if (open) control.close();
      return;
    }
    if (event.key !== 'Tab' || paper.current === null) return;
    // Focus goes round inside the dialog.
    const parts = [...paper.current.querySelectorAll<HTMLElement>(focusable)];
    const first = parts[0];
    const last = parts[parts.length - 1];
    const active = document.activeElement;
    if (first === undefined || last === undefined) {
      event.preventDefault();
    } else if (event.shiftKey && (active === first || active === paper.current)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };

  return (
    <Layer
      ref={layer}
      className="MuiDialog-root"
      // A closing dialog leaves the accessibility tree at once, while it fades out; the next one
      // may already be open, above it.
      aria-hidden={open ? undefined : true}
      onKeyDown={onKeyDown}
    >
      <Backdrop
        aria-hidden
        // A tap beside the dialog leaves focus inside it.
        onMouseDown={(event) => event.preventDefault()}
        onClick={() => {
          if (open && control.dismissible) control.close();
        }}
      />
      <Paper
        ref={paper}
        // Its buttons are done with once it closes; a tap on them falls to the backdrop, which
        // keeps it.
        inert={!open}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        aria-label={labelledBy === undefined ? label : undefined}
        aria-describedby={describedBy}
        tabIndex={-1}
        className="MuiDialog-paper MuiPaper-root"
      >
        {children}
      </Paper>
    </Layer>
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
