import Slide from '@mui/material/Slide';
import Snackbar from '@mui/material/Snackbar';
import { useState, useSyncExternalStore } from 'react';
import type { ComponentProps } from 'react';
import { AppColors } from './colors';
import type { ScreenContext } from './screenContext';
import type { SnackBarEntry, SnackBarStore } from './snackBarStore';

/** How long an error snack bar stays; a success one stays half as long. */
export const errorSnackBarMs = 3000;
export const successSnackBarMs = 1500;

export interface ErrorMessageOptions {
  /** Green, and shorter, for a success. */
  readonly success?: boolean;
  /** Lines before the text is cut with an ellipsis. */
  readonly maxLines?: number;
}

export function genericErrorMessage(context: Pick<ScreenContext, 's'>): string {
  return context.s.pick(
    'Bir hata oluştu.',
    'An error has occured.',
    'Es ist ein Fehler aufgetreten.',
  );
}

/**
 * A snack bar at the bottom of the app: message, or the general error text without one. Nothing
 * for a screen that is gone; a screen that closes itself and reports in the same step still shows
 * it over the screen beneath.
 */
export function showErrorMessage(
  context: ScreenContext,
  message?: string,
  options: ErrorMessageOptions = {},
): void {
  if (!context.isMounted()) return;
  context.hosts.snackBars.show({
    message: message ?? genericErrorMessage(context),
    success: options.success ?? false,
    maxLines: Math.max(1, options.maxLines ?? 1),
  });
}

function SlideUp(props: ComponentProps<typeof Slide>) {
  return <Slide {...props} direction="up" />;
}

function OneSnackBar({ entry, onDone }: { entry: SnackBarEntry; onDone: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <Snackbar
      open={open}
      autoHideDuration={entry.success ? successSnackBarMs : errorSnackBarMs}
      disableWindowBlurListener
      onClose={(_event, reason) => {
        // A tap elsewhere leaves it; it goes when its time is up.
        if (reason !== 'clickaway') setOpen(false);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slots={{ transition: SlideUp }}
      slotProps={{
        transition: { onExited: onDone },
        root: {
          style: { left: 0, right: 0, bottom: 0, transform: 'none' },
        },
        content: {
          style: {
            width: '100%',
            minWidth: 0,
            maxWidth: 'none',
            borderRadius: 0,
            boxShadow: 'none',
            flexWrap: 'nowrap',
            background: entry.success ? AppColors.successSnackBar : AppColors.errorSnackBar,
            padding: '10px 8px calc(10px + env(safe-area-inset-bottom, 0px))',
          },
        },
      }}
      message={
        <span
          data-snack-bar={entry.success ? 'success' : 'error'}
          style={{
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: entry.maxLines,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            color: AppColors.white,
            fontSize: 16,
            lineHeight: 1.25,
            textAlign: 'center',
            overflowWrap: 'anywhere',
          }}
        >
          {entry.message}
        </span>
      }
    />
  );
}

/** Draws the snack bar on screen, one at a time. */
export function SnackBarLayer({ store }: { store: SnackBarStore }) {
  const queue = useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
  const current = queue[0];
  if (current === undefined) return null;
  return <OneSnackBar key={current.id} entry={current} onDone={() => store.done(current.id)} />;
}
