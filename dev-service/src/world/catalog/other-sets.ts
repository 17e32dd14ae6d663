/*
 * Defines the option sets for the country, the report reasons, the icebreaker game and the search
 * criteria, built through optionSet when the module loads. Each row is a value followed by its
 * Turkish, English and German label; optionSet splits the rows into parallel lists of values and
 * labels, so a label is found by the position of its value. The catalog index gathers these sets
 * with the others and finds them by id, so an id must be unique there: in its map a later
 * duplicate would replace the earlier set.
 */
import { optionSet, type OptionSetDef } from './option-set';

/**
 * The values are two-letter country codes in capitals, the form the demo accounts use for their
 * country. Label lookup compares case-sensitively: 'AT' is found at position 2 and gives
 * 'Österreich' in German, while 'at' finds nothing.
 */
export const countrySet: OptionSetDef = optionSet(
  'user.country',
  'user',
  ['Ülke', 'Country', 'Land'],
  [
    ['TR', 'Türkiye', 'Turkey', 'Türkei'],
    ['DE', 'Almanya', 'Germany', 'Deutschland'],
    ['AT', 'Avusturya', 'Austria', 'Österreich'],
    ['CH', 'İsviçre', 'Switzerland', 'Schweiz'],
    ['NL', 'Hollanda', 'Netherlands', 'Niederlande'],
    ['BE', 'Belçika', 'Belgium', 'Belgien'],
    ['FR', 'Fransa', 'France', 'Frankreich'],
    ['GB', 'Birleşik Krallık', 'United Kingdom', 'Vereinigtes Königreich'],
    ['DK', 'Danimarka', 'Denmark', 'Dänemark'],
    ['SE', 'İsveç', 'Sweden', 'Schweden'],
  ],
  { min: 1, max: 1 },
);

/**
 * The "other" reason is the number 99 and has no text box, so the shared otherChoice, whose value
 * is the string '99', does not fit here. Label lookup compares values as strings and would accept
 * both forms; the integer matters for what the report sends.
 */
export const reportReasonSet: OptionSetDef = optionSet(
  'report_user_reasons',
  'report',
  ['Şikayet nedeni', 'Reason for the report', 'Grund der Meldung'],
  [
    // Numbers: the report sends the chosen value as "abuse_report_reason", an integer.
    [1, 'Sahte profil', 'Fake profile', 'Gefälschtes Profil'],
    [2, 'Taciz edici mesajlar', 'Harassing messages', 'Belästigende Nachrichten'],
    [3, 'Uygunsuz fotoğraflar', 'Inappropriate photos', 'Unangemessene Fotos'],
    [4, 'Reşit değil', 'Underage', 'Minderjährig'],
    [5, 'Dolandırıcılık şüphesi', 'Suspected scam', 'Betrugsverdacht'],
    [6, 'Evli', 'Married', 'Verheiratet'],
    [99, 'Diğer', 'Other', 'Sonstiges'],
  ],
  { min: 1, max: 1 },
);

export const forfeitSet: OptionSetDef = optionSet(
  'icebreaker.forfeit',
  'icebreaker',
  ['Teklifiniz', 'Your Offer', 'Ihr Angebot'],
  [
    [1, 'Sana bir kahve ısmarlarım', "I'll buy you a coffee", 'Ich lade dich auf einen Kaffee ein'],
    [
      2,
      'Sana en sevdiğim şarkıyı gönderirim',
      "I'll send you my favourite song",
      'Ich schicke dir mein Lieblingslied',
    ],
    [3, 'Sana bir tatlı yaparım', "I'll bake you a dessert", 'Ich backe dir einen Nachtisch'],
    [4, 'İlk buluşmayı ben planlarım', "I'll plan our first date", 'Ich plane unser erstes Date'],
    [5, 'Sana bir şiir yazarım', "I'll write you a poem", 'Ich schreibe dir ein Gedicht'],
  ],
  { min: 1, max: 1 },
);

/**
 * Shared by the question and search sets below. The max is the part that matters: optionSet
 * already defaults min to 1, but without a max a set has no upper limit. It copies both numbers
 * into each definition, so the sets do not share this object.
 */
const single = { min: 1, max: 1 } as const;

/**
 * Answers are numbered from 1 within each question, so a number means something only together with
 * its question id: 1 is 'Tea' in question 3 but 'Sea' in question 5. The number of choices differs
 * too; question 5 offers two, so an answer of 3 has no label there.
 */
