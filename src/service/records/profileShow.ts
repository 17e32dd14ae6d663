import type { JsonObject } from './json';
import { isJsonObject } from './json';
import { recordKind } from './codec/kind';
import { defineRecord, expectObject, required, valueAt } from './codec/table';
import type { RecordType } from './codec/table';
import { RecordReadError } from './readError';
import { userKind } from './user';

const profileShowResultTable = defineRecord('ProfileShowResult', [required('profile', userKind)]);
export type ProfileShowResult = RecordType<typeof profileShowResultTable>;
export const profileShowResultFromJson: (json: unknown) => ProfileShowResult =
  profileShowResultTable.read;
export const profileShowResultToJson: (record: ProfileShowResult) => JsonObject =
  profileShowResultTable.write;

const profileShowResponseTable = defineRecord('ProfileShowResponse', [
  required('response', profileShowResultTable.kind),
]);
/** The answer of the profile request. */
export type ProfileShowResponse = RecordType<typeof profileShowResponseTable>;

/** The text the service's clients have always reported for a profile answer without a result. */
export const PROFILE_RESPONSE_FORMAT_ERROR = 'failed to convert chat response';

export function profileShowResponseFromJson(json: unknown): ProfileShowResponse {
  const object = expectObject(json, 'ProfileShowResponse');
  if (!isJsonObject(valueAt(object, 'response'))) {
    throw new RecordReadError('format', PROFILE_RESPONSE_FORMAT_ERROR, ['response']);
  }
  return profileShowResponseTable.read(object);
}

export const profileShowResponseToJson: (record: ProfileShowResponse) => JsonObject =
  profileShowResponseTable.write;

recordKind(
  'ProfileShowResponse',
  profileShowResponseFromJson,
  profileShowResponseToJson,
  profileShowResponseTable,
);
