/*
 * Builds the JSON of three profile sections: facts, self-description and leisure. Coded answers go
 * out twice, as the stored code and as its label from the catalog in the asked language. Free
 * texts pass through a shared helper that adds the review state for the owner alone, which is why
 * the `own` flag is handed down everywhere. The helpers return small flat objects that are spread
 * into the section, so a repeated key would silently overwrite the earlier one.
 */
import { catalog } from '../../world';
import type { AboutMe, Factfile, Lang, Leisure, ReviewedText } from '../../world/types';
import { say } from './texts';

type Json = Record<string, unknown>;

/**
 * A value without a label in the set gives an empty string, so the display key is still sent as
 * text.
 */
const label = (setId: string, value: number | string, lang: Lang) =>
  catalog.optionLabel(setId, value, lang) ?? '';
const labels = (setId: string, values: readonly (number | string)[], lang: Lang) =>
  catalog.optionLabels(setId, values, lang);

/**
 * A free-text answer: others see only the approved text; the member also sees the text under
 * review (or refused) and its state.
 */
function reviewed(
  keys: { display: string; pending?: string; status?: string },
  text: ReviewedText,
  own: boolean,
): Json {
  // The key names come from the caller, since each section spells them differently. Without an
  // approved text the display key is an empty string, even while a first text is waiting for
  // review.
  const json: Json = { [keys.display]: text.approved ?? '' };
  // For other viewers the review keys are left out altogether, not sent as null, so nothing hints
  // that a text is waiting.
  if (!own) return json;
  // The owner gets null when nothing is waiting, and an answer without a stored state counts as
  // "approved".
  if (keys.pending) json[keys.pending] = text.pending ?? null;
  if (keys.status) json[keys.status] = text.status ?? 'approved';
  return json;
}

function childrenDisplay(f: Factfile, lang: Lang): string {
  // Either sign is enough for the "no children" text, so hasChildren with a count of 0 does not
  // end up as "0 children".
  if (!f.hasChildren || f.childCount === 0)
    return say(['Çocuğum yok', 'No children', 'Keine Kinder'], lang);
  // All three sentences are built and one is picked. A count of 1 with 0 at home gives "1 child, 0
  // at home"; 2 with 1 at home gives "2 Kinder, 1 im Haushalt". The Turkish noun stays singular
  // after a number, so it needs no case.
  const counts: Record<Lang, string> = {
    tr: `${f.childCount} çocuk, ${f.childrenAtHome} tanesi evde`,
    en: `${f.childCount} ${f.childCount === 1 ? 'child' : 'children'}, ${f.childrenAtHome} at home`,
    de: `${f.childCount} ${f.childCount === 1 ? 'Kind' : 'Kinder'}, ${f.childrenAtHome} im Haushalt`,
  };
  return counts[lang];
}

/**
 * The job labels depend on the member's gender, so the caller names the option set in `jobSet`. Of
 * the occupation only the waiting text and its state appear here, for the owner; userJson sends
 * the approved text under a key of its own.
 */
export function factfileJson(f: Factfile, jobSet: string, lang: Lang, own: boolean): Json {
  return {
    factfile_height: f.heightCm,
    factfile_height_display: `${f.heightCm} cm`,
    factfile_family: f.maritalStatus,
    factfile_family_display: label('factfile.marital_status', f.maritalStatus, lang),
    factfile_qualification: f.qualification,
    factfile_qualification_display: label('factfile.academic_qualification', f.qualification, lang),
    factfile_jobposition: f.jobPosition,
    factfile_jobposition_display: label(jobSet, f.jobPosition, lang),
    factfile_children: f.hasChildren ? 'yes' : 'no',
    factfile_numb_child: f.childCount,
    factfile_child_inhome: f.childrenAtHome,
    factfile_children_display: childrenDisplay(f, lang),
    factfile_smoker: f.smoker,
    factfile_smoker_display: label('factfile.smoker', f.smoker, lang),
    factfile_alcohol: f.alcohol,
    factfile_alcohol_display: label('factfile.alcohol', f.alcohol, lang),
    factfile_religion: f.religion,
    factfile_user_religion_display: label('factfile.religion', f.religion, lang),
    factfile_ethnicity: f.ethnicity,
    factfile_ethnicity_display: label('factfile.ethnicity', f.ethnicity, lang),
    factfile_lang: f.languages,
    factfile_lang_display: labels('factfile.languages', f.languages, lang),
    factfile_relationship: f.relationship,
    factfile_relationship_display: labels(
      'factfile.important_in_relationship',
      f.relationship,
      lang,
    ),
    ...reviewed(
      {
        display: 'factfile_question_1_display',
        pending: 'factfile_question_1_not_approved',
        status: 'factfile_question_1_approve_status',
      },
      f.question1,
      own,
    ),
    ...reviewed(
      {
        display: 'factfile_question_2_display',
        pending: 'factfile_question_2_not_approved',
        status: 'factfile_question_2_approve_status',
      },
      f.question2,
      own,
    ),
    factfile_question_text_1_display: say(catalog.factQuestionTexts[0], lang),
    factfile_question_text_2_display: say(catalog.factQuestionTexts[1], lang),
    factfile_title: f.title,
    factfile_title_display: label('factfile.academic_title', f.title, lang),
    ...reviewed(
      {
        display: 'factfile_appearance_display',
        pending: 'factfile_appearance_not_approved',
        status: 'factfile_appearance_approve_status',
      },
      f.appearance,
      own,
    ),
    ...(own
      ? {
          factfile_other_occupation_not_approved: f.occupation.pending ?? null,
          factfile_other_occupation_approve_status: f.occupation.status ?? 'approved',
        }
      : {}),
  };
}

