/*
 * Fixed sample texts for the members of the world, grouped by purpose and then by language:
 * profile answers, occupations and lines of chat. The file holds data only; a caller chooses a
 * group, indexes it with a language such as `partner.writes`, and draws one line from the list, as
 * the partner replies do with `chatPhrases.reply`. Drawing goes by position, so the length and
 * order of a list are part of the result: with the six replies a roll of 0.6 gives index 3, and a
 * seventh reply would turn the same roll into index 4. Editing a list can therefore change what a
 * given seed produces.
 */
import type { Lang } from './types';

/**
 * One list of interchangeable lines for each language. The `Record` over `Lang` makes a missing
 * language a compile error, so a new member of `Lang` has to be added to every pool here. The type
 * does not demand a filled list, yet `Rng.pick` throws on an empty one, so keep at least one line
 * per language. The lists of a pool also run parallel: they have equal length and the same meaning
 * at the same index, so one roll yields the same statement in each language. The two phrase tables
 * are checked with `satisfies`, which keeps their own keys known to the compiler, so a misspelled
 * group name does not compile.
 */
type Pool = Readonly<Record<Lang, readonly string[]>>;

/** What members write in their free-text answers, by answer and language. */
export const answerPhrases = {
  perfectDay: {
    tr: [
      'Sabah denize karşı uzun bir kahvaltı, akşam sevdiklerimle yemek.',
      'Güneşli bir pazar, bisiklet ve güzel bir kitap.',
      'Erken kalkıp doğada yürümek, sonra ailemle çay içmek.',
    ],
    en: [
      'A long breakfast by the sea and dinner with the people I love.',
      'A sunny Sunday, a bike ride and a good book.',
      'An early walk in nature and tea with my family afterwards.',
    ],
    de: [
      'Ein langes Frühstück am Meer und abends Essen mit meinen Liebsten.',
      'Ein sonniger Sonntag, eine Radtour und ein gutes Buch.',
      'Früh aufstehen, in der Natur spazieren und danach Tee mit der Familie.',
    ],
  },
  freeTime: {
    tr: [
      'Yemek yapmayı ve yeni tarifler denemeyi seviyorum.',
      'Hafta sonları arkadaşlarımla halı saha maçı yapıyorum.',
      'Fotoğraf çekmek ve yeni yerler keşfetmek.',
    ],
    en: [
      'I love cooking and trying new recipes.',
      'At weekends I play football with my friends.',
      'Taking photos and discovering new places.',
    ],
    de: [
      'Ich koche gern und probiere neue Rezepte aus.',
      'Am Wochenende spiele ich mit Freunden Fußball.',
      'Fotografieren und neue Orte entdecken.',
    ],
  },
  wishICould: {
    tr: [
      'Bağlama çalabilmeyi çok isterdim.',
      'Keşke daha çok seyahat edebilsem.',
      'Dalış öğrenmek istiyorum.',
    ],
    en: [
      'I wish I could play the saz.',
      'I wish I could travel more.',
      'I would love to learn diving.',
    ],
    de: [
      'Ich wünschte, ich könnte Saz spielen.',
      'Ich würde gern mehr reisen.',
      'Ich möchte tauchen lernen.',
    ],
  },
  favoritePlace: {
    tr: [
      'Boğaz kıyısında bir çay bahçesi.',
      'Karadeniz yaylaları.',
      'Evimin balkonu, özellikle akşamları.',
    ],
    en: [
      'A tea garden on the Bosphorus.',
      'The highlands by the Black Sea.',
      'My balcony, especially in the evening.',
    ],
    de: [
      'Ein Teegarten am Bosporus.',
      'Die Hochebenen am Schwarzen Meer.',
      'Mein Balkon, besonders am Abend.',
    ],
  },
  cantGiveUp: {
    tr: ['Sabah kahvem ve ailem.', 'Müzik ve dostlarım.', 'Deniz ve güzel sohbet.'],
    en: [
      'My morning coffee and my family.',
      'Music and my friends.',
      'The sea and good conversation.',
    ],
    de: [
      'Mein Morgenkaffee und meine Familie.',
      'Musik und meine Freunde.',
      'Das Meer und gute Gespräche.',
    ],
  },
  dontLike: {
    tr: ['Yalan ve saygısızlık.', 'Dakik olmayan insanlar.', 'Kalabalık ve gürültü.'],
    en: ['Lies and disrespect.', 'People who are never on time.', 'Crowds and noise.'],
    de: ['Lügen und Respektlosigkeit.', 'Unpünktlichkeit.', 'Gedränge und Lärm.'],
  },
  holiday: {
    tr: [
      'Kapadokya’da balonla gün doğumunu izlemek unutulmazdı.',
      'Ailemle Kaş’ta geçirdiğimiz iki hafta.',
      'İlk kez gittiğim Roma gezisi.',
    ],
    en: [
      'Watching the sunrise from a balloon in Cappadocia.',
      'Two weeks in Kaş with my family.',
      'My first trip to Rome.',
    ],
    de: [
      'Der Sonnenaufgang im Ballon über Kappadokien.',
      'Zwei Wochen mit der Familie in Kaş.',
      'Meine erste Reise nach Rom.',
    ],
  },
  appearance: {
    tr: [
      'Uzun boylu, koyu saçlı, gülümsemeyi seven biriyim.',
      'Sportif, kısa saçlı ve gözlüklüyüm.',
      'Kahverengi gözlü, sakin görünümlü biriyim.',
    ],
    en: [
      'Tall, dark-haired and I smile a lot.',
      'Sporty, short hair and glasses.',
      'Brown eyes and a calm look.',
    ],
    de: [
      'Groß, dunkle Haare und ich lache gern.',
      'Sportlich, kurze Haare, Brille.',
      'Braune Augen und ein ruhiger Blick.',
    ],
  },
  factQuestion1: {
    tr: [
      'Sevdiklerimle geçirdiğim zaman.',
      'Birine yardım edebilmek.',
      'Güzel bir yemek ve iyi bir sohbet.',
    ],
    en: [
      'Time with the people I love.',
      'Being able to help someone.',
      'Good food and a good talk.',
    ],
    de: [
      'Zeit mit meinen Liebsten.',
      'Jemandem helfen zu können.',
      'Gutes Essen und ein gutes Gespräch.',
    ],
  },
  factQuestion2: {
    tr: ['Mutlu bir aile kurmak.', 'Kendi işimi kurmak.', 'Dünyayı gezmek.'],
    en: ['To start a happy family.', 'To run my own business.', 'To see the world.'],
    de: ['Eine glückliche Familie gründen.', 'Mein eigenes Geschäft führen.', 'Die Welt sehen.'],
  },
  otherInterest: {
    tr: ['Astronomi', 'Satranç', 'Ebru sanatı'],
    en: ['Astronomy', 'Chess', 'Paper marbling'],
    de: ['Astronomie', 'Schach', 'Marmorieren'],
  },
  otherSport: {
    tr: ['Okçuluk', 'Kürek', 'Dağcılık'],
    en: ['Archery', 'Rowing', 'Climbing'],
    de: ['Bogenschießen', 'Rudern', 'Klettern'],
  },
  otherPet: {
    tr: ['Kaplumbağa'],
    en: ['Tortoise'],
    de: ['Schildkröte'],
  },
  otherMusic: {
    tr: ['Tasavvuf müziği', 'Reggae'],
    en: ['Sufi music', 'Reggae'],
    de: ['Sufi-Musik', 'Reggae'],
  },
  otherMovie: {
    tr: ['Animasyon', 'Western'],
    en: ['Animation', 'Westerns'],
    de: ['Animationsfilme', 'Western'],
  },
  otherBook: {
    tr: ['Çizgi roman', 'Felsefe'],
    en: ['Comics', 'Philosophy'],
    de: ['Comics', 'Philosophie'],
  },
} as const satisfies Record<string, Pool>;

