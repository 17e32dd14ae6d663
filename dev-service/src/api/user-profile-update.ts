/*
 * Checks a partial profile edit section by section and writes it only when no key was refused.
 * Each section builder returns a Change holding error texts by request key and a queue of
 * closures. Those closures write straight into the live member object, so a builder must not
 * assign anything outside them: the handler looks at the errors of all four changes first. The
 * order within a queue matters too, because the clean-up of the child counts reads what earlier
 * steps have just stored.
 */
import { catalog, placeById } from '../world';
import type { Factfile, Lang, Leisure, Member, ReviewedText, Text3 } from '../world/types';
import type { Api } from './endpoint';
import { say } from './present/texts';
import { object, type ValueRule } from './rules';

/** Longest free texts the service keeps, by key; every other free text takes 500. */
const freeTextMax: Readonly<Record<string, number>> = {
  factfile_other_occupation_not_approved: 51,
  factfile_question_1_not_approved: 120,
};
/**
 * Handed to freeText explicitly, so for the leisure "other" texts neither the table above nor its
 * default of 500 is consulted.
 */
const otherTextMax = 100;

const notAChoice: Text3 = ['Geçersiz seçim.', 'This is not a valid choice.', 'Ungültige Auswahl.'];
const tooLong = (max: number): Text3 => [
  `En fazla ${max} karakter yazabilirsiniz.`,
  `At most ${max} characters are allowed.`,
  `Höchstens ${max} Zeichen sind erlaubt.`,
];
const tooFew = (min: number): Text3 => [
  `En az ${min} seçmelisiniz.`,
  `Choose at least ${min}.`,
  `Wählen Sie mindestens ${min}.`,
];
const tooMany = (max: number): Text3 => [
  `En fazla ${max} seçebilirsiniz.`,
  `Choose at most ${max}.`,
  `Wählen Sie höchstens ${max}.`,
];
const badCount: Text3 = [
  '0 ile 12 arasında bir sayı girin.',
  'Enter a number from 0 to 12.',
  'Geben Sie eine Zahl von 0 bis 12 ein.',
];
const badHeight: Text3 = [
  '140 ile 220 cm arasında bir boy girin.',
  'Enter a height from 140 to 220 cm.',
  'Geben Sie eine Größe von 140 bis 220 cm ein.',
];
const unknownPlace: Text3 = [
  'Bu yer bulunamadı.',
  'This place could not be found.',
  'Dieser Ort wurde nicht gefunden.',
];
const saved: Text3 = [
  'Profiliniz güncellendi.',
  'Your profile has been updated.',
  'Ihr Profil wurde aktualisiert.',
];

type Errors = Record<string, string[]>;
type Section = Readonly<Record<string, unknown>>;

/** What one request changes, checked before anything is applied. */
interface Change {
  readonly errors: Errors;
  /**
   * Steps run in the order they were pushed, after the checks of every section have passed.
   */
  readonly apply: (() => void)[];
}

/**
 * Returns nothing, so a check can record its error and leave in one statement with "return
 * refuse(...)".
 */
function refuse(change: Change, key: string, text: Text3, lang: Lang): void {
  (change.errors[key] ??= []).push(say(text, lang));
}

/**
 * Both sides are compared as strings, so 3 and "3" both match an option stored as 3. Setters for
 * numeric profile fields turn the text back with Number.
 */
function offers(setId: string, value: unknown): boolean {
  const set = catalog.getOptionSet(setId);
  return set.values.some((v) => String(v) === String(value));
}

/** A single choice of a set into a number or a text of the profile. */
function choice(
  change: Change,
  section: Section,
  key: string,
  setId: string,
  lang: Lang,
  set: (value: string) => void,
): void {
  // A missing key means "unchanged": it gives neither an error nor a step. The other helpers keep
  // the same rule.
  if (!(key in section)) return;
  const value = section[key];
  if (!offers(setId, value)) return refuse(change, key, notAChoice, lang);
  change.apply.push(() => set(String(value)));
}

