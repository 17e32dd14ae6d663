import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { styled } from '@mui/material/styles';
import { transientProps } from './AppStyles';
import { AppColors } from './colors';
import { errorSnackBarMs, successSnackBarMs } from './snackBarStore';
import type { SnackBarEntry } from './snackBarStore';

// The snack bar's view, in a chunk of its own: the first screen needs none. A bar with a slide of
// its own, so that the chunk stays small; it keeps the look of the toolkit's snack bar it replaced
// (its class name too, which the tests look for).

export interface SnackBarViewProps {
  readonly entry: SnackBarEntry;
  /** The snack bar has left the screen. */
  readonly onDone: () => void;
}

const Host = styled('div')({
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 1400,
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
});
const Bar = styled(
  'div',
  transientProps,
)<{ $success: boolean }>(({ $success }) => ({
  pointerEvents: 'auto',
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  background: $success ? AppColors.successSnackBar : AppColors.errorSnackBar,
  padding: '10px 8px calc(10px + env(safe-area-inset-bottom, 0px))',
  fontSize: '0.875rem',
  lineHeight: 1.43,
}));
const Message = styled(
  'span',
  transientProps,
)<{ $lines: number }>(({ $lines }) => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: $lines,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  width: '100%',
  color: AppColors.white,
  fontSize: 16,
  lineHeight: 1.25,
  textAlign: 'center',
  overflowWrap: 'anywhere',
}));

/** The toolkit's durations of a slide onto and off the screen. */
const enterMs = 225;
const exitMs = 195;

const slide = (from: string, to: string) => [{ transform: from }, { transform: to }];

export function SnackBarView({ entry, onDone }: SnackBarViewProps) {
  const [leaving, setLeaving] = useState(false);
  const bar = useRef<HTMLDivElement>(null);
  const finish = useEffectEvent(onDone);

  useLayoutEffect(() => {
    // animate is missing where nothing is drawn (tests); the bar then simply is there.
    bar.current?.animate?.(slide('translateY(100%)', 'none'), {
      duration: enterMs,
      easing: 'cubic-bezier(0, 0, 0.2, 1)',
    });
  }, []);

  useEffect(() => {
    if (leaving) return undefined;
    const leave = () => setLeaving(true);
    const timer = setTimeout(leave, entry.success ? successSnackBarMs : errorSnackBarMs);
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) leave();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('keydown', onKey);
    };
  }, [leaving, entry.success]);

  useEffect(() => {
    if (!leaving) return undefined;
    bar.current?.animate?.(slide('none', 'translateY(100%)'), {
      duration: exitMs,
      easing: 'cubic-bezier(0.4, 0, 0.6, 1)',
      fill: 'forwards',
    });
    // A timer rather than the animation's end, which never comes where nothing is drawn.
    const timer = setTimeout(() => finish(), exitMs);
    return () => clearTimeout(timer);
  }, [leaving]);

  return (
    <Host className="MuiSnackbar-root">
      <Bar ref={bar} role="alert" className="MuiSnackbarContent-root" $success={entry.success}>
        <Message data-snack-bar={entry.success ? 'success' : 'error'} $lines={entry.maxLines}>
          {entry.message}
        </Message>
      </Bar>
    </Host>
  );
}