/**
 * Job titles, with the same job at the same index in all three languages: index 7 is 'Aşçı',
 * 'Chef' and 'Koch', which is what a roll of 0.5 over the 15 entries gives (7.5 rounded down). Add
 * or remove a job in all three lists at the same position, or the later entries stop matching. The
 * German list mixes feminine forms such as 'Lehrerin' with masculine ones such as 'Ingenieur', and
 * the pool does not record which is which. It is a single pool, not a table of groups, so the
 * plain `Pool` annotation is enough and the entries are typed as ordinary strings.
 */
export const occupations: Pool = {
  tr: [
    'Öğretmen',
    'Mühendis',
    'Hemşire',
    'Avukat',
    'Muhasebeci',
    'Eczacı',
    'Mimar',
    'Aşçı',
    'Satış temsilcisi',
    'Yazılımcı',
    'Doktor',
    'Kuaför',
    'Grafik tasarımcı',
    'Polis memuru',
    'Esnaf',
  ],
  en: [
    'Teacher',
    'Engineer',
    'Nurse',
    'Lawyer',
    'Accountant',
    'Pharmacist',
    'Architect',
    'Chef',
    'Sales representative',
    'Software developer',
    'Doctor',
    'Hairdresser',
    'Graphic designer',
    'Police officer',
    'Shop owner',
  ],
  de: [
    'Lehrerin',
    'Ingenieur',
    'Pflegefachkraft',
    'Rechtsanwalt',
    'Buchhalterin',
    'Apotheker',
    'Architektin',
    'Koch',
    'Vertriebsmitarbeiter',
    'Softwareentwicklerin',
    'Ärztin',
    'Friseur',
    'Grafikdesignerin',
    'Polizist',
    'Einzelhändler',
  ],
};