/** A multiple choice within the set's limits. */
function choices(
  change: Change,
  section: Section,
  key: string,
  setId: string,
  lang: Lang,
  set: (values: string[]) => void,
): void {
  if (!(key in section)) return;
  const values = (section[key] as unknown[]).map(String);
  const rules = catalog.getOptionSet(setId);
  if (values.some((v) => !offers(setId, v))) return refuse(change, key, notAChoice, lang);
  if (values.length < rules.min && !rules.allowEmpty) {
    return refuse(change, key, tooFew(rules.min), lang);
  }
  if (rules.max !== undefined && values.length > rules.max) {
    return refuse(change, key, tooMany(rules.max), lang);
  }
  // The Set drops repeats and keeps the order of first appearance: ['2', '1', '2'] is stored as
  // ['2', '1'].
  change.apply.push(() => set([...new Set(values)]));
}

/** A free text goes into review; an emptied one takes the answer away. */
function reviewed(text: string): ReviewedText {
  // Text of blanks only counts as emptied, while " hi " waits for review as "hi". The setters
  // store this new object in place of the old one, so nothing of the previous answer is carried
  // over.
  const trimmed = text.trim();
  return trimmed === '' ? { status: 'approved' } : { pending: trimmed, status: 'processing' };
}

/**
 * Without an explicit max the limit is looked up by request key: 120 for
 * factfile_question_1_not_approved, 500 for a key the table does not list.
 */
function freeText(
  change: Change,
  section: Section,
  key: string,
  lang: Lang,
  set: (text: ReviewedText) => void,
  max = freeTextMax[key] ?? 500,
): void {
  if (!(key in section)) return;
  const value = section[key] as string;
  // The length is taken before trimming and in UTF-16 units, so 120 letters plus a trailing blank
  // are refused where 120 is the limit.
  if (value.length > max) return refuse(change, key, tooLong(max), lang);
  change.apply.push(() => set(reviewed(value)));
}

function count(
  change: Change,
  section: Section,
  key: string,
  lang: Lang,
  set: (n: number) => void,
): void {
  if (!(key in section)) return;
  const n = section[key] as number;
  // isInteger also turns away numeric strings such as "3", as well as 2.5 and NaN; 0 and 12
  // themselves pass.
  if (!Number.isInteger(n) || n < 0 || n > 12) return refuse(change, key, badCount, lang);
  change.apply.push(() => set(n));
}

function factfileChange(member: Member, section: Section, lang: Lang): Change {
  const change: Change = { errors: {}, apply: [] };
  // A reference to the stored factfile, not a copy: an assignment to f takes effect at once and
  // therefore belongs inside a queued step.
  const f: Factfile = member.profile.factfile;
  // The permitted job positions depend on the stored gender, so the same value can be accepted for
  // one member and refused for another.
  const jobSet = `factfile.jobposition.${member.gender}`;
  if ('factfile_height' in section) {
    const height = section.factfile_height as number;
    if (!Number.isInteger(height) || height < 140 || height > 220) {
      refuse(change, 'factfile_height', badHeight, lang);
    } else change.apply.push(() => (f.heightCm = height));
  }
  choice(
    change,
    section,
    'factfile_qualification',
    'factfile.academic_qualification',
    lang,
    (v) => (f.qualification = Number(v)),
  );
  choice(change, section, 'factfile_jobposition', jobSet, lang, (v) => (f.jobPosition = Number(v)));
  choice(change, section, 'factfile_smoker', 'factfile.smoker', lang, (v) => (f.smoker = v));
  choice(change, section, 'factfile_alcohol', 'factfile.alcohol', lang, (v) => (f.alcohol = v));
  choice(
    change,
    section,
    'factfile_religion',
    'factfile.religion',
    lang,
    (v) => (f.religion = Number(v)),
  );
  choice(
    change,
    section,
    'factfile_ethnicity',
    'factfile.ethnicity',
    lang,
    (v) => (f.ethnicity = Number(v)),
  );
  choice(change, section, 'factfile_title', 'factfile.academic_title', lang, (v) => (f.title = v));
  choices(change, section, 'factfile_lang', 'factfile.languages', lang, (v) => (f.languages = v));
  choices(
    change,
    section,
    'factfile_relationship',
    'factfile.important_in_relationship',
    lang,
    (v) => (f.relationship = v),
  );
  if ('factfile_children' in section) {
    // Any value other than 'yes' counts as no children; nothing is refused here.
    const has = section.factfile_children === 'yes';
    change.apply.push(() => (f.hasChildren = has));
  }
  count(change, section, 'factfile_numb_child', lang, (n) => (f.childCount = n));
  count(change, section, 'factfile_child_inhome', lang, (n) => (f.childrenAtHome = n));
  // Must stay behind the three child steps, whose results it reconciles. If 3 children at home are
  // stored and the request only lowers the total to 1, the number at home drops to 1 as well.
  // Without children both become 0, even if a count came in the same request. It is queued even
  // for an empty section, so it runs on each accepted update.
  change.apply.push(() => {
    if (f.childrenAtHome > f.childCount) f.childrenAtHome = f.childCount;
    if (!f.hasChildren) f.childCount = f.childrenAtHome = 0;
  });
  freeText(change, section, 'factfile_question_1_not_approved', lang, (t) => (f.question1 = t));
  freeText(change, section, 'factfile_question_2_not_approved', lang, (t) => (f.question2 = t));
  freeText(change, section, 'factfile_appearance_not_approved', lang, (t) => (f.appearance = t));
  freeText(
    change,
    section,
    'factfile_other_occupation_not_approved',
    lang,
    (t) => (f.occupation = t),
  );
  return change;
}

