import CircularProgress from '@mui/material/CircularProgress';
import { styled } from '@mui/material/styles';
import { useRef, useState } from 'react';
import type { ReactNode, TouchEvent } from 'react';
import { AppColors } from '../../app/ui/colors';
import { useS } from '../../app/ui/texts/localeStrings';

export interface PullToRefreshProps {
  /** The element that scrolls; a pull starts only while it is at its top. */
  readonly scroller: () => HTMLElement | null;
  /** Runs on a pull far enough; the indicator spins until it settles. */
  readonly onRefresh: () => Promise<void>;
  readonly children: ReactNode;
}

const indicatorSize = 40;
/** Where the spinning indicator rests, measured from the top edge. */
const restingOffset = 40;
/** How far the content must be pulled (after damping) to refresh. */
const trigger = 80;
const strokePx = 2.5;

const Frame = styled('div')({ position: 'relative', height: '100%', overflow: 'hidden' });
const Indicator = styled('div')({
  position: 'absolute',
  top: 0,
  left: '50%',
  width: indicatorSize,
  height: indicatorSize,
  marginLeft: -indicatorSize / 2,
  borderRadius: '50%',
  background: AppColors.white,
  boxShadow: '0 2px 4px rgba(0, 0, 0, 0.3)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 2,
  pointerEvents: 'none',
});
const Ring = styled(CircularProgress)({ color: AppColors.red, display: 'block' });

/** A pull down at the top of a list reloads it, with the red indicator of the app. */
export function PullToRefresh({ scroller, onRefresh, children }: PullToRefreshProps) {
  const s = useS();
  const start = useRef<number | undefined>(undefined);
  // The distance as of the latest move; the drawn one may be a frame behind.
  const pulled = useRef(0);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (event: TouchEvent) => {
    const element = scroller();
    start.current =
      !refreshing && (element?.scrollTop ?? 0) <= 0 ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === undefined) return;
    const y = event.touches[0]?.clientY ?? start.current;
    pulled.current = Math.max(0, Math.min((y - start.current) * 0.5, trigger * 1.5));
    setPull(pulled.current);
  };
  const onTouchEnd = () => {
    const armed = start.current !== undefined && pulled.current >= trigger;
    start.current = undefined;
    pulled.current = 0;
    setPull(0);
    if (!armed) return;
    setRefreshing(true);
    void onRefresh().finally(() => setRefreshing(false));
  };

  const offset = refreshing ? restingOffset : Math.min(pull, trigger) - indicatorSize;
  const visible = refreshing || pull > 0;
  return (
    <Frame
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {children}
      {visible && (
        <Indicator
          role="progressbar"
          aria-label={s.pick('Yenile', 'Refresh', 'Aktualisieren')}
          // Follows the finger frame by frame.
          style={{ transform: `translateY(${offset}px)` }}
        >
          <Ring
            size={indicatorSize - 14}
            thickness={(strokePx * 44) / (indicatorSize - 14)}
            variant={refreshing ? 'indeterminate' : 'determinate'}
            value={refreshing ? undefined : Math.min(100, (pull / trigger) * 100)}
          />
        </Indicator>
      )}
    </Frame>
  );
}
