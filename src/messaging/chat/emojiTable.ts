import orderedEmoji from 'unicode-emoji-json/data-ordered-emoji.json';

/**
 * Every emoji of the maintained emoji data, without the variation selector 16, so that "❤" and
 * "❤️" are one entry. Only the flat ordered list is imported: it is a small part of the package.
 * The list names each emoji once, without its skin tones, so the tones are left out of the lookup
 * too: "👍🏽" is found as "👍".
 */
export function buildEmojiTable(): ReadonlySet<string> {
  return new Set((orderedEmoji as readonly string[]).map(emojiKey));
}

let shared: ReadonlySet<string> | undefined;

/** The emoji table, built once for the app's life: every chat opened after the first reuses it. */
export function sharedEmojiTable(): ReadonlySet<string> {
  shared ??= buildEmojiTable();
  return shared;
}

const vs16 = /\uFE0F/g;
const skinTones = /[\u{1F3FB}-\u{1F3FF}]/gu;

export function withoutVs16(text: string): string {
  return text.replace(vs16, '');
}

function emojiKey(text: string): string {
  return withoutVs16(text).replace(skinTones, '');
}

const longestEmoji = 35;

const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The number of user-perceived characters (grapheme clusters). */
export function graphemeCount(text: string): number {
  return Array.from(segmenter.segment(text)).length;
}

/** The first n user-perceived characters of text. */
export function firstGraphemes(text: string, n: number): string {
  let end = 0;
  let seen = 0;
  for (const { segment } of segmenter.segment(text)) {
    if (seen === n) break;
    end += segment.length;
    seen++;
  }
  return text.slice(0, end);
}

/** One user-perceived character that the emoji table knows (with or without U+FE0F). */
export function isSingleEmoji(text: string, table: ReadonlySet<string>): boolean {
  // No emoji of the table is longer than this: a longer text needs no segmenting.
  if (text.length > longestEmoji) return false;
  return graphemeCount(text) === 1 && table.has(emojiKey(text));
}