function aboutMeChange(member: Member, section: Section, lang: Lang): Change {
  const change: Change = { errors: {}, apply: [] };
  const a = member.profile.aboutMe;
  choice(
    change,
    section,
    'about_me_body',
    'about_me.body_types',
    lang,
    (v) => (a.bodyType = Number(v)),
  );
  choices(
    change,
    section,
    'about_me_myself',
    'about_me.self_description',
    lang,
    (v) => (a.traits = v),
  );
  // The stored list decides which question keys are recognised. Keys count from 1 and the list
  // from 0, so about_me_question1_not_approved writes questions[0].
  a.questions.forEach((_, i) => {
    freeText(
      change,
      section,
      `about_me_question${i + 1}_not_approved`,
      lang,
      (t) => (a.questions[i] = t),
    );
  });
  return change;
}

type ListKey = 'interests' | 'sports' | 'movies' | 'books' | 'music' | 'pets';
/**
 * Derived from ListKey, so a misspelt field name in the table below fails to compile. The type
 * does not tie the two names of a row together; each row has to pair them correctly.
 */
type OtherKey = `${ListKey}Other`;

/** The six multiple choices with an "other" text, by their record key. */
const withOther: readonly [
  key: string,
  other: string,
  setId: string,
  list: ListKey,
  text: OtherKey,
][] = [
  ['leisure_interested', 'interested', 'leisure.interested_in', 'interests', 'interestsOther'],
  ['leisure_sportparticipate', 'sportparticipate', 'leisure.sports', 'sports', 'sportsOther'],
  ['leisure_movies', 'movies', 'leisure.movie_types', 'movies', 'moviesOther'],
  ['leisure_books', 'books', 'leisure.book_types', 'books', 'booksOther'],
  ['leisure_music', 'music', 'leisure.music_types', 'music', 'musicOther'],
  ['leisure_pet', 'pet', 'leisure.pets', 'pets', 'petsOther'],
];

function leisureChange(member: Member, section: Section, lang: Lang): Change {
  const change: Change = { errors: {}, apply: [] };
  const l: Leisure = member.profile.leisure;
  choices(
    change,
    section,
    'leisure_freetime',
    'leisure.spend_freetime',
    lang,
    (v) => (l.freeTime = v),
  );
  choice(
    change,
    section,
    'leisure_sport',
    'leisure.sporty',
    lang,
    (v) => (l.sportiness = Number(v)),
  );
  choices(
    change,
    section,
    'leisure_ideaholiday',
    'leisure.ideal_holiday',
    lang,
    (v) => (l.holidayKinds = v),
  );
  freeText(change, section, 'leisure_holiday_not_approved', lang, (t) => (l.holidayText = t));
  // The list and its "other" text are checked separately, so either can be sent alone. For the
  // last row, 'pet' gives the key leisure_other_pet_not_approved, which is stored in petsOther.
  for (const [key, other, setId, list, text] of withOther) {
    choices(change, section, key, setId, lang, (v) => (l[list] = v));
    freeText(
      change,
      section,
      `leisure_other_${other}_not_approved`,
      lang,
      (t) => (l[text] = t),
      otherTextMax,
    );
  }
  return change;
}

