/*
 * Fills the three parts of a member profile from random draws, each part from its own fork. Choice
 * fields take their values from option sets looked up by id, through pickValue for a single value
 * and pickMany for several. Free texts come from phrase pools in the member's writing language
 * through reviewedText, which also draws a review status and places the text as approved or
 * pending accordingly.
 */
import { getOptionSet } from './catalog';
import { answerPhrases, occupations } from './phrases';
import type { Rng } from './rng';
import type {
  AboutMe,
  Factfile,
  Gender,
  Lang,
  Leisure,
  Profile,
  ReviewStatus,
  ReviewedText,
} from './types';

type PhrasePool = Readonly<Record<Lang, readonly string[]>>;

export interface ProfileTraits {
  gender: Gender;
  age: number;
  writes: Lang;
  /** Language codes the member speaks besides the one written. */
  homeLanguage: string;
}

/**
 * The weights add up to 100: of the texts that are not empty, about 14 in 100 carry a pending
 * wording.
 */
const reviewWeights: readonly (readonly [ReviewStatus, number])[] = [
  ['approved', 86],
  ['processing', 6],
  ['need_rekognition', 3],
  ['notapproved', 5],
];

/** A free-text answer, usually approved, now and then waiting for review or refused. */
export function reviewedText(
  rng: Rng,
  pool: PhrasePool,
  lang: Lang,
  emptyChance = 0.12,
): ReviewedText {
  // An empty object, without even a status, stands for a question left unanswered.
  if (rng.chance(emptyChance)) return {};
  const phrases = pool[lang];
  const status = rng.weighted(reviewWeights);
  if (status === 'approved') return { approved: rng.pick(phrases), status };
  // Two phrases are sampled so that the pending text differs from the approved one that may still
  // stand beside it. If the pool yields only one, next is undefined and pending falls back to a
  // pick from the pool.
  const [previous, next] = rng.sample(phrases, 2);
  return {
    ...(previous !== undefined && rng.chance(0.5) ? { approved: previous } : {}),
    pending: next ?? rng.pick(phrases),
    status,
  };
}

function values(setId: string): readonly (string | number)[] {
  return getOptionSet(setId).values;
}

/**
 * T is only asserted, not checked, so the set id must name a set whose values fit the field being
 * filled.
 */
function pickValue<T extends string | number>(rng: Rng, setId: string): T {
  return rng.pick(values(setId)) as T;
}

/** A multiple choice of 1 to max values, honouring the set's excluding choice and the other choice. */
function pickMany(rng: Rng, setId: string, maxCount: number, allowOther = true): string[] {
  const set = getOptionSet(setId);
  const excluding = set.excluding.map(String);
  // Option values may be numbers or strings, so both sides are turned into strings before they are
  // compared; otherwise 99 would not match '99'.
  const choices = set.values
    .map(String)
    .filter((v) => !excluding.includes(v) && (allowOther || v !== '99'));
  // An excluding choice cannot be combined with others. It is either the whole answer, one time in
  // ten, or absent, since the filter above took it out of the choices.
  if (excluding.length > 0 && rng.chance(0.1)) return [excluding[0]];
  // The stricter of the two limits wins: a maxCount of 5 with a set.max of 3 gives one to three
  // values.
  const limit = Math.min(maxCount, set.max ?? maxCount);
  // Sampling leaves the values in random order; comparing them as numbers puts '9' before '10',
  // which a plain text sort would reverse.
  return rng.sample(choices, rng.int(1, limit)).sort((a, b) => Number(a) - Number(b));
}

/** The free text of an "other" choice, present only while "99" is chosen. */
function otherText(
  rng: Rng,
  chosen: readonly string[],
  pool: PhrasePool,
  lang: Lang,
): ReviewedText {
  // The empty chance of 0 guarantees a text whenever "99" was chosen.
  return chosen.includes('99') ? reviewedText(rng, pool, lang, 0) : {};
}

