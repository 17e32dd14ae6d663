/*
 * Draws a member's notification switches and partner search criteria from the given random stream,
 * with the search ages placed around the member's own age.
 */
import type { Rng } from './rng';
import { newsletterKeys, type NotificationSettings, type SearchCriteria } from './types';

export function generateNotifications(rng: Rng): NotificationSettings {
  // The cast claims a complete object before it is one; the loop over newsletterKeys supplies the
  // fields.
  const settings = {} as NotificationSettings;
  for (const key of newsletterKeys) settings[key] = rng.chance(0.8);
  return settings;
}

export function generateSearch(rng: Rng, age: number): SearchCriteria {
  const useDistance = rng.chance(0.4);
  // Repeating '0' in a list of four gives it half of the picks. The drawn age limits are clamped:
  // at age 20 a step of 5 gives 18 instead of 15, and at 65 a step of 10 gives 70 instead of 75.
  return {
    smoker: rng.pick(['0', '0', 'no', 'occasionally']),
    alcohol: rng.pick(['0', '0', 'never', 'socially']),
    family: rng.chance(0.6)
      ? []
      : rng.sample(['single', 'divorced', 'widowed', 'separated'], rng.int(1, 2)).sort(),
    kids: rng.pick(['0', '0', 'yes', 'no']),
    minAge: rng.chance(0.2) ? 0 : Math.max(18, age - rng.int(3, 10)),
    maxAge: rng.chance(0.15) ? 0 : rng.chance(0.1) ? 85 : Math.min(70, age + rng.int(3, 10)),
    minHeight: rng.chance(0.8) ? 0 : rng.int(150, 170),
    maxHeight: rng.chance(0.8) ? 0 : rng.int(180, 200),
    religion: rng.chance(0.7) ? [] : rng.sample([1, 2, 3, 7], rng.int(1, 2)).sort((a, b) => a - b),
    ethnicity: rng.chance(0.8) ? [] : rng.sample(['1', '2', '3'], rng.int(1, 2)).sort(),
    distance: useDistance ? rng.pick([50, 100, 200, 500]) : 0,
    country: rng.chance(0.5) ? 'yes' : 'no',
  };
}