/** Lines of the seeded conversations: first messages and replies. */
export const chatPhrases = {
  opening: {
    tr: [
      'Merhaba, profilin çok hoşuma gitti!',
      'Selam, nasılsın?',
      'Merhaba! Sen de mi doğa yürüyüşlerini seviyorsun?',
      'İyi akşamlar, tanışmak isterim.',
    ],
    en: [
      'Hi, I really liked your profile!',
      'Hello, how are you?',
      'Hi! Do you like hiking too?',
      'Good evening, I would like to get to know you.',
    ],
    de: [
      'Hallo, dein Profil gefällt mir sehr!',
      'Hi, wie geht es dir?',
      'Hallo! Wanderst du auch gern?',
      'Guten Abend, ich würde dich gern kennenlernen.',
    ],
  },
  reply: {
    tr: [
      'Teşekkürler, ben de seninkini beğendim 😊',
      'İyiyim, sen nasılsın?',
      'Evet, özellikle sonbaharda!',
      'Memnun oldum. Nerelisin?',
      'Bu hafta sonu ne yapıyorsun?',
      'Çok güzel, anlat biraz kendinden.',
    ],
    en: [
      'Thanks, I like yours too 😊',
      "I'm fine, and you?",
      'Yes, especially in autumn!',
      'Nice to meet you. Where are you from?',
      'What are you doing this weekend?',
      'Lovely, tell me a bit about yourself.',
    ],
    de: [
      'Danke, deins gefällt mir auch 😊',
      'Gut, und dir?',
      'Ja, vor allem im Herbst!',
      'Freut mich. Woher kommst du?',
      'Was machst du am Wochenende?',
      'Schön, erzähl mir ein bisschen von dir.',
    ],
  },
  smile: {
    tr: ['Sana bir gülücük gönderdim!'],
    en: ['I sent you a smile!'],
    de: ['Ich habe dir ein Lächeln geschickt!'],
  },
  draft: {
    tr: ['Aslında sana sormak istediğim bir şey var…'],
    en: ['Actually there is something I wanted to ask you…'],
    de: ['Eigentlich wollte ich dich etwas fragen…'],
  },
  comment: {
    tr: ['Bu sohbet ekibimiz tarafından incelendi.'],
    en: ['This conversation was reviewed by our team.'],
    de: ['Dieses Gespräch wurde von unserem Team geprüft.'],
  },
} as const satisfies Record<string, Pool>;
