/**
 * The world's own model: plain data, independent of any JSON shape. Endpoints turn it into answers
 * and change it; nothing here knows how the app reads it.
 */

/** The languages of the member interface, picked by the "accept-language" header. */
export type Lang = 'tr' | 'en' | 'de';
export const langs: readonly Lang[] = ['tr', 'en', 'de'];

/** A text in Turkish, English and German, in that order. */
export type Text3 = readonly [tr: string, en: string, de: string];

/** Countries where members of the seeded world live. */
export type HomeCountry = 'TR' | 'DE' | 'AT' | 'CH' | 'NL' | 'BE' | 'FR';
export const homeCountries: readonly HomeCountry[] = ['TR', 'DE', 'AT', 'CH', 'NL', 'BE', 'FR'];

export type Gender = 'man' | 'woman';

export const reviewStatuses = [
  'approved',
  'processing',
  'need_rekognition',
  'notapproved',
] as const;
export type ReviewStatus = (typeof reviewStatuses)[number];

/** A free-text answer: the approved text, the text still under review (or refused), and its state. */
export interface ReviewedText {
  approved?: string;
  pending?: string;
  status?: ReviewStatus;
}

/** One postcode entry; members live at one, the location editor looks them up. */
export interface Place {
  zipcodeId: number;
  zip: string;
  country: HomeCountry;
  /** Turkey: the city; elsewhere the region (state, canton, province). */
  province: string;
  /** Turkey: the county; elsewhere the part of town. */
  district: string;
  /** Turkey: the quarter; elsewhere the town. */
  location: string;
  searchRegion: number;
  latitude: number;
  longitude: number;
}

export interface Factfile {
  heightCm: number;
  maritalStatus: string;
  qualification: number;
  jobPosition: number;
  hasChildren: boolean;
  childCount: number;
  childrenAtHome: number;
  smoker: string;
  alcohol: string;
  religion: number;
  ethnicity: number;
  languages: string[];
  relationship: string[];
  question1: ReviewedText;
  question2: ReviewedText;
  title: string;
  appearance: ReviewedText;
  occupation: ReviewedText;
}

export interface AboutMe {
  bodyType: number;
  /** The six answers: perfect day, free time, wish I could, favourite place, can't give up, don't like. */
  questions: [ReviewedText, ReviewedText, ReviewedText, ReviewedText, ReviewedText, ReviewedText];
  traits: string[];
}

export interface Leisure {
  freeTime: string[];
  interests: string[];
  interestsOther: ReviewedText;
  sportiness: number;
  sports: string[];
  sportsOther: ReviewedText;
  movies: string[];
  moviesOther: ReviewedText;
  books: string[];
  booksOther: ReviewedText;
  music: string[];
  musicOther: ReviewedText;
  holidayText: ReviewedText;
  holidayKinds: string[];
  pets: string[];
  petsOther: ReviewedText;
}

export interface Profile {
  factfile: Factfile;
  aboutMe: AboutMe;
  leisure: Leisure;
}

export type PictureStatus = 'approved' | 'new' | 'declined';

export type PictureSource =
  { kind: 'avatar'; seed: string } | { kind: 'upload'; file: string; contentType: string };

export interface Picture {
  id: number;
  idCrypted: string;
  ownerId: number;
  status: PictureStatus;
  position: number;
  hash: number;
  isProfile: boolean;
  addedAt: number;
  /** Key of the refusal reason (catalog `pictureRejectReasons`), only for declined pictures. */
  rejectReason?: string;
  source: PictureSource;
}

export const newsletterKeys = [
  'newslettersetting_contact_requests',
  'newslettersetting_messages',
  'newslettersetting_icebreaker_invitation',
  'newslettersetting_icebreaker_result',
  'newslettersetting_smile',
  'newslettersetting_smile_back',
  'newslettersetting_released_photos',
  'newslettersetting_photo_request',
  'newslettersetting_new_visitors',
  'newslettersetting_new_partners',
  'newslettersetting_special',
  'newslettersetting_regular',
] as const;
export type NewsletterKey = (typeof newsletterKeys)[number];
export type NotificationSettings = Record<NewsletterKey, boolean>;

