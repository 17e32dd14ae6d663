import type { CSSProperties } from 'react';

export interface TintedSvgProps {
  /** Address of the vector picture (an imported asset). */
  src: string;
  /** The colour drawn into the picture's shape. */
  color: string;
  width: number;
  /** Defaults to the width: the app's icons are square. */
  height?: number;
  style?: CSSProperties;
  /** Spoken name; without it the picture is decoration. */
  label?: string;
}

/**
 * A vector picture drawn in one colour: the colour fills a box, and the picture's shape, used as
 * a mask, cuts it out. Works for any colour the picture itself was drawn in.
 */
export function TintedSvg({ src, color, width, height = width, style, label }: TintedSvgProps) {
  const mask = `url(${JSON.stringify(src)}) center / contain no-repeat`;
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{
        display: 'inline-block',
        flex: 'none',
        width,
        height,
        backgroundColor: color,
        mask,
        WebkitMask: mask,
        ...style,
      }}
    />
  );
}
