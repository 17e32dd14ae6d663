/*
 * Gathers the endpoint modules into one list, so that code setting up the API can register them
 * all without knowing them singly. Each is imported as a namespace, and its exported `register`
 * function makes it fit `ApiModule`.
 */
import type { Api } from './endpoint';
import * as accountSettings from './account-settings';
import * as checkConnection from './check-connection';
import * as message from './message';
import * as messageIcebreakerQuestion from './message-icebreaker-question';
import * as messageSend from './message-send';
import * as optionSets from './option-sets';
import * as pushRegistration from './push-registration';
import * as session from './session';
import * as userPartner from './user-partner';
import * as userPartnerReport from './user-partner-report';
import * as profileVisit from './profile-visit';
import * as userFavourite from './user-favourite';
import * as userLists from './user-lists';
import * as userPicture from './user-picture';
import * as userProfile from './user-profile';
import * as userProfileUpdate from './user-profile-update';
import * as userStatus from './user-status';
import * as searchCondition from './search-condition';
import * as zipcodes from './zipcodes';
import * as userPictureRelease from './user-picture-release';

/**
 * Matched by shape: a module in the list that lacks a fitting `register` export fails type
 * checking, while its other exports, such as `questionsFor`, do no harm.
 */
export interface ApiModule {
  register(api: Api): void;
}

/** Every endpoint module; a new resource adds its module here. */
export const apiModules: readonly ApiModule[] = [
  checkConnection,
  session,
  pushRegistration,
  userProfile,
  userProfileUpdate,
  optionSets,
  messageSend,
  userPicture,
  message,
  messageIcebreakerQuestion,
  userPartner,
  userPartnerReport,
  userStatus,
  userLists,
  profileVisit,
  userFavourite,
  accountSettings,
  searchCondition,
  zipcodes,
  userPictureRelease,
];
