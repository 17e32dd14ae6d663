/*
 * Builds one complete Member from a random stream, a context with id counter, clock and crypt
 * function, and an optional plan whose values replace the drawn ones. Country, gender and family
 * background are settled first, because names, language, place and profile depend on them.
 * Profile, notifications, search and pictures each draw from a fork of their own. The pictures
 * follow once the member object exists, and the activity dates are then derived from them.
 */
import {
  fakerDE,
  fakerDE_AT,
  fakerDE_CH,
  fakerFR,
  fakerFR_BE,
  fakerNL,
  fakerNL_BE,
  fakerTR,
  type Faker,
} from '@faker-js/faker';
import { generatePictures, markProfilePicture, type PictureFactory } from './generate-pictures';
import { generateProfile } from './generate-profile';
import { generateNotifications, generateSearch } from './generate-settings';
import type { IdCounter } from './ids';
import { placesIn } from './places';
import type { Rng } from './rng';
import type { DemoRole, Gender, HomeCountry, Lang, Member, PasswordHash } from './types';

const day = 86_400_000;
const year = 365.25 * day;

export interface MemberContext extends PictureFactory {
  ids: IdCounter;
  now: number;
}

/** What a demo account fixes about its member; everything else is generated. */
export interface MemberPlan {
  country: HomeCountry;
  gender: Gender;
  writes: Lang;
  age: number;
  zip?: string;
  userName: string;
  password: PasswordHash;
  demo: DemoRole;
}

/**
 * The weights add up to 100, so each one reads as a percentage of the members without a plan.
 */
const countryWeights: readonly (readonly [HomeCountry, number])[] = [
  ['TR', 34],
  ['DE', 30],
  ['AT', 8],
  ['CH', 7],
  ['NL', 8],
  ['BE', 6],
  ['FR', 7],
];

function fakerFor(rng: Rng, country: HomeCountry): Faker {
  switch (country) {
    case 'TR':
      return fakerTR;
    case 'DE':
      return fakerDE;
    case 'AT':
      return fakerDE_AT;
    case 'CH':
      return fakerDE_CH;
    case 'NL':
      return fakerNL;
    case 'BE':
      return rng.chance(0.5) ? fakerNL_BE : fakerFR_BE;
    case 'FR':
      return fakerFR;
  }
}

/** The language a member writes in: Turkish in Turkey and in the Turkish families abroad. */
function writingLanguage(rng: Rng, country: HomeCountry, turkishFamily: boolean): Lang {
  if (country === 'TR' || turkishFamily) return 'tr';
  if (country === 'DE' || country === 'AT' || country === 'CH')
    return rng.chance(0.85) ? 'de' : 'en';
  // Members from NL, BE and FR outside Turkish families end here; homeLanguageOf still gives them
  // nl or fr as a spoken language.
  return 'en';
}

function homeLanguageOf(country: HomeCountry, writes: Lang): string {
  // Writing Turkish outranks the country, while writing English does not: a Swiss member who
  // writes 'en' still gets 'de' as home language.
  if (writes === 'tr') return 'tr';
  return { TR: 'tr', DE: 'de', AT: 'de', CH: 'de', NL: 'nl', BE: 'nl', FR: 'fr' }[country];
}

/**
 * Dotless ı and ß are replaced by hand because NFD does not split them into a base letter and a
 * mark. The last replace drops the split-off marks together with spaces and hyphens, so "Çağlı"
 * becomes "cagli" and "Groß" becomes "gross".
 */
function asciiSlug(text: string): string {
  return text
    .toLocaleLowerCase('en')
    .replace(/ı/g, 'i')
    .replace(/ß/g, 'ss')
    .normalize('NFD')
    .replace(/[^a-z]/g, '');
}

