import type { CSSProperties } from 'react';

export interface AnimatedMenuIconProps {
  /** 0: the three bars of the menu; 1: the arrow back. */
  readonly progress: number;
  readonly size?: number;
}

const ease = 'transform 200ms ease, width 200ms ease';

/** The menu icon that turns into an arrow while the side menu opens. */
export function AnimatedMenuIcon({ progress, size = 24 }: AnimatedMenuIconProps) {
  const t = Math.min(1, Math.max(0, progress));
  const unit = size / 24;
  const bar = (y: number, turn: number): CSSProperties => ({
    position: 'absolute',
    right: 3 * unit,
    top: y * unit,
    // The outer bars become the arrow's head (half as long), the middle one its shaft.
    width: (turn === 0 ? 18 - 2 * t : 18 - 9 * t) * unit,
    height: 2 * unit,
    background: 'currentColor',
    transformOrigin: 'right center',
    transform: `translateY(${turn * 5 * t * unit}px) rotate(${45 * turn * t}deg)`,
    transition: ease,
  });
  return (
    <span
      aria-hidden
      data-progress={t}
      style={{
        position: 'relative',
        display: 'inline-block',
        width: size,
        height: size,
        transform: `rotate(${180 * t}deg)`,
        transition: ease,
      }}
    >
      <span style={bar(6, 1)} />
      <span style={bar(11, 0)} />
      <span style={bar(16, -1)} />
    </span>
  );
}
