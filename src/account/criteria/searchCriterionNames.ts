import { defineEnumeration } from '../../service/records/codec/enumeration';
import type { MemberOf } from '../../service/records/codec/enumeration';

// Apart from the criteria's texts, so that the route table can check a name without them.

/** The criteria the member can change, in the order the list shows them. */
export const searchCriteria = defineEnumeration('SearchCriterion', [
  'smoking',
  'drinking',
  'marital',
  'children',
  'age',
  'height',
  'religion',
  'ethnicity',
  'location',
]);
export type SearchCriterion = MemberOf<typeof searchCriteria>;
export const SearchCriterion = searchCriteria.byName;