function generateFactfile(rng: Rng, t: ProfileTraits): Factfile {
  // Nobody aged 28 or younger has children. childCount then bounds childrenAtHome, so 2 children
  // allow 0 to 2 at home.
  const hasChildren = t.age > 28 && rng.chance(0.35);
  const childCount = hasChildren ? rng.int(1, 3) : 0;
  // The Set drops a second language equal to the home language, so a member with 'tr' who draws
  // 'tr' again lists it once.
  const spoken = new Set([
    t.homeLanguage,
    ...(rng.chance(0.7) ? [rng.pick(['tr', 'de', 'en', 'fr', 'nl', 'ku', 'ar'])] : []),
  ]);
  const occupation = reviewedText(rng, occupations, t.writes, 0.05);
  return {
    heightCm: t.gender === 'man' ? rng.int(165, 195) : rng.int(152, 182),
    maritalStatus: rng.weighted([
      ['single', 70],
      ['divorced', 20],
      ['widowed', 4],
      ['separated', 6],
    ]),
    qualification: pickValue(rng, 'factfile.academic_qualification'),
    jobPosition: pickValue(rng, `factfile.jobposition.${t.gender}`),
    hasChildren,
    childCount,
    childrenAtHome: hasChildren ? rng.int(0, childCount) : 0,
    smoker: pickValue(rng, 'factfile.smoker'),
    alcohol: pickValue(rng, 'factfile.alcohol'),
    religion: pickValue(rng, 'factfile.religion'),
    ethnicity: pickValue(rng, 'factfile.ethnicity'),
    languages: [...spoken],
    relationship: pickMany(rng, 'factfile.important_in_relationship', 3),
    question1: reviewedText(rng, answerPhrases.factQuestion1, t.writes),
    question2: reviewedText(rng, answerPhrases.factQuestion2, t.writes),
    title: rng.weighted([
      ['none', 85],
      ['dr', 10],
      ['prof', 2],
      ['prof_dr', 3],
    ]),
    appearance: reviewedText(rng, answerPhrases.appearance, t.writes),
    occupation,
  };
}

function generateAboutMe(rng: Rng, t: ProfileTraits): AboutMe {
  const p = answerPhrases;
  return {
    bodyType: pickValue(rng, 'about_me.body_types'),
    questions: [
      reviewedText(rng, p.perfectDay, t.writes),
      reviewedText(rng, p.freeTime, t.writes),
      reviewedText(rng, p.wishICould, t.writes),
      reviewedText(rng, p.favoritePlace, t.writes),
      reviewedText(rng, p.cantGiveUp, t.writes),
      reviewedText(rng, p.dontLike, t.writes),
    ],
    traits: pickMany(rng, 'about_me.self_description', 5),
  };
}

function generateLeisure(rng: Rng, t: ProfileTraits): Leisure {
  const p = answerPhrases;
  // These choices are drawn before the object is built because each matching otherText call has to
  // see whether "99" is among them.
  const interests = pickMany(rng, 'leisure.interested_in', 4);
  const sports = pickMany(rng, 'leisure.sports', 3);
  const movies = pickMany(rng, 'leisure.movie_types', 3);
  const books = pickMany(rng, 'leisure.book_types', 3);
  const music = pickMany(rng, 'leisure.music_types', 4);
  const pets = pickMany(rng, 'leisure.pets', 2);
  return {
    freeTime: pickMany(rng, 'leisure.spend_freetime', 4),
    interests,
    interestsOther: otherText(rng, interests, p.otherInterest, t.writes),
    sportiness: pickValue(rng, 'leisure.sporty'),
    sports,
    sportsOther: otherText(rng, sports, p.otherSport, t.writes),
    movies,
    moviesOther: otherText(rng, movies, p.otherMovie, t.writes),
    books,
    booksOther: otherText(rng, books, p.otherBook, t.writes),
    music,
    musicOther: otherText(rng, music, p.otherMusic, t.writes),
    holidayText: reviewedText(rng, p.holiday, t.writes),
    holidayKinds: pickMany(rng, 'leisure.ideal_holiday', 3),
    pets,
    petsOther: otherText(rng, pets, p.otherPet, t.writes),
  };
}

export function generateProfile(rng: Rng, traits: ProfileTraits): Profile {
  return {
    factfile: generateFactfile(rng.fork('factfile'), traits),
    aboutMe: generateAboutMe(rng.fork('aboutMe'), traits),
    leisure: generateLeisure(rng.fork('leisure'), traits),
  };
}
