/*
 * Compares the cut icon font with the full font it is made from. Both are opened once, before the
 * tests, and shared by them. The icon table supplies the cases: outlines are compared between the
 * two fonts, names against code points in the full font alone. A last case shows that cutting
 * removes a symbol outside the table.
 */
import { readFile } from 'node:fs/promises';
// Both come with subset-font: the converter unpacks WOFF2, the shaper reads the glyphs.
import { convert } from 'fontverter';
import * as hb from 'harfbuzzjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { Icons } from '../src/app/ui/icons.ts';
import { cutIconFont, fontPath, iconCodePoints } from './icon-font-plugin.ts';

let full: hb.Font;
let cut: hb.Font;

async function openFont(woff2: Buffer) {
  const sfnt = await convert(woff2, 'truetype');
  return new hb.Font(new hb.Face(new hb.Blob(new Uint8Array(sfnt))));
}

/**
 * A code point with no glyph gives '', the same as a glyph that draws nothing.
 */
function outlineOf(font: hb.Font, codePoint: number): string {
  const id = font.nominalGlyph(codePoint);
  return id ? font.glyphToPath(id) : '';
}

/** `visibilityOff` is the font's "visibility_off": its ligature leads to the symbol's glyph. */
function glyphOfName(font: hb.Font, name: string): number | undefined {
  const buffer = new hb.Buffer();
  buffer.addText(name.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`));
  buffer.guessSegmentProperties();
  hb.shape(font, buffer);
  const glyphs = buffer.getGlyphInfos();
  // After shaping, `codepoint` holds a glyph id, not a Unicode value. More than one glyph means no
  // ligature covered the whole name.
  return glyphs.length === 1 ? glyphs[0].codepoint : undefined;
}

beforeAll(async () => {
  full = await openFont(await readFile(fontPath()));
  cut = await openFont(await cutIconFont(iconCodePoints()));
}, 60_000);

describe('the icon font cut to the icon table', () => {
  it.each(Object.entries(Icons))('draws %s', (_name, codePoint) => {
    // Without this check, a symbol blank in both fonts would pass the comparison below.
    expect(outlineOf(cut, codePoint)).not.toBe('');
    expect(outlineOf(cut, codePoint)).toBe(outlineOf(full, codePoint));
  });

  it.each(Object.entries(Icons))(
    '%s is the code point of the symbol of that name',
    (name, codePoint) => {
      // Needs the full font: the cut keeps no layout features, so names form no ligatures there.
      expect(glyphOfName(full, name)).toBe(full.nominalGlyph(codePoint));
    },
  );

  it('leaves out the symbols the table does not name', () => {
    const favorite = 0xe87d;
    // Shows the symbol exists before the cut, so its absence afterwards means something.
    expect(outlineOf(full, favorite)).not.toBe('');
    expect(outlineOf(cut, favorite)).toBe('');
  });
});
