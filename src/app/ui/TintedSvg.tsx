import { styled } from '@mui/material/styles';

export interface TintedSvgProps {
  /** Address of the vector picture (an imported asset). */
  src: string;
  /** The colour drawn into the picture's shape. */
  color: string;
  width: number;
  /** Defaults to the width: the app's icons are square. */
  height?: number;
  /** Spoken name; without it the picture is decoration. */
  label?: string;
}

interface TintProps {
  $mask: string;
  $color: string;
  $width: number;
  $height: number;
}

const Tint = styled('span')<TintProps>(({ $mask, $color, $width, $height }) => ({
  display: 'inline-block',
  flex: 'none',
  width: $width,
  height: $height,
  backgroundColor: $color,
  mask: $mask,
  WebkitMask: $mask,
}));

/**
 * A vector picture drawn in one colour: the colour fills a box, and the picture's shape, used as
 * a mask, cuts it out. Works for any colour the picture itself was drawn in.
 */
export function TintedSvg({ src, color, width, height = width, label }: TintedSvgProps) {
  return (
    <Tint
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      $mask={`url(${JSON.stringify(src)}) center / contain no-repeat`}
      $color={color}
      $width={width}
      $height={height}
    />
  );
}