/**
 * Built once when the module loads. Index 0 holds the keys of question 1, so positions count from
 * 0 and key names from 1.
 */
const aboutMeQuestionKeys = [1, 2, 3, 4, 5, 6].map((n) => ({
  display: `about_me_question${n}_display`,
  pending: `about_me_question${n}_not_approved`,
  status: `about_me_question${n}_approve_status`,
}));

export function aboutMeJson(a: AboutMe, lang: Lang, own: boolean): Json {
  const json: Json = {
    about_me_body: a.bodyType,
    about_me_body_display: label('about_me.body_types', a.bodyType, lang),
  };
  // Answers are matched to keys by position alone: the third one, index 2, fills
  // "about_me_question3_display". Reordering the stored questions would therefore move answers
  // under other keys.
  a.questions.forEach((q, i) => {
    // A seventh answer would find no keys and is skipped; with fewer than six, the keys of the
    // last questions are simply absent.
    const keys = aboutMeQuestionKeys[i];
    if (keys) Object.assign(json, reviewed(keys, q, own));
  });
  json.about_me_myself = a.traits;
  json.about_me_myself_display = labels('about_me.self_description', a.traits, lang);
  return json;
}

/** A multiple choice whose "other" choice carries a text under review (own profile only). */
function choiceWithOther(
  key: string,
  otherKey: string,
  setId: string,
  chosen: readonly string[],
  other: ReviewedText,
  lang: Lang,
  own: boolean,
): Json {
  // The display key is derived from the main one: "leisure_music" also yields
  // "leisure_music_display".
  const json: Json = { [key]: chosen, [`${key}_display`]: labels(setId, chosen, lang) };
  // The string "99" is the code of the "other" choice. If it is not chosen, the two extra keys are
  // left out, even when a text is still stored.
  if (own && chosen.includes('99')) {
    // Unlike `reviewed`, this falls back to the approved text: with "A" approved and "B" waiting
    // the owner gets "B", and with nothing waiting gets "A".
    json[`leisure_other_${otherKey}_not_approved`] = other.pending ?? other.approved ?? null;
    json[`leisure_other_${otherKey}_approve_status`] = other.status ?? 'approved';
  }
  return json;
}

/**
 * Free time and ideal holiday are plain multiple choices without an "other" text, so they use
 * `labels` directly; the remaining lists go through choiceWithOther. The holiday description is a
 * reviewed free text.
 */
export function leisureJson(l: Leisure, lang: Lang, own: boolean): Json {
  return {
    leisure_freetime: l.freeTime,
    leisure_freetime_display: labels('leisure.spend_freetime', l.freeTime, lang),
    ...choiceWithOther(
      'leisure_interested',
      'interested',
      'leisure.interested_in',
      l.interests,
      l.interestsOther,
      lang,
      own,
    ),
    leisure_sport: l.sportiness,
    leisure_sport_display: label('leisure.sporty', l.sportiness, lang),
    ...choiceWithOther(
      'leisure_sportparticipate',
      'sportparticipate',
      'leisure.sports',
      l.sports,
      l.sportsOther,
      lang,
      own,
    ),
    ...choiceWithOther(
      'leisure_movies',
      'movies',
      'leisure.movie_types',
      l.movies,
      l.moviesOther,
      lang,
      own,
    ),
    ...choiceWithOther(
      'leisure_books',
      'books',
      'leisure.book_types',
      l.books,
      l.booksOther,
      lang,
      own,
    ),
    ...choiceWithOther(
      'leisure_music',
      'music',
      'leisure.music_types',
      l.music,
      l.musicOther,
      lang,
      own,
    ),
    ...reviewed(
      {
        display: 'leisure_holiday_display',
        pending: 'leisure_holiday_not_approved',
        status: 'leisure_holiday_approve_status',
      },
      l.holidayText,
      own,
    ),
    leisure_ideaholiday: l.holidayKinds,
    leisure_ideaholiday_display: labels('leisure.ideal_holiday', l.holidayKinds, lang),
    ...choiceWithOther('leisure_pet', 'pet', 'leisure.pets', l.pets, l.petsOther, lang, own),
  };
}
