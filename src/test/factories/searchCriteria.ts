/*
 * Builds one search criteria record in which a choice is spread over several fields: the chosen
 * key, its display text, the options and, for some, an array form of the key. Overrides are merged
 * at the top level only, and nothing is recomputed from them.
 */
import type { JsonObject } from '../../service/records/json';

/** A criteria record as the service sends it: every choice "doesn't matter", the ranges open. */
export function searchCriteriaJson(overrides: JsonObject = {}): JsonObject {
  // The shared '0' option is the key that the unset choices below hold.
  const egal = { '0': "Doesn't matter" };
  // When overriding a choice, pass its related fields together: setting `search_religion` to '1'
  // leaves `search_religion_csv_to_array` at ['0'] and the display text unchanged.
  return {
    search_smoker_display: "Doesn't matter",
    search_smoker_options: { ...egal, no: 'Non-smoker', yes: 'Smoker' },
    search_smoker: '0',
    search_alcohol_display: "Doesn't matter",
    search_alcohol_options: { ...egal, never: 'Never', socially: 'Socially' },
    search_alcohol: '0',
    search_family_display: "Doesn't matter",
    // Not in key order, as the service may send it.
    search_family_options: {
      widowed: 'Widowed',
      '0': "Doesn't matter",
      single: 'Single',
      divorced: 'Divorced',
      separated: 'Separated',
    },
    search_family_csv_to_array: ['0'],
    search_family: '0',
    search_kids_display: "Doesn't matter",
    search_kids_options: { ...egal, yes: 'Has children', no: 'No children' },
    search_kids: '0',
    search_age_display: '25 Years - 35 Years',
    search_min_age: 25,
    search_max_age: 35,
    search_height_display: "Doesn't matter",
    search_min_height: 0,
    search_max_height: 0,
    search_religion_display: "Doesn't matter",
    search_religion_options: { ...egal, '1': 'Islam', '4': 'Christianity' },
    search_religion_csv_to_array: ['0'],
    search_religion: '0',
    search_ethnicity_display: "Doesn't matter",
    search_ethnicity_options: { ...egal, '1': 'Turkish', '2': 'Kurdish', '3': 'Zaza' },
    search_ethnicity_csv_to_array: ['0'],
    search_ethnicity: '0',
    search_distance_display: 'Only in my country',
    search_distance_options: { yes: 'Only in my country', no: 'All countries', '50': '50 km' },
    search_distance: 0,
    search_country: 'yes',
    ...overrides,
  };
}
