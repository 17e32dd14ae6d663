import { styled } from '@mui/material/styles';

export interface AnimatedMenuIconProps {
  /** 0: the three bars of the menu; 1: the arrow back. */
  readonly progress: number;
  readonly size?: number;
}

const ease = 'transform 200ms ease, width 200ms ease';

const Frame = styled('span')({ position: 'relative', display: 'inline-block', transition: ease });
const Bar = styled('span')({
  position: 'absolute',
  background: 'currentColor',
  transformOrigin: 'right center',
  transition: ease,
});

/**
 * The menu icon that turns into an arrow while the side menu opens. The turn follows the menu
 * frame by frame, so its figures go in as inline styles rather than as a class per frame.
 */
export function AnimatedMenuIcon({ progress, size = 24 }: AnimatedMenuIconProps) {
  const t = Math.min(1, Math.max(0, progress));
  const unit = size / 24;
  const bar = (y: number, turn: number) => ({
    right: 3 * unit,
    top: y * unit,
    // The outer bars become the arrow's head (half as long), the middle one its shaft.
    width: (turn === 0 ? 18 - 2 * t : 18 - 9 * t) * unit,
    height: 2 * unit,
    transform: `translateY(${turn * 5 * t * unit}px) rotate(${45 * turn * t}deg)`,
  });
  return (
    <Frame
      aria-hidden
      data-progress={t}
      style={{ width: size, height: size, transform: `rotate(${180 * t}deg)` }}
    >
      <Bar style={bar(6, 1)} />
      <Bar style={bar(11, 0)} />
      <Bar style={bar(16, -1)} />
    </Frame>
  );
}