function locationChange(
  member: Member,
  body: Section,
  aboutMe: Section | undefined,
  lang: Lang,
): Change {
  const change: Change = { errors: {}, apply: [] };
  const zipcodeId = aboutMe?.about_me_zipcode_id;
  if (!('user_country' in body) && zipcodeId === undefined) return change;
  // When only a place is sent, the member's present country stands in, so the new place has to lie
  // in that country.
  const country = (body.user_country as string | undefined) ?? member.country;
  if (typeof zipcodeId === 'number') {
    const place = placeById(zipcodeId);
    // Covers an unknown id as well as a place outside the country, such as a place in DE sent
    // together with AT.
    if (!place || place.country !== country) {
      refuse(change, 'about_me_zipcode_id', unknownPlace, lang);
      return change;
    }
    // Country and place are written in one step so that they cannot disagree.
    change.apply.push(() => {
      member.country = country;
      member.place = place;
    });
  } else if (!offers('user.country', country)) {
    refuse(change, 'user_country', notAChoice, lang);
  } else {
    // A country alone: no place of the old country stays behind.
    change.apply.push(() => {
      member.country = country;
      delete member.place;
    });
  }
  return change;
}

/**
 * Names no keys itself. The builders look up the keys they know and pass over the others without
 * an error.
 */
const section: ValueRule = object({}, true);

/**
 * The own profile's change. The app sends only what changed: one section with the changed keys
 * (the about-me section twice, as "aboutMe" and "aboutme"), and for the location the country
 * (twice, also under "user"). Every refused key is answered under its section; when any key is
 * refused nothing is changed. Free texts go into review ("processing").
 */
export function register(api: Api): void {
  api.endpoint(
    {
      method: 'POST',
      path: '/user-profile/update.json',
      body: object({
        optional: {
          factfile: section,
          leisure: section,
          aboutMe: section,
          aboutme: section,
          user_country: 'text',
          user: object({ optional: { user_country: 'text' } }),
        },
      }),
    },
    ({ world, member, body, lang }) => {
      // The two spellings are alternatives and are not merged: "aboutme" is read only when
      // "aboutMe" is absent.
      const aboutMe = (body.aboutMe ?? body.aboutme) as Section | undefined;
      const changes = {
        factfile: factfileChange(member, (body.factfile ?? {}) as Section, lang),
        leisure: leisureChange(member, (body.leisure ?? {}) as Section, lang),
        aboutme: aboutMeChange(member, aboutMe ?? {}, lang),
      };
      const location = locationChange(member, body, aboutMe, lang);
      // The answer has no section for the location, so its errors appear under "aboutme", a
      // refused user_country included. The key names differ from those of aboutMeChange, so no
      // error is overwritten.
      Object.assign(changes.aboutme.errors, location.errors);
      const all = [changes.factfile, changes.leisure, changes.aboutme, location];
      const refused = all.some((c) => Object.keys(c.errors).length > 0);
      if (!refused) {
        // No step runs until all sections are checked, so one refused leisure key also holds back
        // a valid height.
        for (const c of all) for (const step of c.apply) step();
        member.activity.profileUpdateAt = world.now();
        member.activity.latest = 'profile_update';
      }
      const errorsOf = (c: Change) =>
        Object.keys(c.errors).length > 0 ? { errors: c.errors } : {};
      // A refused update is answered in the same shape, with errors under the sections concerned
      // and no success message.
      return {
        response: {
          profile: {
            leisure: errorsOf(changes.leisure),
            aboutme: errorsOf(changes.aboutme),
            factfile: errorsOf(changes.factfile),
          },
        },
        ...(refused ? {} : { messages: { success: say(saved, lang) } }),
      };
    },
  );
}