function isoDate(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

function servicePass(rng: Rng): string {
  // I, O, 0 and 1 are left out, as they are easily confused when read aloud or copied, which
  // leaves 32 characters.
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let code = '';
  for (let i = 0; i < 8; i++) code += letters[rng.int(0, letters.length - 1)];
  return code;
}

export function generateMember(
  rng: Rng,
  ctx: MemberContext,
  defaultPassword: PasswordHash,
  endpoint?: MemberPlan,
): Member {
  const id = ctx.ids.take('member');
  const country = endpoint?.country ?? rng.weighted(countryWeights);
  const gender = endpoint?.gender ?? (rng.chance(0.5) ? 'woman' : 'man');
  // A share of the members abroad belongs to Turkish families: Turkish names, Turkish texts.
  const turkishFamily = country !== 'TR' && rng.chance(0.35);
  const faker = turkishFamily ? fakerTR : fakerFor(rng, country);
  // The faker instances are shared by all members, so each call reseeds with the world seed and
  // the member's id before drawing names. Without this, a name would depend on who was generated
  // earlier.
  faker.seed([ctx.seed, id]);
  const sex = gender === 'man' ? 'male' : 'female';
  const firstName = faker.person.firstName(sex);
  const lastName = faker.person.lastName(sex);
  const writes = endpoint?.writes ?? writingLanguage(rng, country, turkishFamily);
  const age = endpoint?.age ?? rng.int(20, 62);
  // The extra 1 to 360 days keep the age exact: for age 30 the birthday lies more than 30 but less
  // than 31 years back. One day covers the rounding of the 365.25-day year, and 360 stays short of
  // another birthday.
  const birthDate = isoDate(ctx.now - age * year - rng.int(1, 360) * day);
  const candidates = placesIn(country);
  // A zip that is not among the country's places is no error; it falls back to a random place, as
  // does a missing one.
  const place =
    (endpoint?.zip ? candidates.find((p) => p.zip === endpoint.zip) : undefined) ??
    rng.pick(candidates);
  const registeredAt = ctx.now - rng.int(5, 900) * day;
  // The id inside a generated userName keeps namesakes apart, even when a name slugs to an empty
  // text. The activity set here is provisional and is replaced once the pictures are known.
  const member: Member = {
    id,
    idCrypted: ctx.crypt('member', id),
    userName:
      endpoint?.userName ?? `${asciiSlug(firstName)}.${asciiSlug(lastName)}.${id}@morvi.test`,
    password: endpoint?.password ?? defaultPassword,
    gender,
    firstName,
    lastName,
    birthDate,
    country,
    place,
    writes,
    registrationCompleted: true,
    emailConfirmed: true,
    emailActive: true,
    servicePass: servicePass(rng),
    conductCodeConfirmed: rng.chance(0.8),
    photoReleaseAll: rng.chance(0.6),
    profile: generateProfile(rng.fork('profile'), {
      gender,
      age,
      writes,
      homeLanguage: homeLanguageOf(country, writes),
    }),
    pictures: [],
    notifications: generateNotifications(rng.fork('notifications')),
    search: generateSearch(rng.fork('search'), age),
    activity: {
      photoUploadAt: registeredAt,
      profileUpdateAt: registeredAt,
      latest: 'profile_update',
    },
    registeredAt,
    lastOnlineAt: ctx.now - rng.int(0, 14 * 24 * 60) * 60_000,
    deleted: false,
    ...(endpoint ? { demo: endpoint.demo } : {}),
  };
  member.pictures = generatePictures(rng.fork('pictures'), ctx, member, ctx.now);
  markProfilePicture(member);
  // registeredAt acts as a floor: it covers a member without pictures and pictures dated before
  // the registration, which can happen because they go back up to 700 days.
  const lastPhoto = Math.max(registeredAt, ...member.pictures.map((p) => p.addedAt));
  const profileUpdateAt = ctx.now - rng.int(0, 60) * day - rng.int(0, day);
  member.activity = {
    photoUploadAt: lastPhoto,
    profileUpdateAt,
    latest: lastPhoto > profileUpdateAt ? 'photo_upload' : 'profile_update',
  };
  return member;
}