export const icebreakerQuestionSets: readonly OptionSetDef[] = [
  optionSet(
    'icebreaker.question.1',
    'icebreaker',
    [
      'Sabah insanı mısın, gece insanı mı?',
      'Morning person or night owl?',
      'Frühaufsteher oder Nachteule?',
    ],
    [
      [1, 'Sabah', 'Morning person', 'Frühaufsteher'],
      [2, 'Gece', 'Night owl', 'Nachteule'],
      [3, 'İkisi de değil', 'Neither', 'Weder noch'],
    ],
    single,
  ),
  optionSet(
    'icebreaker.question.2',
    'icebreaker',
    ['İdeal bir akşam?', 'An ideal evening?', 'Ein idealer Abend?'],
    [
      [1, 'Evde film', 'A film at home', 'Filmabend zu Hause'],
      [2, 'Dışarıda yemek', 'Dinner out', 'Essen gehen'],
      [3, 'Arkadaşlarla', 'With friends', 'Mit Freunden'],
      [4, 'Konser', 'A concert', 'Ein Konzert'],
    ],
    single,
  ),
  optionSet(
    'icebreaker.question.3',
    'icebreaker',
    ['Çay mı kahve mi?', 'Tea or coffee?', 'Tee oder Kaffee?'],
    [
      [1, 'Çay', 'Tea', 'Tee'],
      [2, 'Kahve', 'Coffee', 'Kaffee'],
      [3, 'İkisi de', 'Both', 'Beides'],
    ],
    single,
  ),
  optionSet(
    'icebreaker.question.4',
    'icebreaker',
    ['Tatilde ne yaparsın?', 'What do you do on holiday?', 'Was machst du im Urlaub?'],
    [
      [1, 'Dinlenirim', 'Relax', 'Entspannen'],
      [2, 'Gezerim', 'Explore', 'Erkunden'],
      [3, 'Spor yaparım', 'Do sports', 'Sport treiben'],
    ],
    single,
  ),
  optionSet(
    'icebreaker.question.5',
    'icebreaker',
    ['Deniz mi dağ mı?', 'Sea or mountains?', 'Meer oder Berge?'],
    [
      [1, 'Deniz', 'Sea', 'Meer'],
      [2, 'Dağ', 'Mountains', 'Berge'],
    ],
    single,
  ),
  optionSet(
    'icebreaker.question.6',
    'icebreaker',
    ['Kedi mi köpek mi?', 'Cats or dogs?', 'Katzen oder Hunde?'],
    [
      [1, 'Kedi', 'Cats', 'Katzen'],
      [2, 'Köpek', 'Dogs', 'Hunde'],
      [3, 'Hiçbiri', 'Neither', 'Keins von beiden'],
    ],
    single,
  ),
  optionSet(
    'icebreaker.question.7',
    'icebreaker',
    ['Hafta sonu planın?', 'Your weekend plan?', 'Dein Wochenendplan?'],
    [
      [1, 'Uzun uyku', 'Sleep in', 'Ausschlafen'],
      [2, 'Uzun bir kahvaltı', 'A long breakfast', 'Ein langes Frühstück'],
      [3, 'Doğa', 'Nature', 'Natur'],
      [4, 'Alışveriş', 'Shopping', 'Einkaufen'],
    ],
    single,
  ),
  optionSet(
    'icebreaker.question.8',
    'icebreaker',
    ['Yemek yapar mısın?', 'Do you cook?', 'Kochst du gern?'],
    [
      [1, 'Her gün', 'Every day', 'Jeden Tag'],
      [2, 'Bazen', 'Sometimes', 'Manchmal'],
      [3, 'Hiç', 'Never', 'Nie'],
    ],
    single,
  ),
];

/** Choices of the search criteria that no profile attribute supplies. */
export const searchSets: readonly OptionSetDef[] = [
  optionSet(
    'search.kids',
    'search',
    ['Çocuk', 'Children', 'Kinder'],
    [
      ['0', 'Farketmez', "Doesn't matter", 'Egal'],
      ['yes', 'Çocuğu olsun', 'Has children', 'Hat Kinder'],
      ['no', 'Çocuğu olmasın', 'No children', 'Keine Kinder'],
    ],
    single,
  ),
  optionSet(
    'search.distance',
    'search',
    ['Mesafe', 'Distance', 'Entfernung'],
    [
      ['yes', 'Sadece kendi ülkemde', 'Only in my country', 'Nur in meinem Land'],
      ['no', 'Tüm ülkelerde', 'All countries', 'Alle Länder'],
      ['50', '50 km', '50 km', '50 km'],
      ['100', '100 km', '100 km', '100 km'],
      ['200', '200 km', '200 km', '200 km'],
      ['500', '500 km', '500 km', '500 km'],
    ],
    single,
  ),
];
