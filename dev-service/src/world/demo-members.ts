/*
 * Describes the demo accounts in two stages that run around member generation. The plan fixes who
 * the account is before the generator runs; the shaping step then changes the finished member in
 * place, choosing by the role the member carries. Members without a role pass through unchanged.
 */
import { makePicture, markProfilePicture, type PictureFactory } from './generate-pictures';
import type { MemberPlan } from './generate-members';
import type { DemoRole, Member, PasswordHash } from './types';

const day = 86_400_000;

export interface DemoAccountPlan {
  role: DemoRole;
  userName: string;
  password: PasswordHash;
}

/** Who each demo account is; the generator fills in the rest. */
export function demoMemberPlan(account: DemoAccountPlan): MemberPlan {
  const base = { userName: account.userName, password: account.password, demo: account.role };
  // There is no default on purpose of type checking: under strict null checks, a new role without
  // a case leaves a path with no return and fails to compile.
  switch (account.role) {
    case 'complete':
      return { ...base, country: 'DE', gender: 'man', writes: 'de', age: 36, zip: '50667' };
    case 'unfinished':
      return { ...base, country: 'TR', gender: 'woman', writes: 'tr', age: 29, zip: '34710' };
    case 'unconfirmed':
      return { ...base, country: 'AT', gender: 'woman', writes: 'de', age: 33, zip: '1010' };
  }
}

/**
 * The fully registered demo member shows every state of the own profile: answers approved, under
 * review and refused, an empty one, an "other" text, and photos in each review state.
 */
function shapeCompleteProfile(member: Member, f: PictureFactory, now: number): void {
  const { factfile, aboutMe, leisure } = member.profile;
  factfile.occupation = {
    approved: 'Architekt',
    pending: 'Architekt und Hobbyfotograf',
    status: 'processing',
  };
  factfile.question1 = { approved: 'Zeit mit meinen Liebsten.', status: 'approved' };
  // A refused answer with no approved text beside it, unlike the occupation above, which keeps its
  // approved text while a new one is pending.
  factfile.question2 = { pending: 'Ruf mich an: 0171 2345678', status: 'notapproved' };
  factfile.appearance = {
    approved: 'Groß, dunkle Haare.',
    pending: 'Groß, dunkle Haare und ich lache gern.',
    status: 'need_rekognition',
  };
  factfile.hasChildren = true;
  factfile.childCount = 2;
  factfile.childrenAtHome = 1;
  factfile.maritalStatus = 'divorced';
  // Answers are told apart by position, so the empty object keeps the fourth place; dropping it
  // would move the last two answers to other questions.
  aboutMe.questions = [
    {
      approved: 'Ein langes Frühstück am Rhein und abends Essen mit Freunden.',
      status: 'approved',
    },
    {
      approved: 'Ich koche gern.',
      pending: 'Ich koche gern und probiere neue Rezepte aus.',
      status: 'processing',
    },
    { pending: 'Schreib mir an demo@example.org', status: 'notapproved' },
    {},
    { approved: 'Mein Morgenkaffee und meine Familie.', status: 'approved' },
    { pending: 'Unpünktlichkeit.', status: 'need_rekognition' },
  ];
  // '99' is the catalog's "other" choice, and the free text for it sits in the matching Other
  // field.
  leisure.interests = ['1', '3', '99'];
  leisure.interestsOther = { pending: 'Astronomie', status: 'processing' };
  leisure.sports = ['3', '5', '99'];
  leisure.sportsOther = { approved: 'Klettern', status: 'approved' };
  leisure.holidayText = {
    pending: 'Zwei Wochen in Kaş mit meinen Kindern.',
    status: 'notapproved',
  };
  const statuses = ['approved', 'approved', 'new', 'declined'] as const;
  // The pictures date from 40, 30, 20 and 10 days before now, so the two approved ones are the
  // oldest and the declined one the newest.
  member.pictures = statuses.map((status, i) =>
    makePicture(f, member.id, i + 1, status, now - (40 - i * 10) * day, 7340 + i),
  );
  // Runs after the new list is assigned, since it receives only the member and would otherwise
  // work on the generated pictures.
  markProfilePicture(member);
  member.photoReleaseAll = false;
  member.conductCodeConfirmed = false;
}

/** Applies what the account's role says after the member was generated. */
export function shapeDemoMember(member: Member, f: PictureFactory, now: number): void {
  switch (member.demo) {
    case 'complete':
      shapeCompleteProfile(member, f, now);
      break;
    case 'unfinished':
      member.registrationCompleted = false;
      member.pictures = [];
      break;
    case 'unconfirmed':
      member.emailConfirmed = false;
      break;
    case undefined:
      break;
  }
}
