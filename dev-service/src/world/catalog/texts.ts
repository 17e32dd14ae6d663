/*
 * Supplies catalog texts that belong to no option set, each in the order Turkish, English, German,
 * and derives a zodiac sign from a birth date. The sign table and its lookup depend on each other:
 * the lookup walks the whole table and keeps the last match, so the rows must stay in ascending
 * order.
 */
import type { Text3 } from '../types';

export const doesNotMatter: Text3 = ['Farketmez', "Doesn't matter", 'Egal'];

/** The two questions of the facts section, which label their answers. */
export const factQuestionTexts: readonly [Text3, Text3] = [
  ['Beni en çok ne mutlu eder?', 'What makes me happiest?', 'Was mich am glücklichsten macht'],
  ['Hayattaki en büyük hedefim', 'My biggest goal in life', 'Mein größtes Lebensziel'],
];

export const segmentLabels = {
  about_me: ['Hakkımda', 'About me', 'Über mich'],
  leisure: ['Boş zaman', 'Leisure', 'Freizeit'],
  basics: ['Temel bilgiler', 'Basics', 'Grunddaten'],
  factfile: ['Bilgiler', 'Facts', 'Steckbrief'],
} as const satisfies Record<string, Text3>;

export const pictureRejectReasons: Readonly<Record<string, Text3>> = {
  not_recognizable: [
    'Yüzünüz tanınmıyor',
    'Your face cannot be recognised',
    'Ihr Gesicht ist nicht erkennbar',
  ],
  not_yourself: [
    'Fotoğrafta siz değilsiniz',
    'The photo does not show you',
    'Das Foto zeigt nicht Sie',
  ],
  inappropriate: ['Uygunsuz içerik', 'Inappropriate content', 'Unangemessener Inhalt'],
};

/** Signs in calendar order with the day (month * 100 + day) on which each one begins. */
export const zodiacSigns: readonly (readonly [startsOn: number, name: Text3])[] = [
  [120, ['Kova', 'Aquarius', 'Wassermann']],
  [219, ['Balık', 'Pisces', 'Fische']],
  [321, ['Koç', 'Aries', 'Widder']],
  [420, ['Boğa', 'Taurus', 'Stier']],
  [521, ['İkizler', 'Gemini', 'Zwillinge']],
  [621, ['Yengeç', 'Cancer', 'Krebs']],
  [723, ['Aslan', 'Leo', 'Löwe']],
  [823, ['Başak', 'Virgo', 'Jungfrau']],
  [923, ['Terazi', 'Libra', 'Waage']],
  [1023, ['Akrep', 'Scorpio', 'Skorpion']],
  [1122, ['Yay', 'Sagittarius', 'Schütze']],
  [1222, ['Oğlak', 'Capricorn', 'Steinbock']],
];

/**
 * Covers the days before the table's first row: 5 January gives 105, which is below 120, so no row
 * matches.
 */
const capricorn: Text3 = ['Oğlak', 'Capricorn', 'Steinbock'];

/** The zodiac sign of an ISO birth date. */
export function zodiacOf(birthDate: string): Text3 {
  const [, month, day] = birthDate.split('-').map(Number) as [number, number, number];
  // 21 March becomes 321 and reaches Aries exactly on its first day; 20 March, 320, stays Pisces.
  // A missing or non-numeric month or day makes the key NaN, every comparison fails and the result
  // is Capricorn.
  const key = month * 100 + day;
  let sign = capricorn;
  for (const [startsOn, name] of zodiacSigns) if (key >= startsOn) sign = name;
  return sign;
}
