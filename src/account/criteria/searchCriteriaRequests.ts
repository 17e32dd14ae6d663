import { refusedStatus } from '../../service/failedRequestError';
import { RecordReadError } from '../../service/records/readError';
import {
  searchCriteriaResponseFromJson,
  searchCriteriaToJson,
} from '../../service/records/searchCriteria';
import type {
  SearchCriteriaRecord,
  SearchCriteriaResponse,
} from '../../service/records/searchCriteria';
import { getRecord, postRecord } from '../../service/recordRequests';
import type { CriterionValue } from './criterionValues';
import { applyCriterionValue } from './criterionValues';
import type { SearchCriterion } from './searchCriterionNames';

const path = '/searchcondition/update.json';

// Both answers are read with their key order: the choices follow the order of the maps as sent.

function searchOf(json: unknown): SearchCriteriaRecord {
  const search = searchCriteriaResponseFromJson(json).response?.search;
  if (search === undefined) throw new RecordReadError('format', 'no search criteria in the answer');
  return search;
}

/** The member's search criteria as the service holds them. */
export function fetchSearchCriteria(): Promise<SearchCriteriaRecord> {
  return getRecord(path, {}, searchOf, refusedStatus, { keepKeyOrder: true });
}

/** Sends the whole record (under "conditions"); gives the record the service answers with. */
export function updateSearchCriteria(record: SearchCriteriaRecord): Promise<SearchCriteriaRecord> {
  return postRecord(path, { conditions: searchCriteriaToJson(record) }, searchOf, refusedStatus, {
    keepKeyOrder: true,
  });
}

/** Writes the editor's value into the record (which stays changed on a failure), then sends it. */
export function saveSearchCriterion(
  criterion: SearchCriterion,
  value: CriterionValue,
  record: SearchCriteriaRecord,
): Promise<SearchCriteriaRecord> {
  applyCriterionValue(criterion, value, record);
  return updateSearchCriteria(record);
}

export type { SearchCriteriaResponse };
