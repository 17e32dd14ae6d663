import iconFontUrl from 'virtual:icon-font';
import { styled } from '@mui/material/styles';
import type { Glyph } from './icons';

/** The icon font's family; parts that draw glyphs without `Icon` name it in their own styles. */
export const iconFontFamily = 'Morvi Symbols';
const family = iconFontFamily;
let fontRequested = false;

/** Asks for the icon font on first use; every drawn glyph calls it. */
export function requestIconFont() {
  if (fontRequested || typeof FontFace === 'undefined' || typeof document === 'undefined') return;
  fontRequested = true;
  const face = new FontFace(family, `url(${iconFontUrl}) format("woff2")`, {
    weight: '100 700',
    display: 'block',
  });
  document.fonts.add(face);
  void face.load().catch(() => {
    // Without the font the icons stay blank boxes; nothing else depends on it.
    fontRequested = false;
  });
}

// Adding the face takes a few milliseconds. Done on first use, it fell to the task that draws the
// first screen, the start's longest; a task of its own right after this code has run comes well
// before that screen, which waits for the session start.
if (typeof window !== 'undefined') setTimeout(requestIconFont, 0);

export interface IconProps {
  glyph: Glyph;
  size?: number;
  color?: string;
  /** 100 to 700; the font's own default is 400. */
  weight?: number;
  fill?: boolean;
  className?: string;
  /** Spoken name; without it the icon is decoration and hidden from assistive technology. */
  label?: string;
}

interface GlyphBoxProps {
  $size: number;
  $color?: string;
  $weight: number;
  $fill: boolean;
}

const GlyphBox = styled('span')<GlyphBoxProps>(({ $size, $color, $weight, $fill }) => ({
  fontFamily: `'${family}'`,
  fontSize: $size,
  lineHeight: 1,
  width: $size,
  height: $size,
  display: 'inline-block',
  overflow: 'hidden',
  userSelect: 'none',
  color: $color,
  fontVariationSettings: `'FILL' ${$fill ? 1 : 0}, 'wght' ${$weight}`,
  fontWeight: $weight,
}));

/** Draws one symbol of the outlined symbol font, named from `Icons`. */
export function Icon({
  glyph: codePoint,
  size = 24,
  color,
  weight = 400,
  fill = false,
  className,
  label,
}: IconProps) {
  requestIconFont();
  return (
    <GlyphBox
      className={className}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      $size={size}
      $color={color}
      $weight={weight}
      $fill={fill}
    >
      {String.fromCodePoint(codePoint)}
    </GlyphBox>
  );
}
