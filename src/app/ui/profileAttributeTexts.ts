/*
 * Turns profile attributes, sections and review states into the texts a member reads. Fixed texts
 * are kept in Turkish, English and German, and the screen's S picks one of them. The question
 * labels and the section headings come from the member's record instead, and are an empty string
 * when the record lacks them. The functions keep no state, so callers can use them in any order.
 */
import type { ProfileAttribute, ProfileSection } from '../../service/records/profileAttribute';
import type { ReviewStatus } from '../../service/records/reviewStatus';
import type { UserRecord } from '../../service/records/userFields';
import type { S } from './texts/S';

// The member-facing texts of the profile attributes, shared by the profile screen and the field
// editor.

type Triple = readonly [tr: string, en: string, de: string];

/**
 * The key type asks for an entry for each attribute except the two questions, so an attribute
 * added to ProfileAttribute does not compile until it has a label here. The order inside a triple
 * matters: it is spread straight into s.pick, and swapped entries would show the wrong language
 * without a type error, as all three are strings.
 */
const labels: { readonly [A in Exclude<ProfileAttribute, 'question1' | 'question2'>]: Triple } = {
  occupation: ['Meslek', 'Occupation', 'Beruf'],
  qualification: ['Eğitim Seviyesi', 'Education', 'Bildungsabschluss'],
  job: ['Mesleki Durum', 'Employment', 'Berufsgruppe'],
  title: ['Unvan', 'Title', 'Titel'],
  children: ['Çocuk Sahibi', 'Children', 'Kinder'],
  smoker: ['Sigara Kullanımı', 'Smoking', 'Zigaretten'],
  alcohol: ['Alkol Kullanımı', 'Drinking', 'Alkohol'],
  religion: ['Dini İnanç', 'Religion', 'Religion'],
  ethnicity: ['Etnik Köken', 'Ethnicity', 'Ethnische Zugehörigkeit'],
  languages: ['Yabancı Dil Bilgisi', 'Languages', 'Sprachen'],
  zodiac: ['Burç', 'Zodiac sign', 'Sternzeichen'],
  relationship: [
    'İlişkide benim için önemli olan şeyler',
    'What I value in a relationship',
    'Was mir in einer Beziehung wichtig ist',
  ],
  height: ['Boyunuz', 'Height', 'Größe'],
  bodyType: ['Vücut Yapısı', 'Body shape', 'Körperform'],
  appearance: ['Kısaca Ben', 'How I Describe Myself', 'Mein Aussehen'],
  aboutMe: ['Birkaç Kelimeyle Ben', 'Personality Traits', 'Selbstbeschreibung'],
  perfectDay: ['Mükemmel bir gün benim için…', 'A perfect day is…', 'Ein perfekter Tag…'],
  freeTimeFreeText: [
    'Boş vaktimde ilgilendiğim şeyler…',
    'In my free time, I…',
    'Meine Freizeit verbringe ich folgendermaßen…',
  ],
  wishICould: ['Keşke yapabilsem dediklerim…', 'I wish I could…', 'Ich wünschte, ich könnte…'],
  favoritePlace: [
    'En çok sevdiğim yer…',
    'My favorite place is…',
    'Wo ich mich am wohlsten fühle…',
  ],
  cantGiveUp: [
    'Asla vazgeçemem dediğim iki şey…',
    "Two things that I can't give up are…",
    'Zwei Dinge, auf die ich nicht verzichten möchte…',
  ],
  dontLike: ['Hiç sevmediğim şeyler…', "I really don't like…", 'Was ich nicht mag…'],
  freeTime: [
    'Boş vaktimi nasıl geçiririm?',
    'In my free time…',
    'Das tue ich am liebsten in meiner Freizeit',
  ],
  interests: ['İlgimi çeken konular', 'I am interested in', 'Meine Interessen'],
  sports: ['Spor', 'Sports', 'Sport'],
  active: ['Hangi sıklıkta spor yaparım', "That's how often I do sports", 'So oft mache ich Sport'],
  holiday: ['Tatil', 'Vacation', 'Urlaub'],
  holidayText: ['Unutamadığım Tatil', 'An Unforgettable Vacation', 'Mein unvergesslicher Urlaub'],
  pets: ['Evcil hayvanlarım', 'Pets', 'Haustiere'],
  music: ['Müzik', 'Music', 'Musik'],
  movies: ['Film', 'Movies', 'Filme'],
  books: ['Kitap', 'Books', 'Bücher'],
  age: ['Yaş', 'Age', 'Alter'],
  marital: ['Medeni Durum', 'Marital status', 'Familienstand'],
  location: ['Şehir', 'Location', 'Ort'],
};

/**
 * The label of an attribute in the screen's language. The two questions are labelled with the
 * question text the service sends with the profile, whatever the language.
 */
export function profileAttributeLabel(
  s: S,
  attribute: ProfileAttribute,
  record: UserRecord,
): string {
  // Both questions must be handled before the table lookup, since labels has no entry for them.
  // These returns also narrow the attribute's type to the keys of the table.
  if (attribute === 'question1') return record.factfile?.factfile_question_text_1_display ?? '';
  if (attribute === 'question2') return record.factfile?.factfile_question_text_2_display ?? '';
  // For "height" this is s.pick('Boyunuz', 'Height', 'Größe').
  return s.pick(...labels[attribute]);
}

/** The heading of a section, as the service names it with the profile. */
export function profileSectionHeading(record: UserRecord, section: ProfileSection): string {
  // The labels may be absent from the record; each case then gives an empty heading rather than
  // failing.
  const headings = record.user_profile_segment_labels;
  // The section names differ from the record's field names: "factFile" reads factfile and "about"
  // reads about_me. There is no default, so a new section needs its own case for the function to
  // return a string.
  switch (section) {
    case 'factFile':
      return headings?.factfile ?? '';
    case 'about':
      return headings?.about_me ?? '';
    case 'leisure':
      return headings?.leisure ?? '';
    case 'basics':
      return headings?.basics ?? '';
  }
}

/** The placeholder of an empty own row. */
export function tapToEditText(s: S): string {
  return s.pick('Düzenle', 'Tap to edit', 'Bearbeiten');
}

/** The note under an own answer that is not approved; absent when it is. */
export function reviewNoteText(s: S, status: ReviewStatus): string | undefined {
  // A status without a case here would end in undefined, which callers read as approved: no note
  // is shown.
  switch (status) {
    case 'approved':
      return undefined;
    case 'processing':
    // Shares the text of "processing": to the member both mean that the answer is still waiting.
    case 'need_rekognition':
      return s.pick('Onay bekleniyor', 'Processing', 'Wird geprüft');
    case 'notapproved':
      return s.pick('Onaylanmadı', 'Rejected', 'Nicht freigegeben');
  }
}