/** Search criteria; 0 at a range end means "doesn't matter", "0" in a choice likewise. */
export interface SearchCriteria {
  smoker: string;
  alcohol: string;
  family: string[];
  kids: string;
  minAge: number;
  maxAge: number;
  minHeight: number;
  maxHeight: number;
  religion: number[];
  ethnicity: string[];
  /** Kilometres; 0 when the country choice applies. */
  distance: number;
  /** "yes": only the member's own country, "no": every country. */
  country: string;
}

export type ActivityType = 'photo_upload' | 'profile_update';

export interface MemberActivity {
  photoUploadAt: number;
  profileUpdateAt: number;
  latest: ActivityType;
}

/** The demo accounts of the configuration; every other member has none. */
export type DemoRole = 'complete' | 'unfinished' | 'unconfirmed';

export interface PasswordHash {
  salt: string;
  hash: string;
}

export interface Member {
  id: number;
  idCrypted: string;
  /** The e-mail address with which the member signs in. */
  userName: string;
  password: PasswordHash;
  gender: Gender;
  firstName: string;
  lastName: string;
  /** ISO date, YYYY-MM-DD. */
  birthDate: string;
  /** Country code of the profile; a code outside the home countries has no place. */
  country: string;
  place?: Place;
  /** The language the member writes in. */
  writes: Lang;
  registrationCompleted: boolean;
  emailConfirmed: boolean;
  emailActive: boolean;
  emailPending?: string;
  /** Personal code that support asks for (the security code). */
  servicePass: string;
  conductCodeConfirmed: boolean;
  photoReleaseAll: boolean;
  profile: Profile;
  pictures: Picture[];
  notifications: NotificationSettings;
  search: SearchCriteria;
  activity: MemberActivity;
  registeredAt: number;
  lastOnlineAt: number;
  demo?: DemoRole;
  deleted: boolean;
}

/** What one member did towards another; the reverse direction is a tie of its own. */
export interface Tie {
  from: number;
  to: number;
  favouriteAt?: number;
  /** `to` has seen the favourite mark (its list entry is no longer new). */
  favouriteSeen: boolean;
  visitCount: number;
  lastVisitAt?: number;
  /** `to` has seen the latest visit. */
  visitSeen: boolean;
  smileAt?: number;
  /** The first message, which asks for contact. */
  contactRequestAt?: number;
  photosReleasedAt?: number;
  photosRequestedAt?: number;
  /** `from` ended the contact (said goodbye). */
  contactEndedAt?: number;
  /** `from` removed `to` (a dropped match or an ended contact): neither sees the other listed. */
  removedAt?: number;
  /** The name `from` gave `to`. */
  alias?: string;
}

/** A member proposed by the service to `ownerId`. */
export interface Recommendation {
  ownerId: number;
  otherId: number;
  matchingValue: number;
  isNew: boolean;
  at: number;
}

export const chatMessageTypes = [
  'message',
  'invitation',
  'smile',
  're_smile',
  'photo_request',
  'photo_release',
  'icebreaker',
  're_icebreaker',
  'removepartner',
  'photo_request_accepted',
  'comment',
  'draft',
] as const;
export type ChatMessageType = (typeof chatMessageTypes)[number];

export interface SmileData {
  answer?: number;
  text?: string;
  subType?: string;
}

export interface Message {
  id: number;
  idCrypted: string;
  type: ChatMessageType;
  senderId: number;
  recipientId: number;
  at: number;
  text: string;
  /** When the recipient read it. */
  readAt?: number;
  /** Members who deleted it from their mailbox. */
  hiddenFor: Set<number>;
  /** The message was withdrawn; mailboxes that still hold it show it as deleted. */
  deletedAt?: number;
  reported: boolean;
  /** The service hides the text from the recipient. */
  blurred: boolean;
  smile?: SmileData;
  icebreakerGameId?: number;
}

export interface Conversation {
  id: number;
  memberIds: readonly [number, number];
  /** In time order, oldest first. */
  messages: Message[];
}

/** One icebreaker game; the partner's answers are absent until the partner has answered. */
export interface IcebreakerGame {
  id: number;
  starterId: number;
  partnerId: number;
  /** Option-set ids of the four questions. */
  questionIds: string[];
  starterAnswers: number[];
  partnerAnswers?: number[];
  /** Value of the chosen forfeit (set "icebreaker.forfeit"). */
  forfeit: number;
  startedAt: number;
  answeredAt?: number;
}

export interface Session {
  id: string;
  memberId: number;
  createdAt: number;
  expiresAt: number;
}
