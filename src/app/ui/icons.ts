declare const glyphBrand: unique symbol;
/** A code point of the outlined symbol font; only the table below makes one. */
export type Glyph = number & { readonly [glyphBrand]: true };

const glyph = (codePoint: number) => codePoint as Glyph;

/**
 * The symbols the app draws, by the symbol's own name. The build cuts the icon font down to the
 * code points of this table, so a symbol missing here is missing from the font: add it here, never
 * as a bare number at the call site.
 */
export const Icons = {
  add: glyph(0xe145),
  arrowBack: glyph(0xe5c4),
  check: glyph(0xe5ca),
  backspace: glyph(0xe14a),
  chevronRight: glyph(0xe5cc),
  close: glyph(0xe5cd),
  done: glyph(0xe876),
  delete: glyph(0xe92e),
  filterAlt: glyph(0xef4f),
  instantMix: glyph(0xe026),
  lock: glyph(0xe899),
  moreVert: glyph(0xe5d4),
  pending: glyph(0xef64),
  schedule: glyph(0xe8b5),
  person: glyph(0xf0d3),
  playlistRemove: glyph(0xeb80),
  remove: glyph(0xe15b),
  search: glyph(0xe8b6),
  reply: glyph(0xe15e),
  send: glyph(0xe163),
  settings: glyph(0xe8b8),
  star: glyph(0xf09a),
  visibility: glyph(0xe8f4),
  visibilityOff: glyph(0xe8f5),
  warning: glyph(0xf083),
} as const;
