/*
 * Builds the answer that lists the selectable options. `optionSetListJson` turns the id and label
 * tables into records through `optionSetJson`, which numbers the values by label position and lets
 * overrides replace its defaults. The profile sets come first, then the report reasons, the
 * forfeit set and the icebreaker questions.
 */
import type { JsonObject, JsonValue } from '../../service/records/json';

// Option sets as the service's "/set/list.json" sends them.

export function optionSetJson(
  id: string,
  labels: readonly string[],
  overrides: JsonObject = {},
): JsonObject {
  // Sets under `leisure.` and ids starting with `about_me.self` get string values, the rest
  // numbers. `leisure.pets` has '1' to '6', but `about_me.body_types` has 1 to 6.
  const numeric = !id.startsWith('leisure.') && !id.startsWith('about_me.self');
  // Values run parallel to the labels and start at 1, so inserting a label in the middle shifts
  // the value of each one after it.
  const values: JsonValue[] = labels.map((_, i) => (numeric ? i + 1 : String(i + 1)));
  // The resource is the part of the id before the first dot: `factfile.smoker` gives `factfile`,
  // and `report_user_reasons`, having no dot, gives itself.
  return {
    id,
    resource: id.split('.')[0] ?? id,
    labels: [...labels],
    values,
    min: 0,
    max: null,
    title: labels[0] ?? id,
    description: null,
    allowEmpty: true,
    excluding: [],
    // The service sends an empty array when a set has no text boxes.
    textboxes: [],
    ...overrides,
  };
}

/**
 * Pairs of set id and labels. A label spelled exactly 'Diğer' also changes the record built from
 * the pair: it gets a text box and a maximum of 5.
 */
const profileSets: [string, string[]][] = [
  [
    'factfile.academic_qualification',
    ['İlkokul', 'Lise', 'Ön lisans', 'Lisans', 'Yüksek lisans', 'Doktora'],
  ],
  [
    'factfile.jobposition.man',
    ['Öğrenci', 'Çalışan', 'Yönetici', 'Serbest meslek', 'Emekli', 'İş arıyor'],
  ],
  [
    'factfile.jobposition.woman',
    ['Öğrenci', 'Çalışan', 'Yönetici', 'Serbest meslek', 'Emekli', 'Ev hanımı'],
  ],
  ['factfile.academic_title', ['Yok', 'Dr.', 'Prof.', 'Doç.']],
  ['factfile.smoker', ['Hayır', 'Evet', 'Ara sıra', 'Bırakmaya çalışıyorum']],
  ['factfile.alcohol', ['Hayır', 'Ara sıra', 'Sosyal ortamlarda', 'Evet']],
  ['factfile.religion', ['İslam', 'Hristiyanlık', 'Musevilik', 'Alevilik', 'Diğer', 'İnançsız']],
  ['factfile.ethnicity', ['Türk', 'Kürt', 'Çerkez', 'Laz', 'Arap', 'Diğer']],
  [
    'factfile.languages',
    ['Türkçe', 'Almanca', 'İngilizce', 'Fransızca', 'Arapça', 'Kürtçe', 'Rusça'],
  ],
  [
    'factfile.important_in_relationship',
    ['Güven', 'Sadakat', 'Mizah', 'Saygı', 'Tutku', 'Dürüstlük', 'Aile'],
  ],
  ['factfile.marital_status', ['Bekar', 'Boşanmış', 'Dul', 'Ayrı yaşıyor']],
  ['about_me.body_types', ['Zayıf', 'Normal', 'Sportif', 'Kaslı', 'Birkaç kilo fazla', 'Dolgun']],
  [
    'about_me.self_description',
    ['Neşeli', 'Romantik', 'Sakin', 'Maceracı', 'Hırslı', 'Sabırlı', 'Yaratıcı', 'Sevecen'],
  ],
  [
    'leisure.spend_freetime',
    ['Yürüyüş', 'Sinema', 'Yemek yapmak', 'Arkadaşlar', 'Okumak', 'Seyahat', 'Spor'],
  ],
  ['leisure.interested_in', ['Sanat', 'Tarih', 'Politika', 'Teknoloji', 'Doğa', 'Moda', 'Diğer']],
  ['leisure.sports', ['Futbol', 'Yüzme', 'Koşu', 'Yoga', 'Tenis', 'Bisiklet', 'Fitness', 'Diğer']],
  ['leisure.sporty', ['Hiç', 'Ayda bir', 'Haftada bir', 'Haftada birkaç kez', 'Her gün']],
  [
    'leisure.ideal_holiday',
    ['Plaj', 'Şehir turu', 'Dağ', 'Kamp', 'Kültür gezisi', 'Evde dinlenmek'],
  ],
  ['leisure.pets', ['Kedi', 'Köpek', 'Kuş', 'Balık', 'Hiçbiri', 'Diğer']],
  [
    'leisure.music_types',
    ['Pop', 'Rock', 'Caz', 'Klasik', 'Türk sanat müziği', 'Halk müziği', 'Diğer'],
  ],
  [
    'leisure.movie_types',
    ['Dram', 'Komedi', 'Aksiyon', 'Belgesel', 'Bilim kurgu', 'Romantik', 'Diğer'],
  ],
  ['leisure.book_types', ['Roman', 'Şiir', 'Tarih', 'Biyografi', 'Polisiye', 'Diğer']],
  [
    'user.country',
    ['Türkiye', 'Deutschland', 'Österreich', 'Schweiz', 'Nederland', 'Belgique', 'France'],
  ],
];

/**
 * The ids run from `icebreaker.question_1` to `icebreaker.question_10`.
 */
const icebreakerQuestions: [string, string[]][] = Array.from({ length: 10 }, (_, i) => [
  `icebreaker.question_${i + 1}`,
  ['Kesinlikle evet', 'Belki', 'Hayır'],
]);

/** The whole answer of the option-set request, as large as the service's. */
export function optionSetListJson(): JsonObject {
  // Text boxes are keyed by option value. For the report reasons, '5' is the value of the fifth
  // label, 'Diğer', so moving that label means changing the key. The profile sets use the key
  // '99', which none of their generated values equals. The icebreaker questions replace the
  // numbered values with three words, in the order of their three labels.
  const sets: JsonValue[] = [
    ...profileSets.map(([id, labels]) =>
      optionSetJson(
        id,
        labels,
        labels.includes('Diğer') ? { textboxes: { '99': 'Lütfen belirtin' }, max: 5 } : {},
      ),
    ),
    optionSetJson(
      'report_user_reasons',
      ['Sahte profil', 'Hakaret', 'Reklam', 'Uygunsuz fotoğraf', 'Diğer'],
      {
        min: 1,
        max: 1,
        allowEmpty: false,
        textboxes: { '5': 'Açıklama' },
      },
    ),
    optionSetJson('icebreaker.forfeit', ['Kahve ısmarlamak', 'Şarkı söylemek', 'Fıkra anlatmak'], {
      min: 1,
      max: 1,
    }),
    ...icebreakerQuestions.map(([id, labels]) =>
      optionSetJson(id, labels, {
        min: 1,
        max: 1,
        allowEmpty: false,
        values: ['yes', 'maybe', 'no'],
      }),
    ),
  ];
  return { response: { sets } };
}
