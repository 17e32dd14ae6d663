import iconFontUrl from 'virtual:icon-font';
import type { CSSProperties } from 'react';
import type { Glyph } from './icons';

const family = 'Morvi Symbols';
let fontRequested = false;

function requestFont() {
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

export interface IconProps {
  glyph: Glyph;
  size?: number;
  color?: string;
  /** 100 to 700; the font's own default is 400. */
  weight?: number;
  fill?: boolean;
  style?: CSSProperties;
  className?: string;
  /** Spoken name; without it the icon is decoration and hidden from assistive technology. */
  label?: string;
}

/** Draws one symbol of the outlined symbol font, named from `Icons`. */
export function Icon({
  glyph: codePoint,
  size = 24,
  color,
  weight = 400,
  fill = false,
  style,
  className,
  label,
}: IconProps) {
  requestFont();
  return (
    <span
      className={className}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      style={{
        fontFamily: `'${family}'`,
        fontSize: size,
        lineHeight: 1,
        width: size,
        height: size,
        display: 'inline-block',
        overflow: 'hidden',
        userSelect: 'none',
        color,
        fontVariationSettings: `'FILL' ${fill ? 1 : 0}, 'wght' ${weight}`,
        fontWeight: weight,
        ...style,
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
